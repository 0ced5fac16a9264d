import { memo, useEffect, useRef, useState, type PointerEvent } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { gameState } from '../../core/gameState';
import { isTargetWord } from '../../core/utils/roundHelpers';
import { YesNoIcon } from '../../widgets';
import { useKeyboardClick } from './keyboardClickContext';

export interface ImagesKeyboardProps {
  /** Word -> picture address (already a local one). */
  imgButtonsData?: Record<string, string>;
}

const Grid = styled.div`
  display: grid;
  grid-template-columns: repeat(4, min(18vw, 9vh));
  align-content: center;
  justify-content: center;
  gap: min(4vw, 2vh) 6%;
  height: min(46vw, 23vh);
  padding: min(2.4vw, 1.2vh) 0;
  box-sizing: border-box;
`;

const Tile = styled.div<{ $pressed: boolean; $tried: boolean }>`
  position: relative;
  width: min(18vw, 9vh);
  aspect-ratio: 1;
  border-radius: min(3vw, 1.5vh);
  background-color: ${({ theme }) => theme.keyboard.btnBg};
  background-size: cover;
  background-position: center;
  box-shadow: ${({ $pressed, theme }) => ($pressed ? 'none' : `0 min(0.9vw, 0.45vh) 0 ${theme.keyboard.shadow}`)};
  transform: translateY(${({ $pressed }) => ($pressed ? 'min(0.9vw, 0.45vh)' : '0')});
  opacity: ${({ $tried }) => ($tried ? 0.85 : 1)};
  touch-action: none;
  user-select: none;
  -webkit-user-select: none;
  cursor: pointer;
`;

const popIn = keyframes`
  0% { transform: scale(0); }
  70% { transform: scale(1.25); }
  100% { transform: scale(1); }
`;
const shakeIn = keyframes`
  0% { transform: scale(0) rotate(0); }
  60% { transform: scale(1.1) rotate(-14deg); }
  80% { transform: scale(1) rotate(10deg); }
  100% { transform: scale(1) rotate(0); }
`;

const Mark = styled(YesNoIcon)<{ $right: boolean }>`
  position: absolute;
  top: -8%;
  right: -8%;
  width: 40%;
  height: 40%;
  pointer-events: none;
  ${({ $right }) => css`animation: ${$right ? popIn : shakeIn} 350ms ease-out both;`}
`;

// a tile whose picture could not be had still says what it is
const TileWord = styled.span`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  color: ${({ theme }) => theme.keyboard.btnText};
  font-size: min(3.6vw, 1.8vh);
  pointer-events: none;
`;

/** A picture address as a CSS value: quotes and line ends cannot close the string. */
const pictureValue = (url: string) => (url ? `url("${url.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")` : undefined);

const NO_PICTURES: Record<string, string> = {};

/** The level's pictures; a tap hands the picture's word, once, and marks it right or wrong. */
function ImagesKeyboardView({ imgButtonsData = NO_PICTURES }: ImagesKeyboardProps) {
  const { wordClick } = useKeyboardClick();
  const [pressed, setPressed] = useState('');
  const [marks, setMarks] = useState<Record<string, boolean>>({});
  const tried = useRef(new Set<string>());

  // a new round's pictures can be tried again
  useEffect(() => {
    tried.current = new Set();
    setPressed('');
    setMarks({});
  }, [imgButtonsData]);

  const press = (word: string) => (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    if (tried.current.has(word) || gameState.isIgnoreClick) return;
    tried.current.add(word);
    setPressed(word);
    // decided once, at the tap: the mark stays as it was told
    const right = isTargetWord(word);
    wordClick?.(word);
    setMarks((current) => ({ ...current, [word]: right }));
  };

  return (
    <Grid data-keyboard="images">
      {Object.entries(imgButtonsData).map(([word, url]) => (
        <Tile
          key={word}
          role="button"
          aria-label={word}
          data-picture-word={word}
          data-mark={word in marks ? (marks[word] ? 'right' : 'wrong') : undefined}
          $pressed={pressed === word}
          $tried={word in marks}
          style={{ backgroundImage: pictureValue(url) }}
          onPointerDown={press(word)}
          onPointerUp={() => setPressed('')}
          onPointerCancel={() => setPressed('')}
          onContextMenu={(event) => event.preventDefault()}
        >
          {!url && <TileWord>{word}</TileWord>}
          {word in marks && <Mark data-cell={marks[word] ? 'yesGreen' : 'noRed'} $right={marks[word]} />}
        </Tile>
      ))}
    </Grid>
  );
}

export const ImagesKeyboard = memo(ImagesKeyboardView);
