// The bar above the keyboard: the player's avatar and the opponent's, their turn light, badges,
// chat icons and the chat bubbles of the queue.
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import styled from 'styled-components';
import type { AvatarAnimationAction, ChatAction } from '../../core/opponentUi';
import { TextDataContext } from '../../core/textData';
import { ChatBubble } from '../chat/ChatBubble';
import type { ChatState } from '../chat/chatReducer';
import { useChatQueueDisplay } from '../chat/useChatQueueDisplay';
import { isEmotionPose, restingPose, type AvatarAnimationState } from './avatarAnimationReducer';
import type { AvatarScoresState } from './avatarScoresReducer';
import { clearAvatarSides, recordAvatarSide, avatarSides, AVATAR_KINDS } from './avatarSides';
import { PlayerAvatar } from './PlayerAvatar';

/** The round's two avatars as the round set-up gives them. */
export interface AvatarCodesRecord {
  /**
   * An empty left code means no avatars at all: the bar then draws at most the chat bubbles. An
   * empty right code drops only the opponent's avatar and keeps the left light off.
   */
  left: string;
  right: string;
  leftAvType?: string;
  rightAvType?: string;
  /**
   * Tells the round its avatars are ready. Only the left avatar receives it, so the opponent's has
   * no say in the wait.
   */
  promise?: () => void;
  isChatEnabled: boolean;
}

export interface AvatarsBarProps {
  keyboardMode?: string;
  avatarCodes: AvatarCodesRecord;
  animateData: AvatarAnimationState;
  scoreData: AvatarScoresState;
  chatState: ChatState;
  chatQueueAction: (action: ChatAction) => void;
  setIsPanelOpen: (open: boolean) => void;
  animateAvatars: (action: AvatarAnimationAction) => void;
  /** The player's turn; the board's own flag. */
  isOwnTurn: boolean;
}

/** The mute notice shows this long. */
export const MUTE_TEXT_MS = 1500;
export const MUTE_TEXTS = { muted: 'chat_muted', unmuted: 'chat_unmuted' } as const;
const MUTE_FALLBACKS = { chat_muted: 'Chat muted', chat_unmuted: 'Chat on' } as const;

/**
 * The bar lets taps through to what lies beneath; each avatar's own box turns pointer events back
 * on.
 */
const Bar = styled.div`
  position: absolute;
  inset-inline: min(2vw, 1vh);
  bottom: 0;
  height: 100%;
  display: flex;
  align-items: flex-end;
  justify-content: space-between;
  pointer-events: none;
  z-index: 4;
  /* the player's avatar stays on the left whatever the language's direction */
  direction: ltr;
`;

const Side = styled.div`
  position: relative;
  display: flex;
  align-items: flex-end;
`;

const Bubbles = styled.div`
  position: absolute;
  inset-inline: 0;
  bottom: 100%;
  pointer-events: none;
`;

