/*
 * Joins the round to the board: letters judged, turns, messages and typed text come in as round
 * events and are written to gameState and to the keyboard and board stores, while clicks on keys
 * and words go out through kbSubmit. A reset runs in two passes. The first effect sees a replaced
 * guess list or a new target, clears the keys and raises resetCount; the next drawing then runs
 * the effects that depend on resetCount, which choose the letters and words and empty the found
 * letters. The click handlers keep their identity and read current values from refs filled at each
 * drawing.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type SetStateAction } from 'react';
import { closePopups, PopupContext } from '../../core/popups';
import { gameState, type GuessEntry, type LetterState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { roundEvents, type RoundScreenEvents } from '../round/roundEvents';
import { kbSubmit as submitGuess } from '../round/guessSubmission';
import { gamePagePrepareInput as prepareInput } from '../round/roundTimers';
import { TextDataContext } from '../../core/textData';
import { constants } from '../../core/constants';
import { arraysEqual } from '../../core/utils/misc';
import { forEachStoryHintPosition, getTargetLetters, levelField } from '../../core/utils/roundHelpers';
import { createGuess } from '../../social/index';
import { wordState } from '../words/wordState';
import {
  thesaurusStore, useKeyboardStore, withKeyColor, withoutKeyColors, type KbBtnData, type KeyboardClickHandlers,
} from '../../input/index';
import { boardBackspace, boardLetter, radialSwipeFits, type EntryDeps } from './boardEntry';
import { buildGameboardConfig, computeHintsInKeyboard, isTimerBarAllowed, type GameboardConfig } from './boardConfig';
import { createBoardStore, type MessageBox } from './boardStore';
import { timeLeftStore } from './timeLeftStore';
import { buildLimitedLetters, buildWordsList, levelExtraLetters, levelWords, limitedLetterCandidates } from './keyboardSets';
import { roundText } from '../roundTexts';
import { installBoardCoaching } from '../coaching/boardCoaching';
import { useFireBurn } from './useFireBurn';
import { addMeaningsRetryJob, cancelTargetPronounce, playTargetPronounce } from './targetPronounce';

export interface GamePageProps {
  totalGuessTime?: number;
  guessBoxOnClick?: ((index: number) => void) | null;
  levelsObj?: Record<string, unknown>[];
  targetWord?: string;
  targetWords?: { word: string; [field: string]: unknown }[];
  /**
   * Compared by identity and row by row, so a guess must be added as a new array that keeps the
   * same entry objects in front; copied entries look like a new round and start the board over.
   */
  guessArr?: GuessEntry[];
  targetWordsIndex?: number | null;
  /** The round's own unless a test hands in another. */
  kbSubmit?: (word: string) => unknown;
  gamePagePrepareInput?: () => unknown;
  allWords?: Record<string, unknown>;
  setIsTimerPaused?: (paused: boolean) => void;
  [prop: string]: unknown;
}

export type { MessageBox } from './boardStore';

/**
 * These popups hide the timer bar while they are open, and a board reset closes them.
 */
const RESULT_POPUPS = ['Victory', 'GameOver'];

/** A new array that is not the old one with rows added starts the board over. */
export function isReplacedList(previous: readonly unknown[] | null, next: readonly unknown[]): boolean {
  // No list seen yet counts as replaced, so the first run after mounting goes through the full
  // reset.
  if (previous === null) return true;
  if (previous === next) return false;
  // A new array of the same length is a replacement too, even when both are empty. Only a longer
  // one can be the old list with rows added.
  if (next.length <= previous.length) return true;
  // From [a, b] to [a, b, c] each old row is still in its place, which gives false; [a, x, c]
  // differs at index 1 and gives true.
  return previous.some((row, i) => next[i] !== row);
}

/**
 * Brings the value kept for a letter's key down to 1 when it is higher. The values lie in the
 * order of allKbLetters, so one index serves both; a letter not on the keyboard gives -1 and
 * changes nothing.
 */
function lowerToGreen(letter: string): void {
  const k = gameState.allKbLetters.indexOf(letter);
  if (k >= 0 && gameState.keyboardValues[k] > 1) gameState.keyboardValues[k] = 1 as LetterState;
}

