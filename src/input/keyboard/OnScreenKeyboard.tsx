import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { gameState } from '../../core/gameState';
import { topPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { keyRects } from '../../core/registries';
import { useAppTheme } from '../../core/theme';
import { useGameContext } from '../../shell/index';
import { KbIcon } from '../../widgets';
import { handleHardwareKey } from './hardwareKeys';
import { KeyboardClickProvider, type KeyboardClickHandlers } from './keyboardClickContext';
import { MonsterHandPointer } from './MonsterHandPointer';
import { StandardKeyboard } from './StandardKeyboard';
import { LimitedLettersKeyboard } from './LimitedLettersKeyboard';
import { ImagesKeyboard } from './ImagesKeyboard';
import { WordsKeyboard } from './WordsKeyboard';
import { useBrainFreezeKey } from './brainFreeze/useBrainFreezeKey';
import { RadialSwipeKeyboard } from './radial/RadialSwipeKeyboard';
import { RadialCountBadge } from './radial/RadialCountBadge';
import type { GuessEntry } from '../../core/gameState';
import { backSpaceOf, fixedKeyboardSource, KeyboardSourceContext, useKeyboardPart, type KeyboardSource } from './keyboardStore';
import { initialKeyboardData, type HandAlignment, type KbBtnData, type KbOnHoldBtnData, type KeyboardDataRecord, type KeyboardKind } from './keyboardTypes';

export interface OnScreenKeyboardProps {
  /** "gamePage" for the game board, "global" for the ping-pong word entry, else the screen's own name. */
  parent: string;
  /**
   * The live keyboard state (the game board's): each key reads its own part of it, so a tap or a
   * coloured key redraws no more. Without it the keyboard draws from the props below.
   */
  source?: KeyboardSource;
  isOwnTurn?: boolean;
  kbBtns?: KbBtnData;
  kbOnHoldBtns?: KbOnHoldBtnData;
  data?: KeyboardDataRecord;
  /** Record the keys' rectangles in `keyRects` (the game board only). */
  setBtnsPosition?: boolean;
  printTxtHandler: KeyboardClickHandlers;
  printTxt?: string;
  monsterPrintTxt?: string;
  type?: KeyboardKind | string;
  limitedLetters?: readonly string[];
  imgButtonsData?: Record<string, string>;
  guessArr?: readonly GuessEntry[];
  /** The words of the words keyboard (the board's `kbWordsList`). */
  wordsList?: readonly string[];
  /** The words keyboard colours the tried words. */
  isQuizMode?: boolean;
  validUnusedGuessesCount?: number | null;
  hasNumber?: boolean;
  hasSpace?: boolean;
  isHintsInKB?: boolean;
  hintsDirection?: string;
  hintsProps?: Record<string, unknown>;
  /** The hint strip the keyboard holds above its keys (hints in the keyboard). */
  hintStrip?: ReactNode;
  showMessageInGame?: (text: string, type?: string) => void;
  shakeBF?: boolean;
  excludeBfh?: boolean;
}

const KeyboardPanel = styled.div`
  position: relative;
  flex: 1 0 auto;
  width: 100%;
  border-radius: min(5vw, 2.5vh) min(5vw, 2.5vh) 0 0;
  background: ${({ theme }) => theme.keyboard.wrapper};
  box-shadow: 0 max(-0.6vw, -0.3vh) min(3vw, 1.5vh) rgba(0, 0, 0, 0.18);
`;

const KeyboardBlurLayer = styled.div`
  position: absolute;
  inset: 0;
  border-radius: inherit;
  backdrop-filter: blur(5px);
  pointer-events: none;
`;

const pulse = keyframes`
  0% { transform: translate(-50%, -50%) scale(0.7); opacity: 0.8; }
  100% { transform: translate(-50%, -50%) scale(1.4); opacity: 0; }
`;

const nudge = keyframes`
  0%, 100% { translate: 0 0; }
  50% { translate: 0 min(-2vw, -1vh); }
`;

const HandDisc = styled.span`
  position: absolute;
  top: 50%;
  left: 50%;
  width: 80%;
  aspect-ratio: 1;
  border-radius: 50%;
  background: rgba(255, 255, 255, 0.8);
  animation: ${pulse} 1000ms ease-out infinite;
  pointer-events: none;
`;

const HAND_PLACES: Readonly<Record<HandAlignment, string>> = {
  top: 'bottom: 55%; left: 10%; rotate: 257deg;',
  bottom: 'top: 60%; left: 30%;',
  left: 'top: 10%; right: 70%; rotate: 90deg;',
};

const PointingHand = styled(KbIcon)<{ $align: HandAlignment; $animate: boolean }>`
  position: absolute;
  width: min(12vw, 6vh);
  height: min(12vw, 6vh);
  pointer-events: none;
  z-index: 13;
  ${({ $align }) => HAND_PLACES[$align]}
  ${({ $animate }) => $animate && css`animation: ${nudge} 900ms ease-in-out infinite;`}
`;

const isLetterKind = (type: string | undefined) => (type ?? 'all_letters') === 'all_letters';

const NO_LETTERS: readonly string[] = [];
type DrawnKind = 'all_letters' | 'limited_letters' | 'radial_swipe' | 'images' | 'words';
const OWN_KINDS: readonly string[] = ['all_letters', 'limited_letters', 'radial_swipe', 'images'];

/** The kind drawn: any other name is the words keyboard. */
function keyboardKindOf(type: string | undefined): DrawnKind {
  const name = type ?? 'all_letters';
  return OWN_KINDS.includes(name) ? (name as DrawnKind) : 'words';
}

const RadialArea = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
  min-height: 100%;
  padding-top: min(3vw, 1.5vh);
  box-sizing: border-box;
`;

// the hint panels, when the board places them here, stand on either side of the disc and in its middle
const DiscRow = styled.div`
  position: relative;
  display: flex;
  justify-content: center;
`;

function getInComicState(comic: string, helpHand: string, key: string): boolean {
  return comic !== '' || helpHand === key;
}

function getHelpHandEffect(key: string, animate: boolean, helpHand: string, alignment: HandAlignment): ReactNode {
  if (helpHand !== key) return null;
  return (
    <>
      <HandDisc />
      <PointingHand data-cell="pointingHand" data-help-hand={key} $align={alignment} $animate={animate} />
    </>
  );
}

/** A physical key goes where a tap could: not while taps are held off, nor under a popup over the board. */
function physicalKeysTaken(parent: string): boolean {
  if (gameState.isIgnoreClick) return false;
  return parent !== 'gamePage' || topPopup() === null;
}

const hasSize = (rect: DOMRect | { width: number; height: number } | undefined) => !!rect && rect.width > 0 && rect.height > 0;

function storeRect(name: string, element: HTMLElement) {
  const { top, left, width, height } = element.getBoundingClientRect();
  keyRects[name] = { top, left, width, height };
}

const NO_KEYS: KbBtnData = {};
const NO_HELD_KEYS: KbOnHoldBtnData = {};

/** A snapshot of the props, for a keyboard drawn from them: a new one each time they change. */
function useHandedSource(props: OnScreenKeyboardProps): KeyboardSource {
  const { kbBtns = NO_KEYS, kbOnHoldBtns = NO_HELD_KEYS, printTxt = '', monsterPrintTxt = '', isOwnTurn = true } = props;
  const [noEffects] = useState(() => initialKeyboardData());
  const data = props.data ?? noEffects;
  const backSpace = useRef(printTxt !== '');
  backSpace.current = backSpaceOf({ printTxt, monsterPrintTxt }, backSpace.current);
  const on = backSpace.current;
  return useMemo(
    () => fixedKeyboardSource({ kbBtns, kbOnHoldBtns, data, printTxt, monsterPrintTxt, isOwnTurn, backSpace: on }),
    [kbBtns, kbOnHoldBtns, data, printTxt, monsterPrintTxt, isOwnTurn, on],
  );
}

/** The robot's hand over the key it types, while it types. */
function RobotHand({ language }: { language: string | undefined }) {
  const { monsterPrintTxt, kbBtns } = useKeyboardPart((state) => ({ monsterPrintTxt: state.monsterPrintTxt, kbBtns: state.kbBtns }));
  return <MonsterHandPointer monsterPrintTxt={monsterPrintTxt} kbBtns={kbBtns} language={language} />;
}

/** The on-screen keyboard of every screen that takes typed input. */
function OnScreenKeyboardView(props: OnScreenKeyboardProps) {
  const handed = useHandedSource(props);
  const source = props.source ?? handed;
  return (
    <KeyboardSourceContext.Provider value={source}>
      <KeyboardBody {...props} source={source} />
    </KeyboardSourceContext.Provider>
  );
}

const KeyboardBody = memo(function KeyboardBody(props: OnScreenKeyboardProps & { source: KeyboardSource }) {
  const { parent, printTxtHandler, source } = props;
  const { testUnitPromise, holdContainer, setHoldContainer, gameConfig } = useGameContext();
  const { isOwnTurn, robotTypes, inComic } = useKeyboardPart((state) => ({
    isOwnTurn: state.isOwnTurn,
    robotTypes: state.monsterPrintTxt !== '',
    inComic: state.data.inComic,
  }));
  const [reCalculateKbPositions, setReCalculateKbPositions] = useState(false);
  const elements = useRef(new Map<string, HTMLElement>());
  const theme = useAppTheme();

  const language = gameConfig?.language ?? undefined;
  const latest = useRef({ parent, source, language, handlers: printTxtHandler });
  latest.current = { parent, source, language, handlers: printTxtHandler };

  useEffect(() => {
    // release builds have no test unit and never load the bridge
    if (__IS_RELEASE__ || !testUnitPromise) return;
    let mounted = true;
    void testUnitPromise
      .then(() => import('../../testunit/keyboardBridge'))
      .then(({ keyboardBridge }) => {
        if (mounted) keyboardBridge((name) => {
          const { parent: screen, source: keys, language: lang, handlers } = latest.current;
          if (!physicalKeysTaken(screen)) return;
          const { kbBtns, kbOnHoldBtns } = keys.get();
          handleHardwareKey(name, { parent: screen, kbBtns, kbOnHoldBtns, language: lang, handlers });
        });
      }, () => undefined);
    return () => {
      mounted = false;
    };
  }, [testUnitPromise]);

  const closeHold = useRef(setHoldContainer);
  closeHold.current = setHoldContainer;
  const holdOpen = useRef(holdContainer);
  holdOpen.current = holdContainer;
  useEffect(() => {
    if (holdOpen.current) closeHold.current(null);
  }, [isOwnTurn]);
  useEffect(() => () => {
    if (holdOpen.current) closeHold.current(null);
  }, []);

  const setKeysPosition = useCallback(
    (key: string, element: HTMLElement) => {
      const alternates = source.get().kbBtns[key]?.onHold ?? [];
      if (!elements.current.has(key)) {
        elements.current.set(key, element);
        for (const alternate of alternates) elements.current.set(alternate, element);
      }
      if (hasSize(keyRects[key])) return;
      const rect = element.getBoundingClientRect();
      if (!hasSize(rect)) return;
      for (const name of [key, ...alternates]) storeRect(name, element);
    },
    [source],
  );

  useEffect(() => {
    if (!reCalculateKbPositions) return;
    for (const name of Object.keys(keyRects)) delete keyRects[name];
    for (const [name, element] of elements.current) if (element.isConnected) storeRect(name, element);
    setReCalculateKbPositions(false);
  }, [reCalculateKbPositions]);

  const renderBrainFreezeKey = useBrainFreezeKey({
    parent, isHintsInKB: props.isHintsInKB, excludeBfh: props.excludeBfh, isOwnTurn, showMessageInGame: props.showMessageInGame,
    shakeBF: props.shakeBF, setReCalculateKbPositions: props.setBtnsPosition ? setReCalculateKbPositions : undefined,
  });
  const kind = keyboardKindOf(props.type);
  const isNeedKeysAnimation = typeof profileStore.firstInstallFlag === 'number' && profileStore.firstInstallFlag < 0 && inComic !== '';

  return (
    <KeyboardClickProvider initialValue={printTxtHandler}>
      <KeyboardPanel data-keyboard-host={parent} data-kind={kind}>
        {theme.type === 'funky_mode' && <KeyboardBlurLayer />}
        {kind !== 'radial_swipe' && props.hintStrip}
        {kind === 'radial_swipe' ? (
          <RadialArea>
            <DiscRow>
              <RadialSwipeKeyboard letters={props.limitedLetters ?? NO_LETTERS} theme={theme} isRadialHint={props.hintsDirection === 'radial'} />
              {props.hintStrip}
            </DiscRow>
            {typeof props.validUnusedGuessesCount === 'number' && <RadialCountBadge count={props.validUnusedGuessesCount} />}
          </RadialArea>
        ) : kind === 'limited_letters' ? (
          <LimitedLettersKeyboard
            letters={props.limitedLetters ?? NO_LETTERS}
            parent={parent}
            isHintsInKb={props.isHintsInKB}
            setReCalculatePositions={props.setBtnsPosition ? setReCalculateKbPositions : undefined}
            isNeedKeysAnimation={isNeedKeysAnimation}
            setKeysPosition={props.setBtnsPosition ? setKeysPosition : undefined}
            getHelpHandEffect={getHelpHandEffect}
            getInComicState={getInComicState}
            renderBrainFreezeKey={renderBrainFreezeKey}
          />
        ) : kind === 'images' ? (
          <ImagesKeyboard imgButtonsData={props.imgButtonsData} />
        ) : kind === 'words' ? (
          <WordsKeyboard wordsList={props.wordsList} isQuizMode={props.isQuizMode} guessArr={props.guessArr} renderBrainFreezeKey={renderBrainFreezeKey} />
        ) : (
          <StandardKeyboard
            parent={parent}
            hasNumber={props.hasNumber}
            hasSpace={props.hasSpace}
            isHintsInKB={props.isHintsInKB}
            isNeedKeysAnimation={isNeedKeysAnimation}
            setKeysPosition={props.setBtnsPosition ? setKeysPosition : undefined}
            getHelpHandEffect={getHelpHandEffect}
            getInComicState={getInComicState}
            renderBrainFreezeKey={renderBrainFreezeKey}
          />
        )}
      </KeyboardPanel>
      {parent === 'gamePage' && isLetterKind(props.type) && robotTypes && <RobotHand language={language} />}
    </KeyboardClickProvider>
  );
});

export const OnScreenKeyboard = memo(OnScreenKeyboardView);
