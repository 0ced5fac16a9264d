import { memo, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styled from 'styled-components';
import { constants } from '../../core/constants';
import { gameState, type GuessEntry } from '../../core/gameState';
import { useAppTheme } from '../../core/theme';
import { fontFamilyRules, FitTextLine } from '../../widgets';
import { useKeyboardClick } from './keyboardClickContext';
import { KEY_HEIGHT, keyPaint } from './keyLooks';
import { useKeyboardPart } from './keyboardStore';

export interface WordsKeyboardProps {
  /** The words offered now; a new list fades the tiles out and back. */
  wordsList?: readonly string[];
  /** Quiz mode: the tried words are coloured, right or wrong. */
  isQuizMode?: boolean;
  guessArr?: readonly GuessEntry[];
  /** Draws the brain-freeze key under the tiles; absent when the board shows none. */
  renderBrainFreezeKey?: (style?: CSSProperties) => ReactNode;
}

/** A tile's width by its word's length, in vw (half of it in vh caps it). */
const TILE_WIDTHS: Readonly<Record<number, number>> = { 1: 16, 2: 20, 3: 22, 4: 30, 5: 36, 6: 44, 7: 50, 8: 56, 9: 62, 10: 70, 11: 78, 12: 85 };
// three to a row: a quiz list of twelve stands in four rows
const QUIZ_TILE_WIDTH = 30;

const tileWidth = (word: string, quiz: boolean) => {
  const width = quiz ? QUIZ_TILE_WIDTH : TILE_WIDTHS[Math.min(12, Math.max(1, Array.from(word).length))];
  return `min(${width}vw, ${width / 2}vh)`;
};

// the brain-freeze key keeps a corner of its own under the tiles
const BF_KEY_PLACE: CSSProperties = { position: 'absolute', left: '3%', bottom: 'min(2.4vw, 1.2vh)' };

const Wrap = styled.div<{ $dim: boolean; $shown: boolean; $keyRoom: boolean }>`
  display: flex;
  flex-wrap: wrap;
  align-content: center;
  justify-content: center;
  gap: min(2vw, 1vh);
  height: 100%;
  padding: min(2.4vw, 1.2vh) min(2vw, 1vh);
  padding-bottom: ${({ $keyRoom }) => ($keyRoom ? `calc(${KEY_HEIGHT} + min(3.4vw, 1.7vh))` : 'min(2.4vw, 1.2vh)')};
  box-sizing: border-box;
  opacity: ${({ $dim, $shown }) => (!$shown ? 0 : $dim ? 0.5 : 1)};
  transition: opacity ${constants.KB_WORD_ANIMATE_DURATION}ms;
`;

const Tile = styled.div<{ $bg: string; $fg: string; $shadow: string }>`
  display: flex;
  align-items: center;
  justify-content: center;
  height: min(11vw, 5.5vh);
  padding: 0 min(2vw, 1vh);
  box-sizing: border-box;
  border-radius: min(2.4vw, 1.2vh);
  background: ${({ $bg }) => $bg};
  color: ${({ $fg }) => $fg};
  box-shadow: 0 min(0.9vw, 0.45vh) 0 ${({ $shadow }) => $shadow};
  ${fontFamilyRules('quenlo_bold')}
  font-size: min(7.4vw, 4.8vh);
  line-height: 1;
  overflow: hidden;
  touch-action: none;
  user-select: none;
  -webkit-user-select: none;
  cursor: pointer;
  &:active {
    box-shadow: none;
    transform: translateY(min(0.9vw, 0.45vh));
  }
`;

const NO_WORDS: readonly string[] = [];
const NO_GUESSES: readonly GuessEntry[] = [];

/** Whole words to choose from; a tap hands the word, while the tiles are shown. */
function WordsKeyboardView({ wordsList = NO_WORDS, isQuizMode = false, guessArr = NO_GUESSES, renderBrainFreezeKey }: WordsKeyboardProps) {
  const { wordClick } = useKeyboardClick();
  const theme = useAppTheme();
  const isOwnTurn = useKeyboardPart((state) => state.isOwnTurn);
  const [shown, setShown] = useState<readonly string[]>(wordsList);
  const [visible, setVisible] = useState(true);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setVisible(false);
    // a newer list, or leaving, cancels the swap
    const timer = setTimeout(() => setShown(wordsList), constants.KB_WORD_ANIMATE_DURATION);
    return () => clearTimeout(timer);
  }, [wordsList]);

  useEffect(() => {
    setVisible(true);
  }, [shown]);

  const tried = new Set(guessArr.filter((entry) => entry.player === 0).map((entry) => entry.word.toUpperCase()));
  const brainFreezeKey = renderBrainFreezeKey?.(BF_KEY_PLACE);
  return (
    <>
      <Wrap $dim={!isOwnTurn} $shown={visible} $keyRoom={!!brainFreezeKey} data-keyboard="words" data-shown={visible ? 'true' : 'false'}>
        {shown.map((word) => {
          const upper = word.toUpperCase();
          const guessed = isQuizMode && tried.has(upper);
          const right = guessed && upper === gameState.targetWord;
          const paint = guessed ? keyPaint(theme, right ? 'green' : 'gray', true) : keyPaint(theme, '', true);
          return (
            <Tile
              key={word}
              role="button"
              data-word={upper}
              data-guessed={guessed ? (right ? 'right' : 'wrong') : undefined}
              $bg={paint.bg}
              $fg={paint.fg}
              $shadow={theme.keyboard.shadow}
              style={{ width: tileWidth(word, isQuizMode) }}
              onPointerUp={(event) => {
                event.stopPropagation();
                if (visible && !gameState.isIgnoreClick) wordClick?.(upper);
              }}
              onContextMenu={(event) => event.preventDefault()}
            >
              {isQuizMode ? <FitTextLine text={upper} /> : upper}
            </Tile>
          );
        })}
      </Wrap>
      {brainFreezeKey}
    </>
  );
}

export const WordsKeyboard = memo(WordsKeyboardView);
