// The start-up routine's local state: values its game operations share for the app's lifetime.
// The round, map and match code reset their parts at their own points.
import { appStorage } from '../../core/appStorage';

export interface ControlRoomPrizes {
  cr_prizes: number[];
  target_numbers: (number | null)[];
  random_numbers: (number | null)[];
}

export interface MarathonButtonSetters {
  setMarathonBtnColor: ((color: string) => void) | null;
  setMarathonBtnAnimate: ((animate: boolean) => void) | null;
}

/** A chapter medal kept by the unlock parsing: its id and the map level it is won at. */
export interface ChapterMedal {
  id: string;
  level: number;
}

export function createRoutineState() {
  return {
    controlRoomPrizes: { cr_prizes: [50, 400, 5000], target_numbers: [null, null, null], random_numbers: [null, null, null] } as ControlRoomPrizes,
    endlessLengthThresholds: [10, 30, 80, 230],
    marathonButtonSetters: { setMarathonBtnColor: null, setMarathonBtnAnimate: null } as MarathonButtonSetters,
    lastSocketMessage: {} as Record<string, unknown>,
    pushToken: appStorage.getLocal('notification_id') ?? '0',
    roundPausedMs: 0,
    pauseStartedAt: null as number | null,
    continuePrice: 0,
    meaningsPrice: 0,
    meaningsPaid: false,
    claimsOpen: false,
    /** Per invitation still to answer, the action that answers it. */
    pendingInvitationReplies: [] as (() => void)[],
    robotPingRound: false,
    chapterMedals: [] as ChapterMedal[],
    mysteryCostumes: [] as Record<string, unknown>[],
    /** Map levels at which the four modes of the lowest-unlock rule open, in that rule's order. */
    modeUnlockLevels: [] as { flag: string; level: number }[],
    /** The round's message text (the result and match texts shown on the game page). */
    roundMessageText: '',
    /** The match's last status text, cleared with the match leftovers. */
    matchStatusText: '',
    /** The goblin house records of the start-up records or the registration reply. */
    goblinHouses: [] as unknown[],
    /** Result texts of the word-of-the-day game, from the interface texts. */
    wodResultTexts: { success: '', failure: '' },
  };
}

export type RoutineState = ReturnType<typeof createRoutineState>;

export const routineState: RoutineState = createRoutineState();
