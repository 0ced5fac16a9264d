// The values of a match or series: who hosts, the opponent's state, the series score, the
// keep-alive timers and the invitations still to answer.

type Timer = ReturnType<typeof setTimeout>;

export interface MarathonButtonSetters {
  setMarathonBtnColor: ((color: string) => void) | null;
  setMarathonBtnAnimate: ((animate: boolean) => void) | null;
}

/** The last message of each kind this side sent, replayed to the peer after a cut; `{}` when none. */
export const RESYNC_KINDS = [
  'packet', 'YouFirst', 'StartTimer', 'pingword', 'PlayAgain', 'PlayAgainAccept', 'PlayAgainCancel', 'NextMarathonRound', 'AcceptNextMarathonRound', 'AcceptGameInfo',
] as const;
export type ResyncKind = (typeof RESYNC_KINDS)[number];
export type ResyncStore = Record<ResyncKind, Record<string, unknown>>;

export const emptyResyncStore = (): ResyncStore => Object.fromEntries(RESYNC_KINDS.map((kind) => [kind, {}])) as ResyncStore;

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
    resync: emptyResyncStore(),
    /** A resync bundle is owed to the peer. */
    isResyncPending: false,
    /** Our play-again request waits for its answer. */
    isPlayAgainOpen: false,
    /** The hint our request to the hint owner waits an answer for. */
    pendingHintRequest: null as string | null,
    /** The joined socket has opened or sent its first frame. */
    isSocketOpened: false,
    /** The join came from accepting a friend's invitation. */
    isInviteJoin: false,
    /** No match is being created right now. */
    isCreateFree: true,
    opponentAvatar: '',
    opponentProfile: '',
    /** The word this side typed for the opponent in a ping round: the opponent's guesses are judged against it. */
    ownPingWord: '',
    /** The reconnect's pending step: its wait, connection checks or socket polls. */
    reconnectTimer: undefined as Timer | undefined,
  };
}

export type MatchState = ReturnType<typeof createMatchState>;

export const matchState: MatchState = createMatchState();
