// A solo round on the letter keyboard for the round's tests: A to Z untested, the given target,
// the game page active and the player's turn.
import { vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { uiCallbacks } from '../../core/registries';
import { navigationHandle } from '../../shell/navigation/navigationHandle';
import { LETTER_KEYS, round } from './round';
import { roundEvents } from './roundEvents';
import { markFirstRoundSeen } from '../savedModeRecords';

export const LETTERS = LETTER_KEYS;

export interface RoundFixture {
  target: string;
  mode?: 'timer' | 'time_trial' | 'guess_trial';
  words?: string[];
  strict?: boolean;
}

/** What the round shows, as spies: its screen events and the popup host's slot. */
export function spyUi() {
  const spies = {
    setGuessTimeLeft: vi.fn(),
    setGpMsgBox: vi.fn(),
    addPopup: vi.fn(),
    showGreenLetter: vi.fn(),
    showYellowLetter: vi.fn(),
    showGrayLetter: vi.fn(),
  };
  stopSpies();
  uiCallbacks.addPopup = spies.addPopup;
  spyStops = [
    roundEvents.on('budgetShown', spies.setGuessTimeLeft),
    roundEvents.on('messageBox', spies.setGpMsgBox),
    roundEvents.on('letterJudged', ({ letter, color, position }) => {
      if (color === 'green') spies.showGreenLetter(letter, position);
      else (color === 'yellow' ? spies.showYellowLetter : spies.showGrayLetter)(letter);
    }),
  ];
  return spies;
}

let spyStops: (() => void)[] = [];
function stopSpies(): void {
  spyStops.forEach((stop) => stop());
  spyStops = [];
}

export function setUpSoloRound({ target, mode = 'timer', words = [], strict = false }: RoundFixture) {
  round.prepare({ target, mode, words });
  profileStore.set({ Settings: { strictMode: { state: strict ? 1 : 0 }, sound: 1 } });
  profileStore.config.inGameAnimate = 'none';
  navigationHandle.currentActivePage = 'gamePage';
  // the rounds under test are past the mode's introduction
  markFirstRoundSeen('solo', mode, { story: false, save: false });
}

/** The letter states of the given letters, in their order. */
export const statesOf = (letters: string): number[] =>
  Array.from(letters).map((l) => gameState.keyboardValues[LETTERS.indexOf(l)]);
