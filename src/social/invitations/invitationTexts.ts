// The invitations' texts by key, with the English shown while the server's texts lack them.
import { useContext } from 'react';
import { currentTexts, TextDataContext } from '../../core/textData';

const FALLBACKS = {
  invite_title: 'Match invitation',
  invite_vs: 'vs',
  Death_Match: 'Death match',
  Scored_Match: 'Scored match',
  invite_mode_scored: 'Scored round',
  invite_mode_ping: 'Ping-pong',
  Game_Mode: 'Game mode',
  Marathon: 'Marathon',
  word_length_title: 'Word length',
  level: 'Level',
  Professional_Player: 'Professional player',
  robot_friend_name: 'Fenny',
  invite_accept: 'PLAY',
  invite_reject: 'NO THANKS',
  invite_not_sent_to: 'The invitation could not be sent to',
  Invitation_not_sent: 'The invitation could not be sent.',
  noConnection: 'You are offline.',
  msg_join_failed: 'The match could not be joined. Please try again.',
  Multiplayer: 'Multiplayer',
} as const;

export type InvitationTextKey = keyof typeof FALLBACKS;

/** The text now, for the operations outside a component. */
export const invitationText = (key: InvitationTextKey): string => currentTexts[key] || FALLBACKS[key];

export function useInvitationTexts(): (key: InvitationTextKey) => string {
  const { _TextData } = useContext(TextDataContext);
  return (key) => _TextData[key] || FALLBACKS[key];
}
