/*
 * Draws one radio option as an invisible-choice pair: a Button takes the click, and a face laid
 * over it shows the circle and its mark. A click plays the select sound and sends the option's
 * name to the owner, but changes nothing here. The display moves only when the owner passes a new
 * `checked`, which an effect copies into local state.
 */
import { memo, useCallback, useEffect, useState, type CSSProperties } from 'react';
import styled from 'styled-components';
import { Button } from '../button/Button';
import { buttonMetrics, DEFAULT_BUTTON_SIZE, type ButtonSize } from '../button/buttonMetrics';
import { playSelectSound } from './controlSounds';
import { ControlFace, ControlHolder } from './Switch';
import { knobBackground, SWITCH_BORDER_COLOR, SWITCH_COLORS, SWITCH_OFF_COLOR } from './switchColors';

export interface RadioButtonProps {
  /** The option's identity, handed to `onChange`. */
  readonly name?: string;
  readonly checked?: boolean;
  readonly onChange?: (name: string) => void;
  readonly size?: ButtonSize;
  readonly shadow?: boolean;
  readonly style?: CSSProperties;
}

/**
 * The diameter is the same for every `size`; only the border width varies, and border-box makes it
 * grow inwards.
 */
const Circle = styled.span`
  position: relative;
  box-sizing: border-box;
  display: block;
  flex-shrink: 0;
  width: min(7.5vw, 3.7vh);
  height: min(7.5vw, 3.7vh);
  border-style: solid;
  border-color: ${SWITCH_BORDER_COLOR};
  border-radius: 50%;
  transition: background-color 0.4s;
`;

/**
 * 20% offset plus 60% size leaves 20% on the far side, which centres the mark.
 */
const Mark = styled.span`
  position: absolute;
  top: 20%;
  left: 20%;
  width: 60%;
  height: 60%;
  background-repeat: no-repeat;
`;

function RadioButtonView({ name = '', checked = false, onChange, size = DEFAULT_BUTTON_SIZE, shadow = true, style }: RadioButtonProps) {
  const [shown, setShown] = useState(checked);
  // Runs after the render, so a changed `checked` appears one render later.
  useEffect(() => setShown(checked), [checked]);

  // Clicking an option that is already chosen reports its name again, so the owner must accept
  // repeats.
  const handleClick = useCallback(() => {
    playSelectSound();
    onChange?.(name);
  }, [onChange, name]);

  const fill = SWITCH_COLORS[shown ? 'green' : SWITCH_OFF_COLOR];
  return (
    <ControlHolder $shadow={shadow} style={style} data-radio={name} data-checked={shown} data-shadow={shadow || undefined}>
      <Button name={`radio_${name}`} type="radio" size={size} onClick={handleClick} disableSound />
      <ControlFace>
        <Circle style={{ borderWidth: buttonMetrics.getSwitchBorderWidth(size), backgroundColor: fill }} data-fill={fill}>
          {shown && <Mark style={knobBackground('green')} data-mark="" />}
        </Circle>
      </ControlFace>
    </ControlHolder>
  );
}

/** One option of a group; the owner checks the chosen one and clears the others. */
export const RadioButton = memo(RadioButtonView);
