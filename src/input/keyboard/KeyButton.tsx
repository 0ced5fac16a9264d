import { memo, useCallback, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { topPopup } from '../../core/popups';
import { useAppTheme } from '../../core/theme';
import { isNotDigit } from '../../core/utils/keyboardHelpers';
import { navigationHandle } from '../../shell/navigation/navigationHandle';
import { useGameContext } from '../../shell/mainGame/GameContext';
import { keyShownColor } from './keyColors';
import { armKeyHold, clearKeyHold, holdStripShift } from './keyHold';
import { useKeyboardClick } from './keyboardClickContext';
import { BurntMark, CornerTab, HoldRow, KeyFace, KeyIcon, KeyText, keyPaint } from './keyLooks';
import { BACKSPACE_KEY, SPACE_KEY, type HandAlignment, type KbBtnData, type KbOnHoldBtnData, type KeyboardDataRecord, type KeyType } from './keyboardTypes';

/** Colours that make a key beat once when it turns to them. */
const HIGHLIGHT_COLORS = new Set(['gold', 'orange']);
/** The backspace key grows in last when the tutorial brings the keys in. */
const BACKSPACE_GROW_DELAY_MS = 1350;

export interface KeyButtonProps {
  btnKey: string;
  type: KeyType;
  index: number;
  row: 'number' | 1 | 2 | 3 | 'space' | 'hold';
  kbBtns: KbBtnData;
  kbOnHoldBtns: KbOnHoldBtnData;
  data: KeyboardDataRecord;
  backSpace?: boolean;
  isOwnTurn: boolean;
  kbType?: 'limited_letters';
  showColors?: boolean;
  show?: boolean;
  setKeysPosition?: (key: string, element: HTMLElement) => void;
  getHelpHandEffect?: (key: string, animate: boolean, helpHand: string, alignment: HandAlignment) => ReactNode;
  getInComicState?: (comic: string, helpHand: string, key: string) => boolean;
  isNeedKeysAnimation?: boolean;
  helpHandAlignment?: HandAlignment;
  /** The key stands in a crowded row. */
  crowded?: boolean;
}

function KeyButtonView(props: KeyButtonProps) {
  const { btnKey, type, kbBtns, kbOnHoldBtns, data, isOwnTurn, showColors = false, show = true } = props;
  const theme = useAppTheme();
  const { btnsClick, bsClick } = useKeyboardClick();
  const { holdContainer, setHoldContainer } = useGameContext();
  const [pressed, setPressed] = useState(false);
  const element = useRef<HTMLDivElement>(null);
  const isBackspace = btnKey === BACKSPACE_KEY;
  const isAlternate = props.row === 'hold';
  const record = isAlternate || props.kbType ? kbBtns[btnKey] ?? kbOnHoldBtns[btnKey] : kbBtns[btnKey];
  const character = btnKey === SPACE_KEY ? ' ' : btnKey;
  const isOn = type === 'number' || type === 'space' || isAlternate ? true : isBackspace ? !!props.backSpace : record?.ON !== false;

  useLayoutEffect(() => {
    if (element.current && props.setKeysPosition) props.setKeysPosition(btnKey, element.current);
  });

  const sendBackspace = useCallback(
    (held: boolean) => {
      if (!props.backSpace || gameState.isIgnoreClick || data.inComic) return;
      bsClick(held);
    },
    [props.backSpace, data.inComic, bsClick],
  );

  const pressCharacter = useCallback(() => {
    if (gameState.isIgnoreClick) return;
    if (!isNotDigit(character) || record?.ON || holdContainer) btnsClick(character);
    setHoldContainer(null);
  }, [character, record, holdContainer, btnsClick, setHoldContainer]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    if (event.cancelable) event.preventDefault();
    if (!isOwnTurn) return;
    setPressed(true);
    armKeyHold(() => {
      if (isBackspace) {
        // on the game page a held backspace still deletes one letter, at release
        if (!(navigationHandle.currentActivePage === 'gamePage' && topPopup() !== 'comments')) sendBackspace(true);
      } else if (!props.kbType && !isAlternate && record?.onHold?.length) {
        setHoldContainer(btnKey);
      }
    });
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    if (event.cancelable) event.preventDefault();
    clearKeyHold();
    setPressed(false);
    if (holdContainer) {
      if (holdContainer !== btnKey) pressCharacter();
      return;
    }
    if (isBackspace) sendBackspace(false);
    else pressCharacter();
  };

  const onPointerCancel = () => {
    clearKeyHold();
    setPressed(false);
  };

  const color = showColors && record && !isBackspace
    ? keyShownColor(btnKey, record.color, gameState.allKbLetters, gameState.keyboardValues)
    : '';
  const paint = keyPaint(theme, color, isOn);
  const bg = !show ? 'transparent' : paint.bg;
  const fg = paint.fg;
  const firstAlternate = !props.kbType && !isAlternate ? record?.onHold?.[0] : undefined;
  const alternateColor = firstAlternate ? kbOnHoldBtns[firstAlternate]?.color ?? '' : '';
  const inComic = props.getInComicState?.(data.inComic, data.helpHand, btnKey) ?? false;
  const growDelay = props.isNeedKeysAnimation ? (isBackspace ? BACKSPACE_GROW_DELAY_MS : props.index * 50) : null;

  return (
    <KeyFace
      ref={element}
      role="button"
      aria-label={isBackspace ? 'backspace' : type === 'space' ? 'space' : character}
      aria-disabled={!isOn || undefined}
      data-key={btnKey}
      data-alternates={!isAlternate && !props.kbType && record?.onHold?.length ? record.onHold.join(' ') : undefined}
      data-color={color || undefined}
      data-on={isOn ? 'true' : 'false'}
      data-pressed={pressed || data.bfAnimates === btnKey || holdContainer === btnKey || undefined}
      $bg={bg}
      $fg={fg}
      $shadow={theme.keyboard.shadow}
      $pressed={pressed || data.bfAnimates === btnKey || holdContainer === btnKey}
      $wide={isBackspace ? 'backspace' : type === 'space' ? 'space' : undefined}
      $hidden={!show}
      $dim={!inComic && typeof profileStore.firstInstallFlag === 'number' && profileStore.firstInstallFlag < 0}
      $raised={inComic || holdContainer === btnKey}
      $beat={HIGHLIGHT_COLORS.has(record?.color ?? '')}
      $growDelayMs={growDelay}
      $crowded={props.crowded}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onPointerLeave={() => setPressed(false)}
      onContextMenu={(event) => event.preventDefault()}
    >
      {isBackspace ? <KeyIcon data-cell="backspace" $dim={!isOn} /> : type === 'space' ? null : <KeyText>{character}</KeyText>}
      {firstAlternate && (
        <CornerTab
          $bg={keyPaint(theme, showColors ? alternateColor : '', true).bg}
          $fg={keyPaint(theme, showColors ? alternateColor : '', true).fg}
          $struck={showColors && !!alternateColor && alternateColor === color}
        >
          {firstAlternate}
        </CornerTab>
      )}
      {record && 'burnt' in record && record.burnt && <BurntMark $second={record.burnt === 'BURNT_2'} />}
      {holdContainer === btnKey && !isAlternate && record?.onHold?.length ? (
        <HoldPopup letters={record.onHold} {...props} />
      ) : null}
      {props.getHelpHandEffect?.(btnKey, data.handAnimate, data.helpHand, props.helpHandAlignment ?? 'top')}
    </KeyFace>
  );
}

/** The alternates of a held key, above it and on the screen; each types its letter and closes the popup. */
function HoldPopup({ letters, ...props }: KeyButtonProps & { letters: string[] }) {
  const strip = useRef<HTMLDivElement>(null);
  const [shift, setShift] = useState(0);
  // centred over a key at the screen's edge the strip would be cut off
  useLayoutEffect(() => {
    const element = strip.current;
    if (!element) return;
    const moveBy = holdStripShift(element.getBoundingClientRect(), document.documentElement.clientWidth);
    if (moveBy !== 0) setShift((current) => current + moveBy);
  }, [letters]);
  return (
    <HoldRow
      ref={strip}
      data-hold-strip=""
      style={shift ? { transform: `translateX(calc(-50% + ${shift}px))` } : undefined}
      onPointerDown={(event) => event.stopPropagation()}
      onPointerUp={(event) => event.stopPropagation()}
    >
      {letters.map((letter, index) => (
        <KeyButton
          key={letter}
          btnKey={letter}
          type="character"
          index={index}
          row="hold"
          kbBtns={props.kbBtns}
          kbOnHoldBtns={props.kbOnHoldBtns}
          data={props.data}
          isOwnTurn={props.isOwnTurn}
          showColors={props.showColors}
        />
      ))}
    </HoldRow>
  );
}

export const KeyButton = memo(KeyButtonView);
