// Agreeing on a series' next round while the rest popup shows. Against the robot "Next" starts
// it; online the first side to press asks (NextMarathonRound) and the second accepts
// (AcceptNextMarathonRound), and the side that receives the acceptance starts the round.
import { GameSocket } from '../../../core/api/matchSocket';
import { gameState } from '../../../core/gameState';
import { closePopup, openPopup } from '../../../core/popups';
import { MATCH_TYPES } from '../../../core/wire';
import { isRobotGame } from '../../../game/index';
import { navigationHandle } from '../../../shell/index';
import { markSeriesRoundAgreed, setIsPlayingMultiRobot } from '../matchSession';
import { matchState } from '../matchState';
import { startMarathonMatch } from '../matchOperations';

/** How the rest popup's next button stands: ready, asked by the other side, waiting for it, or cut off. */
export type NextButtonState = 'ready' | 'offered' | 'waiting' | 'offline';

let nextButton: NextButtonState = 'ready';
const listeners = new Set<() => void>();

function setNextButton(state: NextButtonState): void {
  nextButton = state;
  for (const listener of listeners) listener();
}

export const restRound = {
  state: (): NextButtonState => nextButton,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** A rest begins: nobody asked for the next round yet. */
export function startRest(): void {
  setNextButton('ready');
}

function send(type: string): void {
  const message = { message: type };
  matchState.lastSocketMessage = message;
  GameSocket.sendWordToOther(message);
}

function startAgreedRound(): void {
  markSeriesRoundAgreed();
  if (matchState.isHosting) closePopup('MarathonRest');
  else openPopup('WaitPopupMulti', false, { type: 'invite' });
}

/** The rest popup's next button. */
export function pressNextRound(): void {
  if (nextButton === 'waiting' || nextButton === 'offline') return;
  if (isRobotGame()) {
    closePopup('MarathonRest');
    startMarathonMatch();
    return;
  }
  if (nextButton === 'offered') {
    startAgreedRound();
    send(MATCH_TYPES.acceptNextMarathonRound);
  } else {
    send(MATCH_TYPES.nextMarathonRound);
  }
  setNextButton('waiting');
}

/**
 * The other side's answer during the rest, as the match's message layer receives it: its ask
 * lights the next button, its acceptance starts the round here. Other types are not the rest's.
 */
export function receiveRestAnswer(type: string): boolean {
  if (type === MATCH_TYPES.nextMarathonRound) {
    if (nextButton !== 'offline') setNextButton(nextButton === 'waiting' ? 'waiting' : 'offered');
    return true;
  }
  if (type === MATCH_TYPES.acceptNextMarathonRound) {
    startAgreedRound();
    startMarathonMatch();
    return true;
  }
  return false;
}

/** The connection is gone: only the back button is left. */
export function cutRestOff(): void {
  setNextButton('offline');
}

/** The back button: out of the series, to the map for online and house series, else the main page. */
export function leaveRest(): void {
  closePopup('MarathonRest');
  setIsPlayingMultiRobot(false);
  const toMap = gameState.isStoryMode || gameState.gameType === 'multi' || gameState.isGoblinGame;
  void navigationHandle.navigateTo?.(toMap ? 'mapPage' : 'mainPage');
}
