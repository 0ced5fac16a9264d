// The board's three records of the opponent bar for one game page visit: the avatars' poses, their
// badges and the chat. Published in the ui slots while the board is mounted, which every mover of
// the avatars and bubbles calls, and begun again with each new round on the page.
import { useCallback, useEffect, useReducer, useState } from 'react';
import { profileStore } from '../../core/profileStore';
import { publishUiCallbacks } from '../../core/registries';
import type { AvatarAnimationAction, AvatarScoresAction, ChatAction, ChatUserRow } from '../../core/opponentUi';
import {
  avatarAnimationReducer, avatarScoresReducer, chatReducer, initialChatState, playEmotionSound,
  type AvatarAnimationState, type AvatarScoresState, type ChatState,
} from '../../social/index';
import { initialAvatarAnimation, initialAvatarScores } from './boardConfig';

/** The board's own action: a new round's starting record. */
type Restart<S> = { type: 'boardRestart'; state: S };

const restartable =
  <S, A extends { type: string }>(reducer: (state: S, action: A) => S) =>
  (state: S, action: A | Restart<S>): S =>
    action.type === 'boardRestart' ? (action as Restart<S>).state : reducer(state, action as A);

const animationOf = restartable(avatarAnimationReducer);
const scoresOf = restartable(avatarScoresReducer);
const chatOf = restartable(chatReducer);

const isUserRow = (row: unknown): row is ChatUserRow =>
  typeof row === 'object' && row !== null && Number.isInteger((row as ChatUserRow).chat_id) && ['number', 'string'].includes(typeof (row as ChatUserRow).chat);

const configChatList = () => profileStore.config.chatList;

export interface OpponentState {
  animateData: AvatarAnimationState;
  scoreData: AvatarScoresState;
  chatState: ChatState;
  animateAvatars: (action: AvatarAnimationAction) => void;
  chatQueueAction: (action: ChatAction) => void;
  isPanelOpen: boolean;
  setIsPanelOpen: (open: boolean) => void;
}

export function useOpponentState({ avatarCodes, isOwnTurn, userChatList, restartKey }: {
  avatarCodes: { left?: string; right?: string };
  isOwnTurn: boolean;
  userChatList: readonly unknown[] | undefined;
  /** Changes with each new round on the page. */
  restartKey: unknown;
}): OpponentState {
  const [animateData, animationDispatch] = useReducer(animationOf, undefined, () => initialAvatarAnimation(avatarCodes, isOwnTurn) as AvatarAnimationState);
  const [scoreData, scoresDispatch] = useReducer(scoresOf, undefined, () => initialAvatarScores());
  const [chatState, chatDispatch] = useReducer(chatOf, undefined, () => initialChatState(configChatList()));
  const [isPanelOpen, setIsPanelOpen] = useState(false);

  // the reducer stays pure: an emotion's sound goes with the dispatch
  const animateAvatars = useCallback((action: AvatarAnimationAction) => {
    playEmotionSound(action);
    animationDispatch(action);
  }, []);
  const avatarScoresAction = useCallback((action: AvatarScoresAction) => scoresDispatch(action), []);
  const chatQueueAction = useCallback((action: ChatAction) => chatDispatch(action), []);

  useEffect(
    () => publishUiCallbacks({ animateAvatars, avatarScoresAction, chatStateAction: chatQueueAction }),
    [animateAvatars, avatarScoresAction, chatQueueAction],
  );

  // a new round on the page starts its avatars, badges and chat afresh; the first is the mount's own
  const [firstKey] = useState(() => restartKey);
  useEffect(() => {
    if (restartKey === firstKey) return;
    animationDispatch({ type: 'boardRestart', state: initialAvatarAnimation(avatarCodes, isOwnTurn) as AvatarAnimationState });
    scoresDispatch({ type: 'boardRestart', state: initialAvatarScores() });
    chatDispatch({ type: 'clearChatQueue' });
    setIsPanelOpen(false);
    // only a new round restarts; the codes and the turn are read as they are then
  }, [restartKey]);

  useEffect(() => {
    const rows = (userChatList ?? []).filter(isUserRow);
    if (rows.length > 0) chatDispatch({ type: 'updateUserChatList', payload: rows });
  }, [userChatList]);

  return { animateData, scoreData, chatState, animateAvatars, chatQueueAction, isPanelOpen, setIsPanelOpen };
}
