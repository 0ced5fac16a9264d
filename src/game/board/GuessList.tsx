import { memo, useEffect, useMemo, useRef, useState } from 'react';
import styled, { css } from 'styled-components';
import { gameState, type GuessEntry } from '../../core/gameState';
import { useStoreSelector } from '../../core/useStoreSelector';
import { useHints } from '../../input/index';
import { mainGameStore, type MainGameState } from '../../shell/index';
import { useBoard } from './BoardContext';
import { GuessRow } from './GuessRow';
import { blankEntry, cellsFromEntry, guessRowLook } from './rowCells';
import { isPingRound } from '../gameOperations';

export interface GuessListProps {
  guessList: GuessEntry[];
  listLength: number;
  playOn: boolean;
  keyboardMode: string;
  victory: boolean;
  isTutorial?: boolean;
  /**
   * The round's own list: rows the round adds after the list was handed in show at once, read
   * from the round's state, so a guess redraws the list and its new row, not the page.
   */
  live?: boolean;
}

const roundGuesses = (state: MainGameState) => state.guessArr as GuessEntry[];

/** The handed list, or the round's list once it has grown from it. */
export function shownGuesses(handed: GuessEntry[], round: GuessEntry[]): GuessEntry[] {
  return round.length > handed.length && handed.every((row, i) => round[i] === row) ? round : handed;
}

/** The mode whose rounds keep a fixed-length list of placeholder rows filling from the bottom. */
export const PLACEHOLDER_MODE = 'guess_trial';

/**
 * The rows the list shows: the guesses as they are, or, in a placeholder list, one slot per guess
 * of the budget, filled from the top so that the rows stay where they are (a timer round past the
 * length shows all its guesses). A continued round has half a list of slots more; outside the
 * placeholder list it puts half a list of blank rows on top.
 */
export function listRows(
  guesses: GuessEntry[],
  listLength: number,
  placeholder: boolean,
  wordLength: number,
  gameMode: string,
  playOn: boolean,
  continued = false,
): GuessEntry[] {
  const blanks = (count: number) => Array.from({ length: Math.max(0, count) }, () => blankEntry(wordLength));
  const half = Math.floor(listLength / 2);
  if (!placeholder) return [...(playOn ? blanks(half) : []), ...guesses];
  if (gameMode === 'timer' && guesses.length > listLength) return guesses;
  const slots = listLength + (continued ? half : 0);
  return [...guesses, ...blanks(slots - guesses.length)];
}

/** Border, padding and the spacer of the list around its rows. */
const LIST_CHROME = '8vw';

const Frame = styled.div<{ $hidden: boolean }>`
  align-self: center;
  margin-top: auto;
  max-height: 100%;
  overflow-y: auto;
  scrollbar-width: none;
  scroll-behavior: smooth;
  border: 1vw solid #ffffff;
  border-radius: 5vw;
  transition: opacity 800ms ease-out;
  ${({ $hidden }) =>
    $hidden &&
    css`
      opacity: 0;
    `}
  &::-webkit-scrollbar {
    display: none;
  }
`;

const Backing = styled.div`
  background: #ffffff99;
  padding: 2vw 1vw;
  border-radius: 3vw;
  display: flex;
  flex-direction: column;
  align-items: center;
`;

const Spacer = styled.div`
  height: min(2vw, 1vh);
`;

interface ListRowProps {
  entry: GuessEntry;
  /** A sneak peek runs: the other side's rows show their colours. */
  peek: boolean;
  dark: boolean;
  solo: boolean;
  fitHeight: string | undefined;
}

const isBlank = (entry: GuessEntry) => entry.word.includes(' ');

/** One row of the list; a row whose guess is the same is not drawn again when the list grows. */
const ListRow = memo(
  function ListRow({ entry, peek, dark, solo, fitHeight }: ListRowProps) {
    const blank = isBlank(entry);
    const { coloured, lightText } = guessRowLook(entry, { targetWord: gameState.targetWord, gameMode: gameState.gameMode, isPing: isPingRound(), dark, peek });
    const cells = blank ? entry.wordArr.map((cell) => ({ letter: cell.letter, color: cell.color as 'white' })) : cellsFromEntry(entry);
    return (
      <GuessRow
        word={cells}
        colors={coloured}
        defaultBoxColor={dark ? 'gray_2' : 'white'}
        textColor={lightText ? 'white' : 'dark'}
        player={solo ? null : entry.player}
        fitHeight={fitHeight}
      />
    );
  },
  // the placeholder rows are made afresh for each list: equal blanks are the same row
  (a, b) =>
    a.peek === b.peek && a.dark === b.dark && a.solo === b.solo && a.fitHeight === b.fitHeight &&
    (a.entry === b.entry || (isBlank(a.entry) && isBlank(b.entry) && a.entry.word === b.entry.word && a.entry.player === b.entry.player)),
);

/** The round's past guesses, newest at the bottom, scrolled to the newest. */
export const GuessList = memo(function GuessList({ guessList: handed, listLength, playOn, keyboardMode, victory, live = false }: GuessListProps) {
  const { gameboardConfig } = useBoard();
  const peek = useHints()?.isSneakPick ?? false;
  const round = useStoreSelector(mainGameStore, roundGuesses);
  const guessList = live ? shownGuesses(handed, round) : handed;
  const placeholder = Number(gameboardConfig?.placeholderBox) === 1 && gameState.gameMode === PLACEHOLDER_MODE;
  const wordLength = gameState.targetWord.length || gameState.maxGuessLength;
  const continued = gameState.isGoPlayOnUsed;
  const rows = useMemo(
    () => listRows(guessList, listLength, placeholder, wordLength, gameState.gameMode, playOn && Number(gameboardConfig?.placeholderBox) === 1, continued),
    [guessList, guessList.length, listLength, placeholder, wordLength, playOn, gameboardConfig, continued],
  );
  // every slot of the budget in sight: the rows share the height the board leaves the list
  const fitHeight = placeholder ? `calc((100cqh - ${LIST_CHROME}) / ${rows.length})` : undefined;
  // a win fades the list out until a new row comes (a continued round)
  const [fadedAt, setFadedAt] = useState<number | null>(null);
  const faded = fadedAt !== null && fadedAt === guessList.length;
  const frame = useRef<HTMLDivElement>(null);

  const rowCount = useRef(guessList.length);
  rowCount.current = guessList.length;
  useEffect(() => setFadedAt(victory ? rowCount.current : null), [victory]);
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const toStart = playOn && Number(gameboardConfig?.placeholderBox) === 1;
    element.scrollTo?.({ top: toStart ? 0 : element.scrollHeight, behavior: 'smooth' });
  }, [rows, playOn, gameboardConfig]);

  if (rows.length === 0) return null;
  const dark = keyboardMode === 'dark_mode';
  const solo = gameState.gameType === 'solo' || gameState.gameType === null;
  return (
    <Frame ref={frame} $hidden={faded} data-guess-list="">
      <Backing>
        {rows.map((entry, index) => (
          <ListRow key={index} entry={entry} peek={peek} dark={dark} solo={solo} fitHeight={fitHeight} />
        ))}
        <Spacer />
      </Backing>
    </Frame>
  );
});
