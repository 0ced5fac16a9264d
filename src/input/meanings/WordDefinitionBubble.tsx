// The word-definition hint's bubble: the target's first definition near the top of the game page,
// closed by a press or after ten seconds.
import { useEffect, useMemo } from 'react';
import styled from 'styled-components';
import { gameState } from '../../core/gameState';
import { closePopup } from '../../core/popups';
import { thesaurusStore } from './thesaurusStore';

/**
 * The key under which the popup is opened and closed; both the timer and the press pass it to
 * closePopup.
 */
const POPUP = 'wordDefinition';
export const BUBBLE_MS = 10000;

const Bubble = styled.button`
  position: fixed;
  top: min(30vw, 15vh);
  left: 50%;
  transform: translateX(-50%);
  width: min(84vw, 42vh);
  box-sizing: border-box;
  padding: min(4vw, 2vh) min(5vw, 2.5vh);
  border: 0;
  border-radius: min(5vw, 2.5vh);
  pointer-events: auto;
  background: #ffffff;
  color: #001955;
  font-family: quenlo, sans-serif;
  font-size: min(4.4vw, 2.2vh);
  line-height: 1.35;
  text-align: center;
  box-shadow: 0 min(1vw, 0.5vh) min(3vw, 1.5vh) #0000004d;
  [dir='rtl'] & {
    font-family: vazirmatn, sans-serif;
  }
  &::after {
    content: '';
    position: absolute;
    top: calc(-1 * min(3vw, 1.5vh));
    left: 50%;
    transform: translateX(-50%);
    border: min(3vw, 1.5vh) solid transparent;
    border-top: 0;
    border-bottom-color: #ffffff;
  }
`;

export function WordDefinitionBubble() {
  const definition = useMemo(() => {
    // The empty-array default covers an empty list, and the optional chain covers a word paired
    // with no record: [['CAT', undefined]] ends as an empty string. The empty dependency list
    // keeps the text of the target at mount, even if the target changes later.
    const [[, record] = []] = thesaurusStore.getMeanings([gameState.targetWord]);
    return record?.mean?.definitions?.[0]?.definition ?? '';
  }, []);

  // Runs even when there is no definition, so a popup with nothing on screen still closes after
  // 10000 ms. Clearing the timer on unmount keeps an early press from leaving a close behind that
  // could hit a bubble opened later.
  useEffect(() => {
    const timer = setTimeout(() => closePopup(POPUP), BUBBLE_MS);
    return () => clearTimeout(timer);
  }, []);

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!definition) return null;
  return (
    <Bubble type="button" data-word-definition onClick={() => closePopup(POPUP)}>
      {definition}
    </Bubble>
  );
}