/**
 * One shared empty list as the default for guessArr. A fresh [] at each drawing would count as
 * replaced, and the reset's new resetCount would draw the page again without end.
 */
const NO_GUESSES: GuessEntry[] = [];
const LIMITED_KEYBOARDS = ['limited_letters', 'radial_swipe'];
/**
 * Gives back the shown array itself when the contents are equal, so React sees the same state and
 * does not redraw for it.
 */
const sameOr = (shown: string[], next: string[]) => (arraysEqual(shown, next) ? shown : next);

/** The round's limited letters: its target letters and the level's, or the configuration's, extra ones. */
function roundLimitedLetters(keyboardType: string, kbBtns: KbBtnData, kbOnHoldBtns: Record<string, { index: number }>): string[] {
  const targetLetters = getTargetLetters(keyboardType === 'radial_swipe');
  const candidates = limitedLetterCandidates([kbBtns, kbOnHoldBtns], gameState.allKbLetters.length, targetLetters);
  const field = levelField('limited_letters');
  // A level's value of 0 still counts as set and means no fallback to the configuration; the
  // checks are written out because a plain truth test would lose that zero.
  const storyField = gameState.isStoryMode && field !== null && field !== undefined && field !== '';
  // A missing or non-numeric setting becomes NaN here and is taken as 0 below.
  const configured = Number(profileStore.config.limitedLetters);
  const extra = storyField
    ? levelExtraLetters(field, candidates, targetLetters)
    : levelExtraLetters(Number.isFinite(configured) ? configured : 0, candidates, targetLetters);
  return buildLimitedLetters(targetLetters, extra);
}

/**
 * The game board's state, its registry operations and its entry handlers. What changes with each
 * letter, guess or notice lives in two stores (the keyboard's and the board's), read by the parts
 * that show it; the page itself is drawn again only for a new round or configuration.
 */
/** The round's turn as it stands: a solo round has no other side. */
const isOwnTurnNow = () => gameState.gameType === 'solo' || gameState.selectPlayer !== '1';

