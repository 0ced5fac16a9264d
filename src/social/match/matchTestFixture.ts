// For tests: an online match of four letters over a stand-in socket, with popups kept in the
// session's list as the popup host keeps them.
import { vi } from 'vitest';
import { FakeSocket, lastSocket } from '../../core/api/fakeWebSocket';
import { GameSocket } from '../../core/api/matchSocket';
import { gameState } from '../../core/gameState';
import { readEventLog } from '../../core/log/activityLog';
import { profileStore } from '../../core/profileStore';
import { uiCallbacks } from '../../core/registries';
import type { MatchMessage } from '../../core/wire';
import { setRoundStartTime } from '../../game/index';
import { resetOwnedStates } from '../../testOwnedStates';
import { installSentMessageKeeper } from './matchMessages';
import { matchState } from './matchState';

export { FakeSocket, lastSocket };

/** Every message sent over any socket of the test, in order. */
export const sentMessages = (): MatchMessage[] =>
  FakeSocket.made.flatMap((socket) => socket.sent.map((text) => (JSON.parse(text) as { message: MatchMessage }).message));

export const sentTypes = (): string[] => sentMessages().map((message) => message.message);

/** The activity log's texts under a code. */
export const loggedUnder = (code: number): string[] => readEventLog().filter((entry) => entry[4] === code).map((entry) => String(entry[0]));

/** The props each popup was last opened with. */
export const popupProps = new Map<string, Record<string, unknown> | undefined>();

/** A guest (or host) of a four-letter death match whose word is LAMP, its socket open. */
export function setUpMatch({ hosting = false }: { hosting?: boolean } = {}): FakeSocket {
  vi.useFakeTimers();
  FakeSocket.made = [];
  vi.stubGlobal('WebSocket', FakeSocket);
  resetOwnedStates();
  localStorage.clear();
  GameSocket.ref = undefined;
  GameSocket.groupPlayers = undefined;
  installSentMessageKeeper();
  setRoundStartTime(0, true);
  gameState.openedPopups = [];
  popupProps.clear();
  uiCallbacks.addPopup = (key: string, props?: Record<string, unknown>) => {
    popupProps.set(key, props);
    if (!gameState.openedPopups.includes(key)) gameState.openedPopups = [...gameState.openedPopups, key];
  };
  uiCallbacks.removePopup = (key: string) => {
    gameState.openedPopups = gameState.openedPopups.filter((open) => open !== key);
  };
  Object.assign(gameState, {
    gameType: 'multi', isPlayingMultiRobot: false, gameMode: 'death', marathonGameMode: '', maxGuessLength: 4, targetWord: 'LAMP',
    isOnline: true, guessedList: [], selectPlayer: '1', groupId: 'K1', isStartAgain: false, isMarathonSet: false, isNetWinner: false, isMarathonWinner: false,
  });
  profileStore.config.kbCharacters = { letters: [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'].map((letter) => ({ letter, onHold: '', onShift: null })), numbers: [], specialChars: [] };
  Object.assign(profileStore.config, { defaultFooter: 'mapPage' });
  matchState.isHosting = hosting;
  matchState.isMatchJoined = true;
  GameSocket.openSocket('K1');
  const socket = lastSocket();
  socket.open();
  return socket;
}

export function tearDownMatch(): void {
  GameSocket.onSend = null;
  GameSocket.setListeners({});
  GameSocket.ref = undefined;
  uiCallbacks.addPopup = null;
  uiCallbacks.removePopup = null;
  vi.unstubAllGlobals();
  vi.useRealTimers();
}
