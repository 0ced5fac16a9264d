// One avatar of the bar: its animation or still look, its turn light, badges and chat icon.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import styled, { keyframes } from 'styled-components';
import { fileHandler } from '../../core/fileCache/fileHandler';
import type { AvatarPose, ChatSide } from '../../core/opponentUi';
import { preloadImages } from '../../core/utils/preloadImages';
import { AvatarSprite, SpriteGroup, spriteSheets, type SpritePreset } from '../../widgets';
import { ChatSprite } from '../chat/ChatSprite';
import { FrozenTile, StillPicture, StillTile } from './avatarPictures';
import { knownAvatarCode } from './avatarSheets';
import { avatarSpriteStates } from './avatarSpriteStates';
import { AVATAR_KINDS } from './avatarSides';
import { isEmotionPose } from './avatarAnimationReducer';

/** An emotion shows this long before the side returns to its resting pose. */
export const EMOTION_MS = 1000;
/** A tapped chat icon stays dimmed this long. */
export const CHAT_ICON_DIM_MS = 100;

export const OWN_GLOW = '#227fed';
export const OPPONENT_GLOW = '#ff8a1f';

export interface AvatarChatData {
  isEnabled: boolean;
  isMuted: boolean;
  muteBubbleText: string;
  renderDisabled: boolean;
  chatIconClick: () => void;
}

export interface PlayerAvatarData {
  code: string;
  type: string;
  animation: AvatarPose;
  paused: boolean;
  promise?: () => void;
  score: number;
  marathon: number;
  flip?: boolean;
  chat: AvatarChatData;
}

export interface PlayerAvatarProps {
  keyboardMode?: string;
  side: ChatSide;
  resetAnimateFunction: () => void;
  lightBulb: { isOn: boolean };
  data: PlayerAvatarData;
}

const Spot = styled.div<{ $side: ChatSide }>`
  position: relative;
  width: min(17vw, 9vh);
  height: min(17vw, 9vh);
  flex: 0 0 auto;
  pointer-events: auto;
`;

const Figure = styled.div<{ $glow: string }>`
  position: absolute;
  inset: 0;
  transition: filter 0.3s;
  filter: ${({ $glow }) => ($glow ? `drop-shadow(0 0 min(1.6vw, 0.8vh) ${$glow}) drop-shadow(0 0 min(0.8vw, 0.4vh) ${$glow})` : 'none')};
`;

const ProfilePicture = styled(AvatarSprite)`
  position: absolute;
  inset: 8%;
  border-radius: 50%;
`;

const Badge = styled.div<{ $at: 'score' | 'marathon'; $side: ChatSide }>`
  position: absolute;
  top: ${({ $at }) => ($at === 'score' ? '-6%' : '30%')};
  ${({ $side }) => ($side === 'left' ? 'right: -14%;' : 'left: -14%;')}
  min-width: min(6vw, 3.2vh);
  height: min(6vw, 3.2vh);
  padding: 0 min(1vw, 0.5vh);
  box-sizing: border-box;
  border-radius: min(3vw, 1.6vh);
  background: ${({ $at }) => ($at === 'score' ? '#ffffff' : '#ffd54a')};
  color: #1d2a4a;
  font-size: min(3.6vw, 1.9vh);
  font-weight: bold;
  line-height: min(6vw, 3.2vh);
  text-align: center;
  box-shadow: 0 min(0.4vw, 0.2vh) min(1vw, 0.5vh) rgba(0, 0, 0, 0.35);
  direction: ltr;
`;

const ChatIcon = styled(ChatSprite)<{ $side: ChatSide; $dim: boolean; $disabled: boolean }>`
  position: absolute;
  bottom: -4%;
  ${({ $side }) => ($side === 'left' ? 'right: -16%;' : 'left: -16%;')}
  width: min(8vw, 4.3vh);
  height: min(8vw, 4.3vh);
  border: 0;
  padding: 0;
  background-color: transparent;
  opacity: ${({ $dim, $disabled }) => ($disabled ? 0.4 : $dim ? 0.6 : 1)};
  pointer-events: ${({ $disabled }) => ($disabled ? 'none' : 'auto')};
  cursor: pointer;
`;

const muteFade = keyframes`
  0% { opacity: 0; }
  25% { opacity: 1; }
  50% { opacity: 1; }
  75% { opacity: 0; }
  100% { opacity: 0; }
`;

// in over 0.5 s, out over 0.5 s from 1 s on: one 2 s run, ended hidden
const MuteBubble = styled.div<{ $side: ChatSide }>`
  position: absolute;
  bottom: 105%;
  ${({ $side }) => ($side === 'left' ? 'left: 0;' : 'right: 0;')}
  white-space: nowrap;
  padding: min(1vw, 0.5vh) min(2vw, 1vh);
  border-radius: min(2vw, 1vh);
  background: #ffffff;
  color: #1d2a4a;
  font-size: min(3.4vw, 1.8vh);
  animation: ${muteFade} 2s linear forwards;
  pointer-events: none;
  z-index: 3;
  opacity: 0;
`;

