// The strip that asks whether the player liked a won story level: a like or a dislike is sent once,
// then the strip goes; its link opens the feedback popup instead.
import { useEffect, useState } from 'react';
import styled from 'styled-components';
import { apiClient } from '../../core/api/apiClient';
import { gameState } from '../../core/gameState';
import { openPopup } from '../../core/popups';
import { Button } from '../../widgets';
import { setIgnoreClick } from '../../shell/index';
import { commentDescription, commentState } from './levelComment';
import { useResultTexts } from './resultTexts';

export const LIKE_STRIP_FADE_MS = 250;
export const LIKE_STRIP_HIDE_MS = 350;
export const FEEDBACK_POPUP = 'comments';

const Strip = styled.div<{ $shown: boolean }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: min(2vw, 1vh);
  width: 100%;
  box-sizing: border-box;
  padding: min(2vw, 1vh) min(4vw, 2vh);
  background: #000000;
  color: #ffffff;
  font-size: min(3.8vw, 1.9vh);
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
  transition: opacity ${LIKE_STRIP_FADE_MS}ms ease-in;
`;

const Question = styled.div`
  display: flex;
  flex-direction: column;
  gap: min(1vw, 0.5vh);
  text-align: start;
`;

const Link = styled.button`
  padding: 0;
  border: 0;
  background: none;
  color: #2ec0f9;
  font: inherit;
  text-decoration: underline;
  text-align: start;
  cursor: pointer;
`;

const Choices = styled.div`
  display: flex;
  gap: min(3vw, 1.5vh);
`;

export interface LikeStripProps {
  /** A section's last level asks about the section. */
  sectionEnd: boolean;
  /** The level the like names, read at the press (the reply may have moved the map meanwhile). */
  level: () => number;
}

export function LikeStrip({ sectionEnd, level }: LikeStripProps) {
  const text = useResultTexts();
  const [shown, setShown] = useState(false);
  const [phase, setPhase] = useState<'asking' | 'sending' | 'gone'>('asking');
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    if (phase !== 'sending') return undefined;
    let done = false;
    const timer = setTimeout(() => {
      done = true;
      setIgnoreClick(false);
      setPhase('gone');
    }, LIKE_STRIP_HIDE_MS);
    // a screen that goes meanwhile still lets taps through
    return () => {
      clearTimeout(timer);
      if (!done) setIgnoreClick(false);
    };
  }, [phase]);

  const answer = (liked: boolean) => {
    if (commentState.sent || gameState.isIgnoreClick) return;
    setIgnoreClick(true);
    commentState.sent = true;
    const description = commentDescription(text(liked ? 'like_word' : 'dislike_word'), level());
    apiClient.comments.description_save({ description }, undefined, (error) => console.warn('The like of the level was not saved', error));
    setPhase('sending');
  };

  // the feedback popup is not built yet and cannot let taps through on its close: taps stay open
  const openFeedback = () => {
    if (commentState.sent || !gameState.isOnline || gameState.isIgnoreClick) return;
    openPopup(FEEDBACK_POPUP, false, { commentOrigin: 'vicGo' });
    setPhase('gone');
  };

  if (phase === 'gone') return null;
  return (
    <Strip $shown={shown} data-like-strip="">
      <Question>
        <span>{text(sectionEnd ? 'like_section' : 'like_level')}</span>
        <Link type="button" data-like-link="" onClick={openFeedback}>
          {text('like_link')}
        </Link>
      </Question>
      <Choices>
        <Button name="likedStoryLvl" type="circle" size="small" color="green" icon="like" onClick={() => answer(true)} />
        <Button name="dislikedStoryLvl" type="circle" size="small" color="gray" icon="like" style={{ transform: 'scaleY(-1)' }} onClick={() => answer(false)} />
      </Choices>
    </Strip>
  );
}
