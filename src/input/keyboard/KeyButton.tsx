import { memo, useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode, type RefObject } from 'react';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { topPopup } from '../../core/popups';
import { useAppTheme } from '../../core/theme';
import { isNotDigit } from '../../core/utils/keyboardHelpers';
import { navigationHandle, useGameContext } from '../../shell/index';
import { keyShownColor } from './keyColors';
import { armKeyHold, clearKeyHold, holdStripShift } from './keyHold';
import { useKeyboardClick, type KeyboardClickHandlers } from './keyboardClickContext';
import { useKeyboardPart, type KeyboardSnapshot } from './keyboardStore';
import { BurntMark, CornerTab, HoldRow, KeyFace, KeyIcon, KeyText, keyPaint, TOUCHED_ATTRIBUTE } from './keyLooks';
import { BACKSPACE_KEY, SPACE_KEY, type HandAlignment, type KbKey, type KeyType } from './keyboardTypes';

/** Colours that make a key beat once when it turns to them. */
const HIGHLIGHT_COLORS = new Set(['gold', 'orange']);
/** The backspace key grows in last when the tutorial brings the keys in. */
const BACKSPACE_GROW_DELAY_MS = 1350;

export interface KeyButtonProps {
  btnKey: string;
  type: KeyType;
  index: number;
  row: 'number' | 1 | 2 | 3 | 'space' | 'hold';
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

/** What one key draws from the keyboard's snapshot; the other keys' changes leave it alone. */
interface KeyPart {
  record: KbKey | undefined;
  /** The colour the key shows: its record's, raised by its letter's state in the round. */
  color: string;
  alternateColor: string;
  bfAnimates: boolean;
  inComic: string;
  /** The tutorial hand's key when it is this one, else empty. */
  helpHand: string;
  handAnimate: boolean;
  isOwnTurn: boolean;
  backSpace: boolean;
}

function keyPart(state: KeyboardSnapshot, btnKey: string, isAlternate: boolean, kbType: KeyButtonProps['kbType'], showColors: boolean): KeyPart {
  // an alternate's record has no alternates of its own: read as a key it simply offers none
  const record: KbKey | undefined =
    isAlternate || kbType ? state.kbBtns[btnKey] ?? (state.kbOnHoldBtns[btnKey] as unknown as KbKey | undefined) : state.kbBtns[btnKey];
  const firstAlternate = !kbType && !isAlternate ? record?.onHold?.[0] : undefined;
  const handHere = state.data.helpHand === btnKey;
  // the letter states are the round's own record: read at each change of the keyboard, so a new
  // round's cleared keys show them as they are by then
  const color = showColors && record && btnKey !== BACKSPACE_KEY
    ? keyShownColor(btnKey, record.color, gameState.allKbLetters, gameState.keyboardValues)
    : '';
  return {
    record,
    color,
    alternateColor: firstAlternate ? state.kbOnHoldBtns[firstAlternate]?.color ?? '' : '',
    bfAnimates: state.data.bfAnimates === btnKey,
    inComic: state.data.inComic,
    helpHand: handHere ? state.data.helpHand : '',
    handAnimate: handHere && state.data.handAnimate,
    isOwnTurn: state.isOwnTurn,
    backSpace: btnKey === BACKSPACE_KEY && state.backSpace,
  };
}

/** What the key's handlers read at the moment of a touch: the latest drawing's values. */
interface KeyLatest extends Pick<KeyboardClickHandlers, 'btnsClick' | 'bsClick'> {
  btnKey: string;
  character: string;
  part: KeyPart;
  isBackspace: boolean;
  isAlternate: boolean;
  kbType: KeyButtonProps['kbType'];
  holdContainer: unknown;
  setHoldContainer: (key: unknown) => void;
}

const touched = (element: HTMLElement, on: boolean) =>
  on ? element.setAttribute(TOUCHED_ATTRIBUTE, '') : element.removeAttribute(TOUCHED_ATTRIBUTE);

/**
 * A key's handlers, made once per key: they read the latest values through the ref, so no drawing
 * keeps another's values alive, and the touch's pressed look is set on the element itself.
 */
function keyHandlers(latest: RefObject<KeyLatest>) {
  const sendBackspace = (held: boolean) => {
    const key = latest.current;
    if (!key.part.backSpace || gameState.isIgnoreClick || key.part.inComic) return;
    key.bsClick(held);
  };
  const pressCharacter = () => {
    const key = latest.current;
    if (gameState.isIgnoreClick) return;
    if (!isNotDigit(key.character) || key.part.record?.ON || key.holdContainer) key.btnsClick(key.character);
    key.setHoldContainer(null);
  };
  const hold = () => {
    const key = latest.current;
    if (key.isBackspace) {
      // on the game page a held backspace still deletes one letter, at release
      if (!(navigationHandle.currentActivePage === 'gamePage' && topPopup() !== 'comments')) sendBackspace(true);
    } else if (!key.kbType && !key.isAlternate && key.part.record?.onHold?.length) {
      key.setHoldContainer(key.btnKey);
    }
  };
  return {
    onPointerDown(event: PointerEvent<HTMLDivElement>) {
      event.stopPropagation();
      if (event.cancelable) event.preventDefault();
      if (!latest.current.part.isOwnTurn) return;
      touched(event.currentTarget, true);
      armKeyHold(hold, latest);
    },
    onPointerUp(event: PointerEvent<HTMLDivElement>) {
      event.stopPropagation();
      if (event.cancelable) event.preventDefault();
      clearKeyHold();
      touched(event.currentTarget, false);
      const key = latest.current;
      if (key.holdContainer) {
        if (key.holdContainer !== key.btnKey) pressCharacter();
        return;
      }
      if (key.isBackspace) sendBackspace(false);
      else pressCharacter();
    },
    onPointerCancel(event: PointerEvent<HTMLDivElement>) {
      clearKeyHold();
      touched(event.currentTarget, false);
    },
    onPointerLeave(event: PointerEvent<HTMLDivElement>) {
      touched(event.currentTarget, false);
    },
    onContextMenu(event: { preventDefault(): void }) {
      event.preventDefault();
    },
  };
}

function KeyButtonView(props: KeyButtonProps) {
  const { btnKey, type, showColors = false, show = true } = props;
  const theme = useAppTheme();
  const { btnsClick, bsClick } = useKeyboardClick();
  const { holdContainer, setHoldContainer } = useGameContext();
  const element = useRef<HTMLDivElement>(null);
  const isBackspace = btnKey === BACKSPACE_KEY;
  const isAlternate = props.row === 'hold';
  const part = useKeyboardPart((state) => keyPart(state, btnKey, isAlternate, props.kbType, showColors));
  const { record } = part;
  const character = btnKey === SPACE_KEY ? ' ' : btnKey;
  const isOn = type === 'number' || type === 'space' || isAlternate ? true : isBackspace ? part.backSpace : record?.ON !== false;

  const latest = useRef<KeyLatest>(null as unknown as KeyLatest);
  latest.current = { btnKey, character, part, isBackspace, isAlternate, kbType: props.kbType, holdContainer, setHoldContainer, btnsClick, bsClick };
  const [handlers] = useState(() => keyHandlers(latest));
  // a key that goes while its hold waits takes the hold with it
  useEffect(() => () => clearKeyHold(latest), []);

  useLayoutEffect(() => {
    if (element.current && props.setKeysPosition) props.setKeysPosition(btnKey, element.current);
  });

  const { color } = part;
  const paint = keyPaint(theme, color, isOn);
  const bg = !show ? 'transparent' : paint.bg;
  const fg = paint.fg;
  const firstAlternate = !props.kbType && !isAlternate ? record?.onHold?.[0] : undefined;
  const alternateColor = part.alternateColor;
  const inComic = props.getInComicState?.(part.inComic, part.helpHand, btnKey) ?? false;
  const growDelay = props.isNeedKeysAnimation ? (isBackspace ? BACKSPACE_GROW_DELAY_MS : props.index * 50) : null;
  const pressed = part.bfAnimates || holdContainer === btnKey;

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
      data-pressed={pressed || undefined}
      $bg={bg}
      $fg={fg}
      $shadow={theme.keyboard.shadow}
      $pressed={pressed}
      $wide={isBackspace ? 'backspace' : type === 'space' ? 'space' : undefined}
      $hidden={!show}
      $dim={!inComic && typeof profileStore.firstInstallFlag === 'number' && profileStore.firstInstallFlag < 0}
      $raised={inComic || holdContainer === btnKey}
      $beat={HIGHLIGHT_COLORS.has(record?.color ?? '')}
      $growDelayMs={growDelay}
      $crowded={props.crowded}
      onPointerDown={handlers.onPointerDown}
      onPointerUp={handlers.onPointerUp}
      onPointerCancel={handlers.onPointerCancel}
      onPointerLeave={handlers.onPointerLeave}
      onContextMenu={handlers.onContextMenu}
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
      {record && 'burnt' in record && record.burnt && <BurntMark $second={record.burnt === 'BURNT_2'} data-burnt={record.burnt} />}
      {holdContainer === btnKey && !isAlternate && record?.onHold?.length ? <HoldPopup letters={record.onHold} showColors={showColors} /> : null}
      {props.getHelpHandEffect?.(btnKey, part.handAnimate, part.helpHand, props.helpHandAlignment ?? 'top')}
    </KeyFace>
  );
}

/** The alternates of a held key, above it and on the screen; each types its letter and closes the popup. */
function HoldPopup({ letters, showColors }: { letters: string[]; showColors: boolean }) {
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
        <KeyButton key={letter} btnKey={letter} type="character" index={index} row="hold" showColors={showColors} />
      ))}
    </HoldRow>
  );
}

export const KeyButton = memo(KeyButtonView);