/** The sheets of an animated avatar: none until the file cache holds some; downloads what it lacks. The caller hears at once. */
function useAvatarSprites(code: string, callerPromise: (() => void) | undefined) {
  const [sprites, setSprites] = useState<SpritePreset[]>([]);
  const told = useRef(false);
  const promiseRef = useRef(callerPromise);
  promiseRef.current = callerPromise;
  const tellCaller = useCallback(() => {
    if (told.current) return;
    told.current = true;
    promiseRef.current?.();
  }, []);

  useEffect(() => {
    let live = true;
    const first = avatarSpriteStates(code);
    setSprites(first.states);
    // the round waits for no download and no picture: the still one covers both
    tellCaller();
    if (first.pendingDownloadUrls.length > 0) {
      void fileHandler.checkDownloadFileUrls(first.pendingDownloadUrls).then(() => {
        if (live) setSprites(avatarSpriteStates(code).states);
      });
    }
    return () => {
      live = false;
    };
  }, [code, tellCaller]);

  return sprites;
}

function AnimatedLook({ code, pose, paused, flip, promise }: { code: string; pose: AvatarPose; paused: boolean; flip: boolean; promise?: () => void }) {
  const sprites = useAvatarSprites(code, promise);
  const [readyKey, setReadyKey] = useState('');
  const groupKey = sprites.map((sprite) => `${sprite.spriteKey}:${sprite.imgAddress}`).join('|');
  const onReady = useCallback(() => setReadyKey(groupKey), [groupKey]);
  const hook = `${code}_${pose}`;
  const hasPose = sprites.some((sprite) => sprite.spriteKey === hook);
  const still = readyKey !== groupKey || !hasPose || sprites.length === 0;
  return (
    <>
      {still && <StillPicture code={code} frozen={pose === 'freeze'} flip={flip} />}
      {sprites.length > 0 && (
        <div data-avatar-animated={hasPose ? hook : ''} style={{ position: 'absolute', inset: 0 }}>
          <SpriteGroup key={groupKey} children_props={sprites} avatar_hook={hook} isPaused={paused} promise={onReady} />
        </div>
      )}
    </>
  );
}

function StillLook({ code, pose, flip, promise }: { code: string; pose: AvatarPose; flip: boolean; promise?: () => void }) {
  useEffect(() => {
    promise?.();
    // once, on mount: a still picture needs no wait
  }, []);
  return (
    <>
      <StillTile code={code} />
      <StillPicture code={code} frozen={pose === 'freeze'} flip={flip} />
    </>
  );
}

function ProfileLook({ code, pose, promise }: { code: string; pose: AvatarPose; promise?: () => void }) {
  useEffect(() => {
    void preloadImages([spriteSheets.avatar.image]).finally(() => promise?.());
  }, []);
  const id = Number(code) || 1;
  return (
    <>
      <ProfilePicture data-avatar_id={id} data-cell="normal" data-avatar-profile={id} />
      {pose === 'freeze' && <FrozenTile />}
    </>
  );
}

export const PlayerAvatar = memo(function PlayerAvatar({ side, resetAnimateFunction, lightBulb, data }: PlayerAvatarProps) {
  const { type, animation, paused, promise, score, marathon, flip = false, chat } = data;
  // a player's profile number is its own; every other code is a known one or the default
  const code = type === AVATAR_KINDS.profile ? data.code : knownAvatarCode(data.code);
  const [emotionOver, setEmotionOver] = useState(false);
  const [dimmed, setDimmed] = useState(false);

  useEffect(() => {
    if (!isEmotionPose(animation)) return undefined;
    const timer = setTimeout(() => setEmotionOver(true), EMOTION_MS);
    return () => clearTimeout(timer);
  }, [animation]);

  useEffect(() => {
    if (!emotionOver) return;
    setEmotionOver(false);
    resetAnimateFunction();
  }, [emotionOver, resetAnimateFunction]);

  useEffect(() => {
    if (!dimmed) return undefined;
    const timer = setTimeout(() => setDimmed(false), CHAT_ICON_DIM_MS);
    return () => clearTimeout(timer);
  }, [dimmed]);

  const tapChat = () => {
    if (chat.renderDisabled) return;
    setDimmed(true);
    chat.chatIconClick();
  };

  const glow = lightBulb.isOn ? (side === 'left' ? OWN_GLOW : OPPONENT_GLOW) : '';
  return (
    <Spot $side={side} data-avatar={side} data-avatar-code={code} data-avatar-kind={type} data-avatar-pose={animation} data-avatar-glow={glow ? 'on' : 'off'}>
      <Figure $glow={glow}>
        {type === AVATAR_KINDS.still && <StillLook code={code} pose={animation} flip={flip} promise={promise} />}
        {type === AVATAR_KINDS.profile && <ProfileLook code={code} pose={animation} promise={promise} />}
        {type !== AVATAR_KINDS.still && type !== AVATAR_KINDS.profile && <AnimatedLook code={code} pose={animation} paused={paused} flip={flip} promise={promise} />}
      </Figure>
      {score >= 0 && <Badge $at="score" $side={side} data-avatar-badge="score">{score}</Badge>}
      {marathon >= 0 && <Badge $at="marathon" $side={side} data-avatar-badge="marathon">{marathon}</Badge>}
      {chat.isEnabled && (
        <ChatIcon
          as="button"
          type="button"
          aria-label={side === 'left' ? 'chat' : 'mute'}
          data-chat-icon={side}
          data-disabled={chat.renderDisabled}
          $cell={chat.isMuted ? 'muted' : 'notMuted'}
          $side={side}
          $dim={dimmed}
          $disabled={chat.renderDisabled}
          disabled={chat.renderDisabled}
          onClick={tapChat}
        />
      )}
      {chat.muteBubbleText !== '' && (
        <MuteBubble key={chat.muteBubbleText} $side={side} data-mute-bubble="">
          {chat.muteBubbleText}
        </MuteBubble>
      )}
    </Spot>
  );
});
