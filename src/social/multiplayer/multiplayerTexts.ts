// The multiplayer page's texts by key, with the English shown while the server's texts lack them.
import { useContext } from 'react';
import { TextDataContext } from '../../core/textData';

const FALLBACKS = {
  multiPage_leaderBoardBtn: 'LEADERBOARD',
  multiPage_online_label: 'Play online with a friend',
  multiPage_online_btn: 'PLAY',
  multiPage_share_label: 'Invite your friends to play',
  multiPage_share_btn_top: 'SHARE',
  multiPage_share_btn_bottom: 'LINK',
  multiPage_friends_label: 'Your friends and requests',
  multiPage_friends_btn_top: 'MY',
  multiPage_friends_btn_bottom: 'FRIENDS',
  multiPage_robot_label: 'Play with the robot friend',
  multiFenny: 'PLAY',
  gameModes_multi_title: 'Play with others',
} as const;

export type MultiplayerTextKey = keyof typeof FALLBACKS;

export function useMultiplayerTexts(): (key: MultiplayerTextKey) => string {
  const { _TextData } = useContext(TextDataContext);
  return (key) => _TextData[key] || FALLBACKS[key];
}

/** The same texts outside a component (the modes popup's title). */
export const multiplayerText = (texts: Readonly<Record<string, string | undefined>>, key: MultiplayerTextKey): string => texts[key] || FALLBACKS[key];
