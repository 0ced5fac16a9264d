// The entries of an online match: the host's "play online" that creates the match and waits, and
// the guest's join by the match's key.
import { gameState } from '../../core/gameState';
import { openPopup } from '../../core/popups';
import { currentTexts } from '../../core/textData';
import { resetRoundState, setGameMode, setGameType, setGuessLength, setNetTurnTime } from '../../game/index';
import { createMatch, joinMatch, setGroupId, setIsPlayingMultiRobot } from '../../social/index';

/** The modes a match is played in from the entry, and its word lengths. */
export const ONLINE_MODES = ['death', 'scored', 'ping', 'marathon'] as const;
export const ONLINE_LENGTHS = [3, 4, 5, 6, 7] as const;
export type OnlineMode = (typeof ONLINE_MODES)[number];

function asOnlineMatch(): void {
  setGameType('multi');
  setIsPlayingMultiRobot(false);
}

/** The host's "play online": the mode and length chosen, the group created, and the wait for a guest. */
export function playOnline(mode: OnlineMode, length: number, onKey: (key: string) => void): void {
  asOnlineMatch();
  // a series from here plays death rounds
  setGameMode(mode, mode === 'marathon' ? 'death' : '');
  setGuessLength(length);
  setNetTurnTime(length);
  createMatch(false, (key) => {
    onKey(key);
    openPopup('WaitPopupMulti', false, { type: 'multi' });
  });
}

/** A match key as the game server makes them: letters and digits only. */
const MATCH_KEY = /^[A-Za-z0-9]{4,32}$/;

/** Joins the match of a typed key; a key that cannot be one is told at once, and nothing is joined. */
export function joinByKey(typed: string): void {
  const key = typed.trim().toUpperCase();
  if (!MATCH_KEY.test(key)) {
    openPopup('MessagePopup', false, { text: currentTexts.msg_join_failed ?? 'msg_join_failed' });
    return;
  }
  resetRoundState('joinMultiMode');
  asOnlineMatch();
  setGroupId(key);
  openPopup('WaitPopupMulti', false, { type: 'invite' });
  joinMatch();
}

/** The key of the match being played or waited for, or "" before any. */
export const currentMatchKey = (): string => (typeof gameState.groupId === 'string' ? gameState.groupId : '');
