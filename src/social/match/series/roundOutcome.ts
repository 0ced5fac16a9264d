// How a match round ends and what it hands the result screen: the outcome of a solve in death,
// ping and scored rounds, and the scores of scored rounds. Plain rules.

/** The outcomes `gameFlags.winOrLose` holds. */
export const WIN_OR_LOSE = { lost: 0, won: 1, scoredLost: 2, scoredWon: 3, drawn: 4 } as const;
export type WinOrLose = (typeof WIN_OR_LOSE)[keyof typeof WIN_OR_LOSE];

/** How a round is decided: the first solve ("death", "ping"), or the scores at the first solve. */
export type RoundKind = 'death' | 'ping' | 'scored';

/**
 * The kind of the round a mode plays. A series ("marathon" online, "robothon" against the robot)
 * plays the rounds of its round mode, named as the invitations and the game info carry them.
 */
const KIND_OF_MODE: Readonly<Record<string, RoundKind>> = {
  death: 'death',
  robomatch: 'death',
  ping: 'ping',
  robopong: 'ping',
  scored: 'scored',
  scorebot: 'scored',
};
export const SERIES_MODES: readonly string[] = ['marathon', 'robothon'];

export function roundKind(gameMode: string, marathonGameMode: string): RoundKind | null {
  const mode = SERIES_MODES.includes(gameMode) ? marathonGameMode : gameMode;
  return KIND_OF_MODE[mode] ?? null;
}

export const isSeriesMode = (gameMode: string): boolean => SERIES_MODES.includes(gameMode);

/** A guess solves the word when every letter is a bull. */
export const isSolvingGuess = (bulls: number, wordLength: number): boolean => wordLength > 0 && bulls === wordLength;

export interface RoundEnd {
  kind: RoundKind;
  /** The player solved the word; otherwise the opponent did. */
  playerSolved: boolean;
  playerScore: number;
  opponentScore: number;
}

/**
 * The outcome of a round outside a series at its first solve. Death and ping rounds go to the
 * solver; a scored round to the higher score, an equal score counting for the player, and the
 * value also tells who solved (3: the opponent solved but lost on points, 2: the player solved
 * but lost on points).
 */
export function winOrLose(end: RoundEnd): WinOrLose {
  if (end.kind !== 'scored') return end.playerSolved ? WIN_OR_LOSE.won : WIN_OR_LOSE.lost;
  const playerWins = end.opponentScore <= end.playerScore;
  if (playerWins) return end.playerSolved ? WIN_OR_LOSE.won : WIN_OR_LOSE.scoredWon;
  return end.playerSolved ? WIN_OR_LOSE.scoredLost : WIN_OR_LOSE.lost;
}

export const isWinOutcome = (outcome: WinOrLose): boolean => outcome === WIN_OR_LOSE.won || outcome === WIN_OR_LOSE.scoredWon;
