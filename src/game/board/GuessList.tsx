import { memo, useEffect, useMemo, useRef, useState } from 'react';
import styled, { css } from 'styled-components';
import { gameState, type GuessEntry } from '../../core/gameState';
import { useBoard } from './BoardContext';
import { GuessRow } from './GuessRow';
import { blankEntry, cellsFromEntry } from './rowCells';

export interface GuessListProps {
  guessList: GuessEntry[];
  listLength: number;
  playOn: boolean;
  keyboardMode: string;
  victory: boolean;
  isTutorial?: boolean;
}

/** The mode whose rounds keep a fixed-length list of placeholder rows filling from the bottom. */
export const PLACEHOLDER_MODE = 'guess_trial';

/**
 * The rows the list shows: the guesses as they are, or, in a placeholder list, always `listLength`
 * rows filling from the bottom (a timer round past the length shows all its guesses). A continued
 * round puts half a list of blank rows on top.
 */
export function listRows(guesses: GuessEntry[], listLength: number, placeholder: boolean, wordLength: number, gameMode: string, playOn: boolean): GuessEntry[] {
  const blanks = (count: number) => Array.from({ length: count }, () => blankEntry(wordLength));
  const top = playOn ? blanks(Math.floor(listLength / 2)) : [];
  if (!placeholder) return [...top, ...guesses];
  if (gameMode === 'timer' && guesses.length > listLength) return guesses;
  if (top.length > 0) return [...top, ...guesses.slice(-(listLength - top.length))];
  return [...blanks(listLength), ...guesses].slice(-listLength);
}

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

/** The round's past guesses, newest at the bottom, scrolled to the newest. */
export const GuessList = memo(function GuessList({ guessList, listLength, playOn, keyboardMode, victory }: GuessListProps) {
  const { gameboardConfig } = useBoard();
  const placeholder = Number(gameboardConfig?.placeholderBox) === 1 && gameState.gameMode === PLACEHOLDER_MODE;
  const wordLength = gameState.targetWord.length || gameState.maxGuessLength;
  const rows = useMemo(
    () => listRows(guessList, listLength, placeholder, wordLength, gameState.gameMode, playOn && Number(gameboardConfig?.placeholderBox) === 1),
    [guessList, guessList.length, listLength, placeholder, wordLength, playOn, gameboardConfig],
  );
  const [faded, setFaded] = useState(false);
  const frame = useRef<HTMLDivElement>(null);

  useEffect(() => setFaded(victory), [victory]);
  useEffect(() => setFaded(false), [guessList.length]);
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
        {rows.map((entry, index) => {
          const blank = entry.word.includes(' ');
          const found = entry.word === gameState.targetWord;
          const own = entry.player === 0;
          const blankHidden = blank && (gameState.gameMode === 'guess_trial' || gameState.gameMode === 'timer') && !found;
          const coloured = !blankHidden && (found || own);
          const cells = blank ? entry.wordArr.map((cell) => ({ letter: cell.letter, color: cell.color as 'white' })) : cellsFromEntry(entry);
          return (
            <GuessRow
              key={index}
              word={cells}
              colors={coloured}
              defaultBoxColor={dark ? 'gray_2' : 'white'}
              textColor={own || found || dark ? 'white' : 'dark'}
              player={solo ? null : entry.player}
            />
          );
        })}
        <Spacer />
      </Backing>
    </Frame>
  );
});
