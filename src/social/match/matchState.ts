// The values of a match or series: who hosts, the opponent's state, the series score, the
// keep-alive timers and the invitations still to answer.

type Timer = ReturnType<typeof setTimeout>;

export interface MarathonButtonSetters {
  setMarathonBtnColor: ((color: string) => void) | null;
  setMarathonBtnAnimate: ((animate: boolean) => void) | null;
}

export function createMatchState() {
  return {
    isHosting: true,
    isMatchJoined: false,
    opponentReady: 0,
    needSendGetReady: true,
    opponentLeft: false,
    seriesRoundsPlayed: 0,
    seriesRoundTotal: 3,
    seriesPlayerWins: 0,
    seriesOpponentWins: 0,
    nextSeriesRoundPending: 0,
    seriesRoundResults: [] as string[],
    seriesMedalRecords: [] as unknown[],
    playerScore: 0,
    opponentScore: 0,
    foundListTmp: [] as number[],
    opponentFoundLists: [] as number[][],
    lastGuessedWord: '',
    isFreezeTime: false,
    isFrozenPlayer: false,
    isMultiRobotFrozen: false,
    silenceTimer: undefined as Timer | undefined,
    aliveTimer: undefined as Timer | undefined,
    startMatchRoundAgain: undefined as (() => void) | undefined,
    marathonButtonSetters: { setMarathonBtnColor: null, setMarathonBtnAnimate: null } as MarathonButtonSetters,
    lastSocketMessage: {} as Record<string, unknown>,
    /** Per invitation still to answer, the action that answers it. */
    pendingInvitationReplies: [] as (() => void)[],
    /** The match's last status text, cleared with the match leftovers. */
    matchStatusText: '',
  };
}

export type MatchState = ReturnType<typeof createMatchState>;

export const matchState: MatchState = createMatchState();
