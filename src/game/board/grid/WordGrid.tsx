import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import styled, { css } from 'styled-components';
import { constants } from '../../../core/constants';
import { profileStore } from '../../../core/profileStore';
import { soundManager } from '../../../core/sound/soundManager';
import { useAppTheme } from '../../../core/theme';
import { fontPresetRules } from '../../../widgets';
import { useBoard } from '../BoardContext';
import { addBullsFound, addTypedPositions, arrowCell, cellView, isWholeWordKeyboard, selectsByTap, type FoundPositions, type GridCellColor } from './gridCells';
import { canAnimate, letterFlight } from './gridFlight';
import { buildGridMatrix, cellOfLetter, groupTargetRows, lettersOf, type GridTarget } from './gridMatrix';

export interface WordGridProps {
  targetWords: readonly GridTarget[];
  printTxt: string;
}

const FLIGHT_SOUND = 'sound/enter_a.mp3';
const FLIGHT_SOUND_DELAY_MS = 500;
const DARK_LETTER = '#001955';
const ALIGNMENTS: Record<string, string> = { top: 'flex-start', center: 'center', bottom: 'flex-end' };

/** The width the cells share: the hint column and the coin counter stand at the sides of the board. */
const SHARED_WIDTH = 76;
/** The largest cell, as large as a typing row's for a word of five letters. */
const LARGEST_CELL = 'min(13vw, 6.5vh)';

// the cells are square: sized by the width when the columns are at least as many as the rows, else by the height
const cellSize = (columns: number, sizingRows: number) => {
  const share = columns >= sizingRows ? `${SHARED_WIDTH / Math.max(1, columns) - 1}cqw` : `${100 / Math.max(1, sizingRows) - 1}cqh`;
  return `min(${share}, ${LARGEST_CELL})`;
};

/** The grid's share of the board; the cells are sized by it. */
const Area = styled.div`
  position: relative;
  flex: 1 1 0;
  min-height: 0;
  width: 100%;
  container-type: size;
`;

const Scroller = styled.div<{ $align: string; $scrollable: boolean }>`
  height: 100%;
  overflow-y: auto;
  overflow-x: hidden;
  display: flex;
  flex-direction: column;
  align-items: center;
  /* a grid taller than its area starts at its top, so every row can be scrolled to */
  justify-content: ${({ $align, $scrollable }) => ($scrollable ? 'flex-start' : $align)};
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;

const Rows = styled.div<{ $cell: string }>`
  --cell: ${({ $cell }) => $cell};
  flex: none;
  display: flex;
  flex-direction: column;
  gap: calc(var(--cell) * 0.06);
  padding-block: calc(var(--cell) * 0.3) calc(var(--cell) * 0.1);
`;

const Line = styled.div`
  display: flex;
  gap: calc(var(--cell) * 0.06);
`;

const Box = styled.div<{ $fill: string; $ink: string; $font: string; $selected: boolean }>`
  position: relative;
  flex: none;
  width: var(--cell);
  height: var(--cell);
  box-sizing: border-box;
  border-radius: calc(var(--cell) * 0.16);
  display: flex;
  align-items: center;
  justify-content: center;
  background: ${({ $fill }) => $fill};
  box-shadow: 0 calc(var(--cell) * 0.05) 0 rgba(0, 0, 0, 0.18);
  cursor: pointer;
  ${({ $selected }) =>
    $selected &&
    css`
      border: calc(var(--cell) * 0.06) solid #1a73e8;
    `}
  span {
    color: ${({ $ink }) => $ink};
    ${({ $font }) => fontPresetRules($font)}
    font-size: calc(var(--cell) * 0.55);
    line-height: 1;
    text-transform: uppercase;
  }
`;

/** A cell no word fills: it keeps the columns in line. */
const Gap = styled.div`
  flex: none;
  width: var(--cell);
  height: var(--cell);
`;

const Arrow = styled.div<{ $dark: boolean }>`
  position: absolute;
  bottom: calc(100% + var(--cell) * 0.04);
  left: 50%;
  transform: translateX(-50%);
  width: 0;
  height: 0;
  border-inline: calc(var(--cell) * 0.14) solid transparent;
  /* it stands over the board's own background */
  border-top: calc(var(--cell) * 0.2) solid ${({ $dark }) => ($dark ? 'rgba(255, 255, 255, 0.85)' : 'rgba(0, 0, 0, 0.7)')};
  pointer-events: none;