export const AvatarsBar = memo(function AvatarsBar(props: AvatarsBarProps) {
  const { keyboardMode, avatarCodes, animateData, scoreData, chatState, chatQueueAction, setIsPanelOpen, animateAvatars, isOwnTurn } = props;
  const { _TextData: texts } = useContext(TextDataContext);
  const [isMuted, setIsMuted] = useState(false);
  const [muteBubbleText, setMuteBubbleText] = useState('');
  const shown = useChatQueueDisplay(chatState, chatQueueAction, isMuted);
  // Holds the latest poses for the effect and callbacks below without being a dependency: a turn
  // effect that ran on each pose change would react to the poses it had just set itself.
  const poses = useRef(animateData);
  poses.current = animateData;

  // a bar already showing tells a new round at once that its avatars are ready
  useEffect(() => {
    // Must come before the records below are written. On the first mount the kind is still null
    // and the left avatar's own look calls the promise. An animated look that stays mounted calls
    // it only once, so a later round has to be told here.
    if (avatarSides.left.kind !== null) avatarCodes.promise?.();
    // An empty code is recorded with a null kind, which keeps that side's emotions silent.
    recordAvatarSide('left', avatarCodes.left ? avatarCodes.leftAvType ?? AVATAR_KINDS.animated : null, avatarCodes.left);
    recordAvatarSide('right', avatarCodes.right ? avatarCodes.rightAvType ?? AVATAR_KINDS.animated : null, avatarCodes.right);
  }, [avatarCodes]);

  // Returned as the cleanup, so the records are cleared when the bar unmounts, not between rounds.
  useEffect(() => clearAvatarSides, []);

  // the turn wakes the side to play and puts the other to sleep; an emotion plays on
  useEffect(() => {
    const { left, right } = poses.current;
    if (!isEmotionPose(left)) animateAvatars({ type: 'animateL', n: restingPose('left', isOwnTurn) });
    if (!isEmotionPose(right)) animateAvatars({ type: 'animateR', n: restingPose('right', isOwnTurn) });
  }, [isOwnTurn, animateAvatars]);

  // Read when an emotion ends: if the turn passed meanwhile, the avatar goes to the pose of the
  // current turn, not of the one it began in. The callbacks also keep their identity across turns.
  const turn = useRef(isOwnTurn);
  turn.current = isOwnTurn;
  const resetLeft = useCallback(() => {
    // A frozen side stays frozen when the emotion's time is up.
    if (poses.current.left !== 'freeze') animateAvatars({ type: 'animateL', n: restingPose('left', turn.current) });
  }, [animateAvatars]);
  const resetRight = useCallback(() => {
    if (poses.current.right !== 'freeze') animateAvatars({ type: 'animateR', n: restingPose('right', turn.current) });
  }, [animateAvatars]);

  useEffect(() => {
    if (!muteBubbleText) return undefined;
    // 1500 ms is three quarters of the 2 s fade, the point where the notice has reached opacity 0.
    // A second tap at 1000 ms changes the text, drops the old timer and ends the new notice at
    // 2500 ms.
    const timer = setTimeout(() => setMuteBubbleText(''), MUTE_TEXT_MS);
    return () => clearTimeout(timer);
  }, [muteBubbleText]);

  const toggleMute = useCallback(() => {
    setIsMuted((was) => {
      // `was` is the state before the tap: the first tap finds false and announces the muting.
      const key = was ? MUTE_TEXTS.unmuted : MUTE_TEXTS.muted;
      setMuteBubbleText(texts[key] || MUTE_FALLBACKS[key]);
      return !was;
    });
  }, [texts]);
  const openPanel = useCallback(() => setIsPanelOpen(true), [setIsPanelOpen]);

  // An empty user list hides both icons, the mute one too.
  const chatOn = avatarCodes.isChatEnabled && chatState.chatList.user.length > 0;
  const ownBubble = shown.left !== '';
  const leftData = useMemo(
    () => ({
      code: avatarCodes.left,
      type: avatarCodes.leftAvType ?? AVATAR_KINDS.animated,
      animation: animateData.left,
      paused: animateData.isPaused,
      promise: avatarCodes.promise,
      score: scoreData.left.score,
      marathon: scoreData.left.marathon,
      chat: { isEnabled: chatOn, isMuted: false, muteBubbleText: '', renderDisabled: ownBubble, chatIconClick: openPanel },
    }),
    [avatarCodes, animateData.left, animateData.isPaused, scoreData.left, chatOn, ownBubble, openPanel],
  );
  const rightData = useMemo(
    () => ({
      code: avatarCodes.right,
      type: avatarCodes.rightAvType ?? AVATAR_KINDS.animated,
      animation: animateData.right,
      paused: animateData.isPaused,
      flip: animateData.flipOther,
      score: scoreData.right.score,
      marathon: scoreData.right.marathon,
      chat: { isEnabled: chatOn, isMuted, muteBubbleText, renderDisabled: false, chatIconClick: toggleMute },
    }),
    [avatarCodes.right, avatarCodes.rightAvType, animateData.right, animateData.isPaused, animateData.flipOther, scoreData.right, chatOn, isMuted, muteBubbleText, toggleMute],
  );

  // A new `seq` changes the keys, so the next message mounts a fresh bubble even when its text is
  // the same.
  const bubbles = (
    <Bubbles>
      {shown.left !== '' && <ChatBubble key={`l${shown.seq}`} chat={shown.left} side="left" time={shown.time} isHelp={shown.isHelp} />}
      {shown.right !== '' && !isMuted && <ChatBubble key={`r${shown.seq}`} chat={shown.right} side="right" time={shown.time} isHelp={shown.isHelp} />}
    </Bubbles>
  );

  // Stands after the hooks because React needs the same hooks in the same order on each render.
  // Without avatars, only a left text brings up the bar.
  if (!avatarCodes.left) {
    return ownBubble ? <Bar data-avatars-bar="help">{bubbles}</Bar> : null;
  }
  return (
    <Bar data-avatars-bar="" data-own-turn={isOwnTurn}>
      {bubbles}
      <Side>
        <PlayerAvatar keyboardMode={keyboardMode} side="left" resetAnimateFunction={resetLeft} lightBulb={{ isOn: isOwnTurn && !!avatarCodes.right }} data={leftData} />
      </Side>
      <Side>
        {avatarCodes.right && (
          <PlayerAvatar keyboardMode={keyboardMode} side="right" resetAnimateFunction={resetRight} lightBulb={{ isOn: !isOwnTurn }} data={rightData} />
        )}
      </Side>
    </Bar>
  );
});
