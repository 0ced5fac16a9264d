// What the round and the shell call while an online match may run. It stays small: the match's
// connection and its message layer come in a chunk of their own, fetched when a match is created,
// joined or broken.
import { GameSocket } from '../../core/api/matchSocket';
import { isOnlineMatch } from '../../game/index';
import { stopKeepAlive } from './matchOperations';
import { matchState } from './matchState';

type ConnectionModule = typeof import('./matchConnection');
// an online match runs only once this is loaded: the round's sends go straight to it
let loadedModule: ConnectionModule | null = null;

const loaded = (run: (module: ConnectionModule) => void): void => {
  void import('./matchConnection')
    .then((module) => {
      loadedModule = module;
      run(module);
    })
    .catch((error: unknown) => console.error('The match code could not be loaded', error));
};

/** Creates a match as host; `onCreated` gets its key. */
export function createMatch(isDirect = true, onCreated?: (key: string) => void): void {
  loaded((module) => module.createMatch(isDirect, onCreated));
}

/** Joins the match of `groupId`. */
export function joinMatch(): void {
  loaded((module) => module.joinMatch());
}

/** On a restart, each side asks for or sends the guest's information. */
export function requestGuestInfo(): void {
  loaded((module) => module.requestGuestInfo());
}

/** Ends or reports a broken match. */
export function handleMatchDisconnect(text: string, reason: string): void {
  loaded((module) => module.handleMatchDisconnect(text, reason));
}

/** The result screen's play again: the opponent is asked for another round. */
export function askPlayAgain(): void {
  if (isOnlineMatch()) loadedModule?.askPlayAgain();
}

/**
 * What the result screen hands in while it shows: its replies to the peer's PlayAgain,
 * PlayAgainCancel (`asked`: it answers our own request) and leaving, and its message box for the
 * match's texts. Until one is handed in, its message is logged only.
 */
export const matchReceivers: {
  playAgain: (() => void) | null;
  playAgainCancel: ((asked: boolean) => void) | null;
  opponentLeft: (() => void) | null;
  showOnResult: ((text: string) => void) | null;
} = { playAgain: null, playAgainCancel: null, opponentLeft: null, showOnResult: null };

export const isResyncPending = (): boolean => matchState.isResyncPending;

/** This side leaves the match: its socket's close brings no reconnect, and no keep-alive runs on. */
export function dropMatchConnection(): void {
  GameSocket.setListeners({});
  stopKeepAlive();
  clearTimeout(matchState.reconnectTimer);
  matchState.reconnectTimer = undefined;
}

/** At the game page's show in a match: this side's GetReady goes once. */
export function sendGetReadyOnShow(): void {
  if (isOnlineMatch()) loadedModule?.sendGetReadyOnShow();
}

/** The first typing of a match round started the round's clock: the opponent's clock starts from it. */
export function sendStartTimer(startMs: number): void {
  if (isOnlineMatch()) loadedModule?.sendStartTimer(startMs);
}

/** The player's turn ran out: the opponent is told the turn is theirs. */
export function sendYouFirst(): void {
  if (isOnlineMatch()) loadedModule?.sendYouFirst();
}

/** The player's guess as the opponent is told it. */
export function sendOwnGuess(word: string, bulls: number, closeness: number): void {
  if (isOnlineMatch()) loadedModule?.sendOwnGuess(word, bulls, closeness);
}
