import { memo, useCallback, useEffect, useMemo, useState, type CSSProperties } from 'react';
import styled from 'styled-components';
import { Button } from '../button/Button';
import { buttonMetrics, DEFAULT_BUTTON_SIZE, type ButtonSize } from '../button/buttonMetrics';
import { playSelectSound } from './controlSounds';
import { knobBackground, shownSwitchColor, SWITCH_BORDER_COLOR, SWITCH_COLORS, SWITCH_OFF_COLOR } from './switchColors';

export interface SwitchProps {
  readonly checked?: boolean;
  /** Called with the opposite of the shown state; the owner decides whether it changes. */
  readonly onChange?: (checked: boolean) => void;
  readonly color?: string;
  /** The track keeps its colour while off. */
  readonly constColor?: boolean;
  /** Grey, but clicks still reach `onChange`. */
  readonly disabled?: boolean;
  readonly size?: ButtonSize;
  readonly shadow?: boolean;
  readonly style?: CSSProperties;
  readonly name?: string;
}

const FADE = '0.4s';

export const ControlHolder = styled.span<{ $shadow: boolean }>`
  position: relative;
  display: inline-flex;
  flex-shrink: 0;
  filter: ${({ $shadow }) => ($shadow ? 'drop-shadow(0 min(0.6vw, 0.3vh) min(0.6vw, 0.3vh) rgba(0, 25, 85, 0.35))' : 'none')};
`;

/** Lies over the button frame, inside its padding, and lets taps through to it. */
export const ControlFace = styled.span`
  position: absolute;
  inset: 0;
  z-index: 2;
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: none;
`;

const Track = styled.span`
  position: relative;
  box-sizing: border-box;
  display: block;
  width: 100%;
  height: 90%;
  border-style: solid;
  border-color: ${SWITCH_BORDER_COLOR};
  border-radius: 999px;
  transition: background-color ${FADE};
`;

const Knob = styled.span`
  position: absolute;
  top: 50%;
  left: 0;
  width: 50%;
  height: 93.5%;
  background-repeat: no-repeat;
  transition:
    transform ${FADE} ease-in-out,
    opacity ${FADE} ease-in-out;
`;

function SwitchView({ checked = false, onChange, color, constColor = false, disabled = false, size = DEFAULT_BUTTON_SIZE, shadow = true, style, name = 'switch' }: SwitchProps) {
  // the owner holds the value; this copy only follows it
  const [shown, setShown] = useState(checked);
  useEffect(() => setShown(checked), [checked]);
  const shownColor = useMemo(() => shownSwitchColor(color, disabled), [color, disabled]);

  const handleClick = useCallback(() => {
    playSelectSound();
    onChange?.(!shown);
  }, [onChange, shown]);

  const border = buttonMetrics.getSwitchBorderWidth(size);
  const trackFill = shown || constColor ? SWITCH_COLORS[shownColor] : SWITCH_COLORS[SWITCH_OFF_COLOR];
  const knobMove = shown ? 'translate(100%, -50%)' : 'translate(0, -50%)';
  const coverShown = !shown && shownColor !== 'blue';

  return (
    <ControlHolder $shadow={shadow} style={style} data-switch={shown ? 'on' : 'off'} data-color={shownColor} data-shadow={shadow || undefined}>
      <Button name={name} type="switch" size={size} color={shownColor} onClick={handleClick} disableSound />
      <ControlFace style={{ padding: buttonMetrics.getPadding('switch', size) }}>
        <Track style={{ borderWidth: border, backgroundColor: trackFill }} data-track="" data-fill={trackFill}>
          <Knob style={{ ...knobBackground(shownColor), transform: knobMove }} data-knob={shown ? 'end' : 'start'} />
          <Knob style={{ ...knobBackground(SWITCH_OFF_COLOR), transform: knobMove, opacity: coverShown ? 1 : 0 }} data-knob-cover={coverShown ? 'shown' : 'hidden'} />
        </Track>
      </ControlFace>
    </ControlHolder>
  );
}

/** An on/off switch that shows what `checked` says and reports each click to its owner. */
export const Switch = memo(SwitchView);
