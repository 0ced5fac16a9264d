import { memo, useContext, useMemo, useState, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { useGameContext } from '../../shell/index';
import { KeyButton, type KeyButtonProps } from './KeyButton';
import { KEY_HEIGHT, KeyFace, KeyIcon } from './keyLooks';
import { hasShiftCharacters, helpHandAlignment, NUMBER_ROW, ROW_KEYS_MAX, splitLetterRow, standardKeyboardRows } from './keyboardRows';
import { BACKSPACE_KEY, BF_COMIC, SPACE_KEY, type KbBtnData } from './keyboardTypes';
import { KeyboardSourceContext, useKeyboardPart } from './keyboardStore';
import { useAppTheme } from '../../core/theme';

export interface StandardKeyboardProps {
  parent: string;
  hasNumber?: boolean;
  hasSpace?: boolean;
  isHintsInKB?: boolean;
  /** Draws the brain-freeze key in row 3; absent when the board shows none. */
  renderBrainFreezeKey?: () => ReactNode;
  isNeedKeysAnimation?: boolean;
  setKeysPosition?: KeyButtonProps['setKeysPosition'];
  getHelpHandEffect?: KeyButtonProps['getHelpHandEffect'];
  getInComicState?: KeyButtonProps['getInComicState'];
}

const ROW_GAP = 'min(2.2vw, 1.1vh)';

/**
 * A fourth letter row takes the height of three: shorter keys and half the gaps, so the keyboard
 * keeps the room the page gives it.
 */
const fourRows = css`
  --key-height: calc((3 * ${KEY_HEIGHT} + ${ROW_GAP} / 2) / 4);
  gap: calc(${ROW_GAP} / 2);
`;

const Column = styled.div<{ $dim: boolean; $fourRows: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: ${ROW_GAP};
  ${({ $fourRows }) => $fourRows && fourRows}
  width: 100%;
  padding: min(2.4vw, 1.2vh) min(1vw, 0.5vh);
  box-sizing: border-box;
  opacity: ${({ $dim }) => ($dim ? 0.5 : 1)};
  transition: opacity 200ms;
`;

export const KeyboardRow = styled.div`
  display: flex;
  justify-content: center;
  width: 100%;
`;

/** Dims the keyboard around an open alternate popup; a tap on it closes the popup. */
const HoldShade = styled.div`
  position: absolute;
  inset: 0;
  background: rgba(0, 0, 0, 0.5);
  border-radius: inherit;
  z-index: 20;
`;

/** Where the keys stand, without their colours: a coloured key leaves the rows as they are. */
function layoutSignature(kbBtns: KbBtnData): string {
  return Object.entries(kbBtns)
    .map(([name, record]) => `${name}:${record.index}:${record.onShift ?? ''}`)
    .join('|');
}

/** The letter keyboard: an optional number row, three letter rows and an optional space row. */
function StandardKeyboardView(props: StandardKeyboardProps) {
  const { parent } = props;
  const source = useContext(KeyboardSourceContext);
  const { layout, pingKeyboard, inComic, isOwnTurn } = useKeyboardPart((state) => ({
    layout: layoutSignature(state.kbBtns),
    pingKeyboard: state.data.pingKeyboard,
    inComic: state.data.inComic,
    isOwnTurn: state.isOwnTurn,
  }));
  // the layouts as they are when the key positions last changed
  const kbBtns = useMemo(() => source?.get().kbBtns ?? {}, [source, layout]);
  const { gameConfig, holdContainer, setHoldContainer } = useGameContext();
  const theme = useAppTheme();
  const language = gameConfig?.language ?? undefined;
  // the layout starts normal each time the keyboard mounts
  const [shifted, setShifted] = useState(false);
  const showShift = parent === 'global' && !pingKeyboard && hasShiftCharacters(kbBtns);
  const rows = useMemo(() => standardKeyboardRows(kbBtns, language, shifted, showShift), [kbBtns, language, shifted, showShift]);
  const showNumbers = (props.hasNumber ?? true) && !pingKeyboard && parent !== 'gamePage';
  const showColors = parent === 'gamePage';
  const rtl = language === 'fa';

  const brainFreezeKey = parent === 'gamePage' && !props.isHintsInKB ? props.renderBrainFreezeKey?.() : null;
  const keysBefore = (showShift ? 1 : 0) + (brainFreezeKey ? 1 : 0);
  // a long third row (Persian's) goes on two rows, so that each key keeps a width a finger can hit
  const [row3, row4] = splitLetterRow(rows.row3, keysBefore);
  const crowded = Math.max(keysBefore + row3.length, row4.length) + 1 > ROW_KEYS_MAX;
  const key = (btnKey: string, index: number, row: KeyButtonProps['row'], type: KeyButtonProps['type']) => (
    <KeyButton
      key={btnKey}
      btnKey={btnKey}
      type={type}
      index={type === 'character' ? kbBtns[btnKey]?.index ?? index : index}
      row={row}
      showColors={showColors}
      setKeysPosition={props.setKeysPosition}
      getHelpHandEffect={props.getHelpHandEffect}
      getInComicState={props.getInComicState}
      isNeedKeysAnimation={props.isNeedKeysAnimation}
      crowded={row === 3 && crowded}
      helpHandAlignment={btnKey === BACKSPACE_KEY ? 'top' : helpHandAlignment(btnKey, row === 'number' ? 'number' : row === 1 ? 1 : row === 2 ? 2 : 3)}
    />
  );

  return (
    <Column $dim={!isOwnTurn && inComic !== BF_COMIC} $fourRows={row4.length > 0} data-keyboard="all_letters" data-shifted={shifted || undefined}>
      {showNumbers && <KeyboardRow dir="ltr">{NUMBER_ROW.map((digit, i) => key(digit, i, 'number', 'number'))}</KeyboardRow>}
      <KeyboardRow dir={rtl ? 'rtl' : 'ltr'} data-row="1">{rows.row1.map((name, i) => key(name, i, 1, 'character'))}</KeyboardRow>
      <KeyboardRow dir={rtl ? 'rtl' : 'ltr'} data-row="2">{rows.row2.map((name, i) => key(name, i, 2, 'character'))}</KeyboardRow>
      <KeyboardRow dir={rtl ? 'rtl' : 'ltr'} data-row="3">
        {showShift && (
          <KeyFace
            role="button"
            aria-label="shift"
            aria-pressed={shifted}
            data-key="SHIFT"
            $bg={shifted ? theme.keyboard.backSpace : theme.keyboard.btnBg}
            $fg={theme.keyboard.btnText}
            $shadow={theme.keyboard.shadow}
            $pressed={shifted}
            $wide="shift"
            onPointerUp={(event) => {
              event.stopPropagation();
              setShifted((value) => !value);
            }}
          >
            <KeyIcon data-cell="filledArrowUp" style={shifted ? undefined : { opacity: 0.55 }} />
          </KeyFace>
        )}
        {brainFreezeKey}
        {row3.map((name, i) => key(name, i, 3, 'character'))}
        {row4.length === 0 && key(BACKSPACE_KEY, 0, 3, 'backspace')}
      </KeyboardRow>
      {row4.length > 0 && (
        <KeyboardRow dir={rtl ? 'rtl' : 'ltr'} data-row="4">
          {row4.map((name, i) => key(name, row3.length + i, 3, 'character'))}
          {key(BACKSPACE_KEY, 0, 3, 'backspace')}
        </KeyboardRow>
      )}
      {props.hasSpace && <KeyboardRow>{key(SPACE_KEY, 0, 'space', 'space')}</KeyboardRow>}
      {holdContainer ? <HoldShade data-hold-shade onPointerUp={() => setHoldContainer(null)} /> : null}
    </Column>
  );
}

export const StandardKeyboard = memo(StandardKeyboardView);
