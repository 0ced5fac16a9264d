import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { KeyButton, type KeyButtonProps } from './KeyButton';
import { KEY_HEIGHT, KeyFace } from './keyLooks';
import { useKeyboardPart } from './keyboardStore';
import { BACKSPACE_KEY, BF_COMIC } from './keyboardTypes';

/** The keys fade out, and the new letters come back after this long. */
export const LIMITED_SWAP_MS = 1000;

export interface LimitedLettersKeyboardProps {
  letters: readonly string[];
  parent: string;
  isHintsInKb?: boolean;
  /** The host's re-measure request: the keys stand elsewhere after a swap. */
  setReCalculatePositions?: (on: boolean) => void;
  isNeedKeysAnimation?: boolean;
  setKeysPosition?: KeyButtonProps['setKeysPosition'];
  getHelpHandEffect?: KeyButtonProps['getHelpHandEffect'];
  getInComicState?: KeyButtonProps['getInComicState'];
  /** Draws the brain-freeze key after the backspace key; absent when the board shows none. */
  renderBrainFreezeKey?: () => ReactNode;
}

const Block = styled.div<{ $dim: boolean }>`
  display: flex;
  flex-wrap: wrap;
  align-content: center;
  justify-content: center;
  gap: min(2vw, 1vh);
  height: min(46vw, 23vh);
  padding: min(2.4vw, 1.2vh) min(4vw, 2vh);
  box-sizing: border-box;
  opacity: ${({ $dim }) => ($dim ? 0.5 : 1)};
  transition: opacity 200ms;

  & > ${KeyFace} {
    flex: 0 0 min(13.4vw, 6.7vh);
    height: ${KEY_HEIGHT};
    margin: 0;
  }
  & > ${KeyFace}[data-key='${BACKSPACE_KEY}'] {
    flex-basis: min(20vw, 10vh);
  }
  & > [data-brain-freeze] {
    margin-inline-start: 1%;
  }
`;

/** Every letter of the new list is among the shown ones: the same keys in a new order. */
const isReshuffle = (next: readonly string[], shown: readonly string[]) => next.every((letter) => shown.includes(letter));

/** The round's own few letters, in a shuffled block; a reshuffle fades the keys out and back. */
function LimitedLettersKeyboardView(props: LimitedLettersKeyboardProps) {
  const { letters, parent } = props;
  const { isOwnTurn, inComic } = useKeyboardPart((state) => ({ isOwnTurn: state.isOwnTurn, inComic: state.data.inComic }));
  const [shown, setShown] = useState<readonly string[]>(letters);
  const [visible, setVisible] = useState(true);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const remeasure = useRef(props.setReCalculatePositions);
  remeasure.current = props.setReCalculatePositions;

  useEffect(() => {
    if (letters.length === 0) return;
    // only the newest list may land: an older swap still waiting would bring back its letters
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    // the list the keyboard mounts with counts as a reshuffle of itself
    if (!isReshuffle(letters, shownRef.current)) {
      setShown(letters);
      setVisible(true);
      return;
    }
    setVisible(false);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown(letters);
      setVisible(true);
    }, LIMITED_SWAP_MS);
    timers.current.add(timer);
  }, [letters]);

  useEffect(() => {
    remeasure.current?.(true);
  }, [shown]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const showColors = parent === 'gamePage';
  return (
    <Block $dim={!isOwnTurn && inComic !== BF_COMIC} data-keyboard="limited_letters" data-shown={visible ? 'true' : 'false'}>
      {shown.map((letter, index) => (
        <KeyButton
          // a letter that stands twice gets two keys
          key={`${letter}:${shown.slice(0, index).filter((other) => other === letter).length}`}
          btnKey={letter}
          type="character"
          index={index}
          row={1}
          kbType="limited_letters"
          showColors={showColors}
          show={visible}
          setKeysPosition={props.setKeysPosition}
          getHelpHandEffect={props.getHelpHandEffect}
          getInComicState={props.getInComicState}
          isNeedKeysAnimation={props.isNeedKeysAnimation}
          helpHandAlignment="bottom"
        />
      ))}
      <KeyButton
        btnKey={BACKSPACE_KEY}
        type="backspace"
        index={shown.length}
        row={1}
        kbType="limited_letters"
        setKeysPosition={props.setKeysPosition}
        getHelpHandEffect={props.getHelpHandEffect}
        getInComicState={props.getInComicState}
        isNeedKeysAnimation={props.isNeedKeysAnimation}
        helpHandAlignment="top"
      />
      {props.renderBrainFreezeKey?.()}
    </Block>
  );
}

export const LimitedLettersKeyboard = memo(LimitedLettersKeyboardView);