export function useGameBoard(props: GamePageProps) {
  const { totalGuessTime = 0, levelsObj, targetWord = '', guessArr = NO_GUESSES, targetWordsIndex = null, kbSubmit = submitGuess, gamePagePrepareInput = prepareInput } = props;
  const keyboard = useKeyboardStore();
  // Made once per mounted page. The setter is left out, so the store keeps its identity and
  // callbacks that depend on it stay the same.
  const [board] = useState(() => createBoardStore(isOwnTurnNow()));
  const { activePopup } = useContext(PopupContext);
  const { _TextData: texts } = useContext(TextDataContext);

  const graysFound = useRef<string[]>([]);
  // Built once, so the configuration, the hint placement and the unused guesses below all start
  // from the same result.
  const [firstBuild] = useState(() => buildGameboardConfig(levelsObj));
  const [gameboardConfig, setGameboardConfig] = useState<GameboardConfig>(firstBuild.config);
  const [isHintsInKB, setIsHintsInKB] = useState(() => computeHintsInKeyboard(firstBuild.config));
  const [validUnusedGuesses, setValidUnusedGuesses] = useState<string[] | undefined>(firstBuild.validUnusedGuesses);
  const [showTimerBar, setShowTimerBar] = useState(() => isTimerBarAllowed());
  // The object inside the ref is changed in place and never swapped, because the entry functions
  // receive that same object through deps and must see new text before the next drawing.
  const typed = useRef({ text: '' });
  const [kbLimitedLetters, setLimitedLetters] = useState<string[]>(() => gameState.kbLimitedLetters);
  const [kbWordsList, setKbWordsList] = useState<string[]>([]);
  // Set once the clicked word is the target; from then on clicks leave the words list as it is,
  // until a new target clears the flag.
  const wordsListSolved = useRef(false);

  const { store: keys, setMonsterPrintTxt, setkeyboardBtns, setkeyboardOnHoldBtns, setKeyboardData } = keyboard;

  // Writes the letters to gameState as well as to React state, since code outside the drawing,
  // such as the reburn in useFireBurn, picks from gameState. The copy keeps later changes to the
  // caller's array out of both.
  const setKbLimitedLetters = useCallback((letters: readonly string[]) => {
    gameState.kbLimitedLetters = [...letters];
    setLimitedLetters(gameState.kbLimitedLetters);
  }, []);

  const allWordsProp = props.allWords as Record<number, string[]> | undefined;
  // Rebuilds the words keyboard from the level's own words if it has some, and only otherwise asks
  // createGuess for candidates. Of the guesses made, just those of player 0 are handed on, and a
  // word length with no entry in the limits table gets a limit of 0.
  const updateKbWordsList = useCallback(() => {
    const length = gameState.maxGuessLength;
    const listed = gameState.isStoryMode ? levelWords(levelField('available_words')) : [];
    // the same words stay the shown list: no fade for a list that did not change
    setKbWordsList((shown) => sameOr(shown, buildWordsList({
      listed,
      shown,
      candidates: listed.length ? [] : createGuess(false, true, 0).robotRandomGuesses,
      allWords: (allWordsProp ?? wordState.allWords)[length] ?? [],
      guessed: gameState.guessedList.filter((entry) => entry.player === 0).map((entry) => entry.word),
      limit: constants.KB_WORDS_LIST_LIMIT[length] ?? 0,
    })));
  }, [allWordsProp]);

  // An update given as a function is worked out from the store's text at the moment of the call,
  // not from the last drawing, so two updates in a row build on each other. The ref and the store
  // must be written together.
  const setGamePagePrintTxt = useCallback(
    (update: SetStateAction<string>) => {
      const next = typeof update === 'function' ? update(keys.get().printTxt) : update;
      typed.current.text = next;
      keys.set({ printTxt: next });
    },
    [keys],
  );

  // Colours one key, which may lie in the normal set or only in the on-hold set. Without `always`
  // the choice is left to withKeyColor; with it the colour replaces whatever the key had. A letter
  // in neither set leaves both sets unchanged.
  const colourKey = useCallback(
    (letter: string, color: string, always = false) => {
      const { kbBtns, kbOnHoldBtns } = keys.get();
      const held = kbOnHoldBtns[letter] && !kbBtns[letter];
      const next = always
        ? held
          ? { kbBtns, kbOnHoldBtns: { ...kbOnHoldBtns, [letter]: { ...kbOnHoldBtns[letter], color } } }
          : kbBtns[letter]
            ? { kbBtns: { ...kbBtns, [letter]: { ...kbBtns[letter], color } }, kbOnHoldBtns }
            : { kbBtns, kbOnHoldBtns }
        : withKeyColor(kbBtns, kbOnHoldBtns, letter, color);
      keys.set(next);
    },
    [keys],
  );

  const setMsgBox = useCallback(
    (update: SetStateAction<MessageBox>) => board.set((state) => ({ msgBox: typeof update === 'function' ? update(state.msgBox) : update })),
    [board],
  );

  // The flag is kept in both stores for their separate readers. It is worked out once from the
  // board's value and then written to both, so the two cannot drift apart here.
  const setIsOwnTurn = useCallback(
    (update: SetStateAction<boolean>) => {
      const own = typeof update === 'function' ? update(board.get().isOwnTurn) : update;
      board.set({ isOwnTurn: own });
      keys.set({ isOwnTurn: own });
    },
    [board, keys],
  );

  // Marks a letter as found at its position. Called without a letter or a position, it looks up
  // the first place of the current target not yet found and calls itself with that: for CAT with
  // only C found, it shows A at position 1 and then lowers that key's value.
  const showGreenLetter = useCallback(
    (letter?: string, position?: number, wordIndex = 0) => {
      if (letter === undefined || position === undefined) {
        const word = gameState.targetWords[gameState.targetWordsIndex ?? 0]?.word ?? gameState.targetWord;
        const found = gameState.bullsFound[gameState.targetWordsIndex ?? 0] ?? [];
        const at = Array.from(word).findIndex((l, i) => found[i] !== l);
        // With the whole word already found there is nothing to reveal.
        if (at < 0) return;
        showGreenLetter(word[at], at, gameState.targetWordsIndex ?? 0);
        lowerToGreen(word[at]);
        return;
      }
      gameState.eHintRemaining[position] = '';
      // Rows are copied, not changed in place, so the board store receives new arrays and the ones
      // handed out before stay as they were.
      const copy = gameState.bullsFound.map((row) => [...row]);
      // Adds empty rows up to the wanted word: with one row and wordIndex 2, two rows are pushed
      // and row 2 exists for the write below.
      while (copy.length <= wordIndex) copy.push([]);
      copy[wordIndex][position] = letter;
      gameState.bullsFound = copy;
      board.set({ bullsFound: copy });
      // On an all_targets board the letter is recorded as found but its key keeps its colour.
      if (gameState.gameboardConfig?.gameboardType !== 'all_targets') colourKey(letter, 'green', true);
    },
    [board, colourKey],
  );

  // The list is not checked for repeats, so a letter judged yellow twice stands in it twice. The
  // key is coloured without `always`, which leaves the decision to withKeyColor.
  const showYellowLetter = useCallback(
    (letter: string) => {
      gameState.cowsFound = [...gameState.cowsFound, letter];
      board.set({ cowsFound: gameState.cowsFound });
      colourKey(letter, 'yellow');
    },
    [board, colourKey],
  );

  const showGrayLetter = useCallback(
    (letter: string) => {
      graysFound.current = [...graysFound.current, letter];
      // a key keeps its best colour: a letter found green or yellow is never grayed
      colourKey(letter, 'gray');
    },
    [colourKey],
  );

  const resetHelpArrow = useCallback(() => {
    setKeyboardData((data) => (data.helpHand ? { ...data, helpHand: '' } : data));
  }, [setKeyboardData]);

  const burn = useFireBurn(keys, gameboardConfig.keyboardType, allWordsProp);
  const { resetBurntBtns, resetBurnCounters } = burn;

  // Covers a budget that changes in the middle of a round. The board reset sets the time again by
  // itself, since a new round with the same budget would not run this effect.
  useEffect(() => {
    timeLeftStore.set(totalGuessTime);
  }, [totalGuessTime]);

  // The coaching calls showGreenLetter without arguments, which makes it pick the first hidden
  // letter. The function returned by the install is the effect's cleanup, so a changed callback is
  // taken back before the new one goes in.
  useEffect(
    () => installBoardCoaching({ showGreenLetter: () => showGreenLetter(), pointHelpHand: (letter) => setKeyboardData((data) => ({ ...data, helpHand: letter, handAnimate: true })) }),
    [showGreenLetter, setKeyboardData],
  );

  // The round's screen events that the round, the hints and the match drive the board through.
  useEffect(() => {
    // A green result without a letter or position falls into the search for the first hidden
    // letter. Other colours need a letter, and whatever is not green or yellow is handled as gray.
    const judged = ({ letter, color, position }: RoundScreenEvents['letterJudged']) => {
      if (color === 'green') showGreenLetter(letter, position);
      else if (letter !== undefined) (color === 'yellow' ? showYellowLetter : showGrayLetter)(letter);
    };
    // Collects the functions that end each subscription, the retry job's included, for the cleanup
    // to call. A new subscription belongs in this list, or it would go on after the page is gone.
    const stops = [
      roundEvents.on('letterJudged', judged),
      roundEvents.on('typedText', setGamePagePrintTxt),
      roundEvents.on('opponentTypedText', setMonsterPrintTxt),
      roundEvents.on('budgetShown', timeLeftStore.set),
      roundEvents.on('messageBox', setMsgBox),
      roundEvents.on('keyboardData', setKeyboardData),
      roundEvents.on('helpArrowReset', resetHelpArrow),
      roundEvents.on('burntKeysReset', resetBurntBtns),
      roundEvents.on('turnChanged', setIsOwnTurn),
      // each bonus word counts once
      roundEvents.on('bonusWordFound', (word) => setValidUnusedGuesses((words) => (words?.includes(word) ? words : [...(words ?? []), word]))),
      roundEvents.on('bonusWordsPaid', () => setValidUnusedGuesses((words) => (words ? [] : words))),
      roundEvents.on('targetPronounced', () => void playTargetPronounce()),
      addMeaningsRetryJob(),
    ];
    // a match hands out its first turn before the page shows: the board starts from it, not from a default
    setIsOwnTurn(isOwnTurnNow());
    // Runs not just when the page goes but whenever a callback in the dependency list changes.
    // Those callbacks must therefore stay stable, or the found letters in gameState would be
    // emptied in the middle of a round.
    return () => {
      stops.forEach((stop) => stop());
      cancelTargetPronounce();
      thesaurusStore.stopPronounce();
      gameState.bullsFound = [[]];
    };
  }, [setGamePagePrintTxt, setMonsterPrintTxt, setMsgBox, setKeyboardData, showGreenLetter, showYellowLetter, showGrayLetter, resetHelpArrow, resetBurntBtns, setIsOwnTurn]);

  // Board reset: a new guessed list (not one with a row added), another target or configuration.
  const lastList = useRef<GuessEntry[] | null>(null);
  // Starts as null, which no target word equals, so the first run also counts as a new target.
  const lastTarget = useRef<string | null>(null);
  const [resetCount, setResetCount] = useState(0);
  useEffect(() => {
    const replaced = isReplacedList(lastList.current, guessArr);
    const newTarget = lastTarget.current !== targetWord;
    // Both refs are updated before the early return, so each list is compared with the one just
    // before it, also when only a row was added.
    lastList.current = guessArr;
    lastTarget.current = targetWord;
    // A change of levelsObj alone runs the effect but stops here; the new levels are read at the
    // next real reset.
    if (!replaced && !newTarget) return;
    // Only the story builds its configuration again; in other games the one from the first drawing
    // stays.
    if (gameState.isStoryMode) {
      const built = buildGameboardConfig(levelsObj);
      setGameboardConfig(built.config);
      setValidUnusedGuesses(built.validUnusedGuesses);
    }
    // Also stops a burn still waiting on its timer, which would otherwise mark keys in the new
    // round.
    resetBurntBtns();
    // the page stays mounted from round to round: the last round's key colours go with it
    setkeyboardBtns((keys) => withoutKeyColors(keys, {}).kbBtns);
    setkeyboardOnHoldBtns((keys) => withoutKeyColors({}, keys).kbOnHoldBtns);
    // A replaced list with the same target keeps the flag, so a solved word stays solved.
    if (newTarget) wordsListSolved.current = false;
    closePopups(RESULT_POPUPS);
    // React applies this together with the new configuration in one drawing, so the effects below
    // run once and see both.
    setResetCount((n) => n + 1);
  }, [guessArr, targetWord, levelsObj, resetBurntBtns, setkeyboardBtns, setkeyboardOnHoldBtns]);

  // the round's letters and words, once its configuration is the new one
  useEffect(() => {
    const type = gameboardConfig.keyboardType;
    // For other keyboard types the limited letters are left as they were.
    if (LIMITED_KEYBOARDS.includes(type)) {
      const { kbBtns, kbOnHoldBtns } = keys.get();
      setKbLimitedLetters(roundLimitedLetters(type, kbBtns, kbOnHoldBtns));
    }
    if (type === 'words') updateKbWordsList();
  }, [resetCount, gameboardConfig, keys, setKbLimitedLetters, updateKbWordsList]);

  // Empties what the last round found and only then shows the story's hint letters; the other way
  // round the hints would be wiped at once.
  useEffect(() => {
    // A cancel left over from the last round would swallow the first fire burn of this one.
    gameState.resetFspell = false;
    gameState.bullsFound = [[]];
    gameState.cowsFound = [];
    board.set({ bullsFound: [[]], cowsFound: [] });
    graysFound.current = [];
    if (gameState.isStoryMode) {
      const allTargets = gameboardConfig.gameboardType === 'all_targets';
      // An all_targets board shows the hints of each word in its own row, other boards only those
      // of word 0. The key value is lowered for each hint letter in both cases.
      forEachStoryHintPosition((position, letter, wordIndex) => {
        if (allTargets) showGreenLetter(letter, position, wordIndex);
        else if (wordIndex === 0) showGreenLetter(letter, position);
        lowerToGreen(letter);
      });
    }
    timeLeftStore.set(totalGuessTime);
    // Without a target index the typed text is kept.
    if (targetWordsIndex !== null) setGamePagePrintTxt('');
    resetBurnCounters();
    // A result popup still open at this drawing keeps the bar hidden; the effect on activePopup
    // brings it back when the popup has closed.
    setShowTimerBar(isTimerBarAllowed() && !RESULT_POPUPS.includes(activePopup ?? ''));
    // Without continuousStory the placement worked out at mounting stays.
    if (profileStore.config.continuousStory) setIsHintsInKB(computeHintsInKeyboard(gameboardConfig));
    // the reset follows the list, the target index and the configuration, not every prop
  }, [resetCount, targetWordsIndex, gameboardConfig]);

  // The result popups hide the timer bar; any other popup state follows the rule again.
  useEffect(() => {
    if (activePopup !== null && RESULT_POPUPS.includes(activePopup)) setShowTimerBar(false);
    else setShowTimerBar(isTimerBarAllowed());
  }, [activePopup]);

  const showMessage = useCallback((message: string, type = 'warn') => setMsgBox({ msg: message, msgType: type }), [setMsgBox]);

  // The null lasts only until the next statement, which fills the ref in the same drawing, before
  // a handler can read it.
  const deps = useRef<EntryDeps>(null as unknown as EntryDeps);
  deps.current = {
    typed: typed.current,
    showText: setGamePagePrintTxt,
    kbSubmit,
    gamePagePrepareInput,
    showMessage,
    notYourTurnText: roundText('not_your_turn', texts),
    resetHelpArrow,
    keyboardType: gameboardConfig.keyboardType,
  };
  // Held in a ref for the same reason as deps: wordClick reads the present keyboard type and list
  // function while the handlers object stays the same.
  const wordsAfter = useRef({ keyboardType: '', gameboardType: '', updateKbWordsList });
  wordsAfter.current = { keyboardType: gameboardConfig.keyboardType, gameboardType: gameboardConfig.gameboardType, updateKbWordsList };

  // The dependencies are stable, so parts that receive these handlers are not redrawn because of
  // them.
  const printTxtHandler = useMemo<KeyboardClickHandlers>(
    () => ({
      btnsClick: (letter: string, withSound = true) => boardLetter(deps.current, letter, withSound),
      bsClick: () => boardBackspace(deps.current, keys.get().printTxt),
      wordClick: (word: string) => {
        if (gameState.isProcessingKeyboardClick) return;
        // a swipe too short for any target (an empty one too) only clears what it typed
        if (deps.current.keyboardType === 'radial_swipe' && !radialSwipeFits(word, keys.get().printTxt)) {
          setGamePagePrintTxt('');
          return;
        }
        // On other keyboards an empty word does nothing and leaves the typed text alone.
        if (!word) return;
        // Submitted first and shown second, so the clicked word is the text that stands even if
        // the submission changed it on the way. The list is renewed after that, when a guess
        // already recorded can be taken into account.
        deps.current.kbSubmit?.(word);
        setGamePagePrintTxt(word);
        const { keyboardType, gameboardType, updateKbWordsList: renew } = wordsAfter.current;
        // A words keyboard renews its list after each unsolved click; an images keyboard does so
        // except on an all_targets board.
        if (keyboardType === 'words' || (keyboardType === 'images' && gameboardType !== 'all_targets')) {
          if (word === gameState.targetWord) wordsListSolved.current = true;
          else if (!wordsListSolved.current) renew();
        }
      },
    }),
    [keys, setGamePagePrintTxt],
  );

  return {
    keyboard: keys, board, printTxtHandler, showTimerBar, validUnusedGuesses, activePopup, gameboardConfig, isHintsInKB, resetCount,
    kbLimitedLetters, setKbLimitedLetters, kbWordsList, updateKbWordsList, burn,
  };
}
