// The series as the round ends it: a finished round counted into the match's values, the rest
// popup between rounds, the series' end, and the medals claimed once it is over.
import { gameState } from '../../../core/gameState';
import { openPopup } from '../../../core/popups';
import { uiCallbacks } from '../../../core/registries';
import { currentTexts } from '../../../core/textData';
import { getTurnTime, roundEvents, setRoundOutcome, stopRoundTimer } from '../../../game/index';
import { setIgnoreClick, setMainGame } from '../../../shell/index';
import { checkSeriesEnd } from '../matchOperations';
import { matchState } from '../matchState';
import { isSeriesMode, roundKind, type RoundEnd } from './roundOutcome';
import { restBullets, scoreSeriesRound, type BulletColour, type SeriesCount, type SeriesResult } from './seriesRules';
import { startRest } from './restRound';

/** The rest popup's title texts by the round's result, and its message, with English fallbacks. */
export const SERIES_TEXTS = {
  win: ['marathon_round_win', 'You won this round!'],
  loss: ['marathon_round_lose', 'The opponent took this round.'],
  draw: ['marathon_round_draw', 'This round is a draw.'],
  message: ['marathon_rest_text', 'The word was $targetWord. Ready for the next round?'],
} as const;

const text = ([key, fallback]: readonly [string, string]): string => currentTexts[key] || fallback;

/** The title the rest popup opens with: the last round's result. */
let roundResultText = '';


function seriesCount(): SeriesCount {
  return {
    played: matchState.seriesRoundsPlayed,
    total: matchState.seriesRoundTotal,
    playerWins: matchState.seriesPlayerWins,
    opponentWins: matchState.seriesOpponentWins,
    results: matchState.seriesRoundResults as SeriesResult[],
  };
}

function keepSeriesCount(series: SeriesCount): void {
  matchState.seriesRoundsPlayed = series.played;
  matchState.seriesRoundTotal = series.total;
  matchState.seriesPlayerWins = series.playerWins;
  matchState.seriesOpponentWins = series.opponentWins;
  matchState.seriesRoundResults = [...series.results];
}

/**
 * A round of the series ended with a solve (`playerSolved`: the player's; else the opponent's):
 * it is counted, its outcome written, and either the series ends or the rest popup opens. False
 * when the round is not a series round, so the caller ends it as a single round.
 */
export function endSeriesRound(playerSolved: boolean): boolean {
  const kind = isSeriesMode(gameState.gameMode) ? roundKind(gameState.gameMode, gameState.marathonGameMode) : null;
  if (!kind) return false;
  const end: RoundEnd = { kind, playerSolved, playerScore: matchState.playerScore, opponentScore: matchState.opponentScore };
  const scored = scoreSeriesRound(seriesCount(), end);
  keepSeriesCount(scored.series);
  setRoundOutcome(scored.winOrLose);
  roundResultText = text(SERIES_TEXTS[scored.result]);
  if (scored.result !== 'loss') uiCallbacks.avatarScoresAction?.({ type: 'leftMarathon', payload: scored.series.playerWins });
  if (scored.result !== 'win') uiCallbacks.avatarScoresAction?.({ type: 'marathonR', payload: scored.series.opponentWins });
  checkSeriesEnd();
  openPendingRest();
  return true;
}

/** What the rest popup shows: the result title, the message with the round's word, a bullet per round. */
export interface RestView {
  special_title: string;
  message: string;
  bullets: BulletColour[];
}

export function restView(title: string): RestView {
  return {
    special_title: title,
    message: text(SERIES_TEXTS.message).split('$targetWord').join(gameState.targetWord),
    bullets: restBullets(matchState.seriesRoundResults as SeriesResult[], matchState.seriesRoundTotal),
  };
}

/** The solved row stays in sight this long before the rest popup covers the board. */
export const REST_OPEN_DELAY_MS = 1050;
let restTimer: ReturnType<typeof setTimeout> | undefined;

/** Opens the rest popup between two rounds; the other side has not asked for the next round yet. */
export function openMarathonRest(title: string = roundResultText): void {
  startRest();
  clearTimeout(restTimer);
  restTimer = setTimeout(() => {
    uiCallbacks.animateAvatars?.({ type: 'pause' });
    setIgnoreClick(false);
    openPopup('MarathonRest', false, { ...restView(title) });
  }, REST_OPEN_DELAY_MS);
}

/** A further round is due: the clock stops at the full turn time and the rest popup opens. */
export function openPendingRest(): void {
  if (matchState.nextSeriesRoundPending !== 1) return;
  matchState.nextSeriesRoundPending = 0;
  stopRoundTimer();
  const turnTime = getTurnTime();
  roundEvents.emit('budgetShown', turnTime);
  setMainGame({ totalGuessTime: turnTime });
  openMarathonRest();
}

/** The round title the rest popup shows next. */
export const lastRoundResultText = (): string => roundResultText;

