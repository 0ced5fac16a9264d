import { gameState } from './gameState';
import { logEvent } from './log/activityLog';
import { addPressEffect } from './utils/dom';

/** The activity-log entry [code, text] that a tap on an element id or a button name writes. */
export type TapLogEntry = readonly [code: number, text: string];

export const tapLogCodes: Readonly<Record<string, TapLogEntry>> = Object.freeze({
  gameOverRetry: [44, 'GO_RETRY'],
  victoryShare: [96, 'SS'],
  multiFenny: [60, 'MULT_FENNY'],
  multiFriends: [59, 'MULT_FRIENDS'],
  multiShare: [62, 'MULT_SHARE'],
  multiMulti: [61, 'MULT_MULTI'],
  playOnBtn: [42, 'PLAY_ON'],
  multiPage_leaderBoardBtn: [56, 'MULT_LEADERBOARD'],
  leaderboard: [91, 'LEADERBOARD'],
  victoryThesaurus: [100, 'THE_VIC'],
  gameoverThesaurus: [99, 'THE_GO'],
  invite_accept_btn: [5, 'INVITE_ACCEPT'],
  robot_invite_accept_btn: [4, 'ROBOT_INVITE_ACCEPT'],
  retrieve_login_btn: [87, 'RETRIEVE_LOGIN'],
  connect_n_play_btn: [24, 'CONNECT_N_PLAY'],
  friend_connect_btn: [39, 'FRIEND_CONNECT'],
  recommendus_yes: [343, 'RECOMMEND_US_YES'],
  recommendus_no: [325, 'RECOMMEND_US_NO'],
  CheckOnline: [309, 'CHECK_ONLINE'],
  recommendPlayerAdd: [346, 'RECOMMEND_PLAYER_ADD'],
  inviteToPlay: [322, 'InviteToPlay'],
  recommend_submit: [393, 'RECOMMEND_SUBMIT'],
  recommend_close: [392, 'DISLIKED_GAME'],
  reward_per_video: [422, 'REWARD_PER_VIDEO'],
  adClaimsBtn: [419, 'AD_CLAIMS'],
} satisfies Record<string, TapLogEntry>);

/** The entry of a listed key; own keys only, so names such as "constructor" are not listed. */
export function tapLogEntry(key: string | undefined | null): TapLogEntry | undefined {
  return key && Object.hasOwn(tapLogCodes, key) ? tapLogCodes[key] : undefined;
}

export interface TapEventLike {
  readonly cancelable: boolean;
  stopPropagation(): void;
  preventDefault(): void;
}

/**
 * First step of every shared tap: the tap stays with its target and, when the key is listed,
 * writes its log entry. The entry is written even while taps are ignored.
 */
export function takeTap(event: TapEventLike, key: string | undefined | null): void {
  event.stopPropagation();
  if (event.cancelable) event.preventDefault();
  const entry = tapLogEntry(key);
  if (entry) logEvent(entry[0], entry[1]);
}

/** Binds the element's tap handler (replacing an earlier one) through the shared tap steps. */
export function onTapOrClick(element: Element | null | undefined, handler: (event: MouseEvent) => void, pressEffect = false): void {
  if (!element) {
    console.error('onTapOrClick: no element to bind');
    return;
  }
  if (!(element instanceof HTMLElement)) {
    console.error('onTapOrClick: not an HTMLElement');
    return;
  }
  element.onclick = (event) => {
    takeTap(event, element.id);
    if (gameState.isIgnoreClick) return;
    handler(event);
  };
  if (pressEffect) addPressEffect(element);
}