`;

/** Where the typed-text bubble stands: the flying letters start here. */
const FlightStart = styled.div<{ $cell: string }>`
  --cell: ${({ $cell }) => $cell};
  position: absolute;
  bottom: 0;
  left: 50%;
  transform: translateX(-50%);
  pointer-events: none;
  z-index: 3;
`;

const FlyingLetter = styled(Box)`
  position: absolute;
  top: 0;
  left: 0;
  &:first-child {
    position: relative;
  }
`;

const Bubble = styled.div<{ $fill: string; $ink: string }>`
  position: absolute;
  bottom: 0;
  left: 50%;
  transform: translateX(-50%);
  padding: min(1.5vw, 0.75vh) min(4vw, 2vh);
  border-radius: min(4vw, 2vh);
  background: ${({ $fill }) => $fill};
  color: ${({ $ink }) => $ink};
  font-size: min(6vw, 3vh);
  pointer-events: none;
  z-index: 2;
`;

const ink = (color: GridCellColor) => (INK_ON[color] === 'white' ? '#ffffff' : DARK_LETTER);

/** One letter cell; drawn again only when what it shows changes, so a typed letter redraws its own cell. */
const LetterCell = memo(function LetterCell({ row, column, words, text, fill, color, font, selected, arrow, ownWord, onTap, cellElements }: {
  row: number;
  column: number;
  words: string;
  text: string;
  fill: string;
  color: GridCellColor;
  font: string;
  selected: boolean;
  arrow: boolean;
  /** The word a tap chooses, or null when a tap changes nothing. */
  ownWord: number | null;
  onTap: (index: number) => void;
  cellElements: Map<string, HTMLDivElement>;
}) {
  const place = `${row}_${column}`;
  const dark = useAppTheme().type === 'dark_mode';
  return (
    <Box
      ref={(element: HTMLDivElement | null) => {
        if (element) cellElements.set(place, element);
        else cellElements.delete(place);
      }}
      $fill={fill}
      $ink={ink(color)}
      $font={font}
      $selected={selected}
      data-grid-cell=""
      data-grid-row={row}
      data-grid-column={column}
      data-grid-words={words}
      data-cell-color={color}
      data-selected={selected}
      onClick={ownWord === null ? undefined : () => onTap(ownWord)}
    >
      <span>{text}</span>
      {arrow && <Arrow $dark={dark} data-grid-arrow="" />}
    </Box>
  );
});

const guessedFlags = (targetWords: readonly GridTarget[]) => targetWords.map((row) => Boolean(row.guessed));
const INK_ON: Record<GridCellColor, 'white' | 'dark'> = { green: 'white', green_opacity: 'dark', white: 'dark' };

/** The crossword of a round with several target words: found letters, the typed word, its arrow and the found word's flight. */
export const WordGrid = memo(function WordGrid({ targetWords, printTxt }: WordGridProps) {
  const { targetWordsIndex = null, setTargetWordsIndex, gameboardConfig, bullsFound } = useBoard();
  const theme = useAppTheme();
  const keyboardType = gameboardConfig?.keyboardType ?? 'all_letters';
  const wholeWord = isWholeWordKeyboard(keyboardType);
  const align = ALIGNMENTS[String(gameboardConfig?.targetsVerticalAlignment)] ?? ALIGNMENTS.center;
  const font = constants.FONT_WEIGHT_DICT[String(profileStore.config.fontWeight ?? 'normal')] ?? 'quenlo_bold';
  const colours = theme.guessColor;

  // the words' places are the grid's for its life: a found flag does not rebuild it
  const [matrix] = useState(() => buildGridMatrix(groupTargetRows(targetWords)));
  const size = cellSize(matrix.columnCount, matrix.sizingRowCount);

  // the word typed into follows the selection only between words, so a found word's letters stay until they are cleared
  const [typingWord, setTypingWord] = useState(targetWordsIndex);
  if (printTxt === '' && typingWord !== targetWordsIndex) setTypingWord(targetWordsIndex);

  const [found, setFound] = useState<FoundPositions>([]);
  useEffect(() => {
    if (!wholeWord) setFound((known) => addBullsFound(known, bullsFound, targetWords.length));
  }, [bullsFound, wholeWord, targetWords.length]);
  const typingTarget = typingWord === null ? '' : targetWords[typingWord]?.word ?? '';
  useEffect(() => {
    if (!wholeWord && typingWord !== null) setFound((known) => addTypedPositions(known, typingWord, typingTarget, printTxt));
  }, [printTxt, typingWord, typingTarget, wholeWord]);

  // a word found since the last drawing flies in; its cells wait for it from this very drawing on
  const [seen, setSeen] = useState(() => guessedFlags(targetWords));
  const [flyingWord, setFlyingWord] = useState<number | null>(null);
  const flags = guessedFlags(targetWords);
  if (flags.some((flag, i) => flag !== seen[i]) || flags.length !== seen.length) {
    const newly = flags.findIndex((flag, i) => flag && !seen[i]);
    setSeen(flags);
    if (newly >= 0) setFlyingWord(newly);
  }

  const cellElements = useRef(new Map<string, HTMLDivElement>());
  const flight = useRef<HTMLDivElement>(null);
  // the sound comes halfway through the flight however soon the letters land
  const soundTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = soundTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  useLayoutEffect(() => {
    if (flyingWord === null) return;
    const sound = setTimeout(() => {
      soundTimers.current.delete(sound);
      void Promise.resolve(soundManager.play(FLIGHT_SOUND)).catch(() => undefined);
    }, FLIGHT_SOUND_DELAY_MS);
    soundTimers.current.add(sound);
    const letters = [...(flight.current?.children ?? [])];
    const n = letters.length;
    let left = n;
    const landed = () => {
      left -= 1;
      if (left === 0) setFlyingWord((now) => (now === flyingWord ? null : now));
    };
    letters.forEach((element, i) => {
      const place = cellOfLetter(matrix, flyingWord, i);
      const target = place && cellElements.current.get(`${place.row}_${place.column}`);
      if (!target || !canAnimate(element)) {
        landed();
        return;
      }
      const from = element.getBoundingClientRect();
      const to = target.getBoundingClientRect();
      const { keyframes, options } = letterFlight(i, n, { x: to.left - from.left, y: to.top - from.top });
      element.animate(keyframes, options).addEventListener('finish', landed);
    });
    if (n === 0) setFlyingWord(null);
  }, [flyingWord, matrix]);

  const scroller = useRef<HTMLDivElement>(null);
  const [scrollable, setScrollable] = useState(false);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const measure = () => setScrollable(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [matrix]);

  const arrow = wholeWord ? null : arrowCell(matrix, targetWords, typingWord, lettersOf(printTxt).length);
  const scene = { targetWords, keyboardType, found, typingWord, flyingWord, printTxt };
  const tappable = selectsByTap(keyboardType) && setTargetWordsIndex !== undefined;

  const rows = useMemo(() => matrix.cells.slice(1).map((line, r) => ({ row: r + 1, cells: line.slice(1) })), [matrix]);
  const tap = useCallback((index: number) => setTargetWordsIndex?.(index), [setTargetWordsIndex]);

  return (
    <Area data-word-grid="" data-grid-alignment={String(gameboardConfig?.targetsVerticalAlignment ?? '')} data-scrollable={scrollable}>
      <Scroller ref={scroller} $align={align} $scrollable={scrollable} data-grid-scroller="">
        <Rows $cell={size}>
          {rows.map(({ row, cells }) => (
            <Line key={row}>
              {cells.map((cell, c) => {
                const column = c + 1;
                if (!cell) return <Gap key={column} data-grid-empty="" />;
                const view = cellView(cell, scene);
                return (
                  <LetterCell
                    key={column}
                    row={row}
                    column={column}
                    words={cell.wordIndexes.join(',')}
                    text={view.text}
                    fill={colours[view.color]}
                    color={view.color}
                    font={font}
                    selected={view.selected}
                    arrow={arrow?.row === row && arrow.column === column}
                    ownWord={tappable && !targetWords[view.ownWord]?.guessed ? view.ownWord : null}
                    onTap={tap}
                    cellElements={cellElements.current}
                  />
                );
              })}
            </Line>
          ))}
        </Rows>
      </Scroller>
      {flyingWord !== null && (
        <FlightStart $cell={size} ref={flight} data-grid-flight="">
          {lettersOf(targetWords[flyingWord]?.word ?? '').map((letter, i) => (
            <FlyingLetter key={i} $fill={colours.green} $ink="#ffffff" $font={font} $selected={false}>
              <span>{letter}</span>
            </FlyingLetter>
          ))}
        </FlightStart>
      )}
      {keyboardType === 'radial_swipe' && printTxt !== '' && (
        <Bubble $fill={theme.keyboard.wordsBg} $ink={theme.keyboard.wordsText} data-grid-typed="">
          {printTxt}
        </Bubble>
      )}
    </Area>
  );
});
