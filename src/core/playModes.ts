// The play-mode code that each round record carries to the server (`play_mode`).
import { gameState } from './gameState';
import { isScoreRobotGame } from './utils/roundHelpers';

/** Solo codes that a word-of-the-day round turns into its own variant. */
const WORD_OF_THE_DAY_CODES: Readonly<Record<string, string>> = { '1': '21', '2': '22', '3': '23' };

/** The goblin-house round is the one kind that always reports its own code. */
const SPECIAL_ROUND_CODE = '12';

/** The mode a round plays: a marathon (or robothon) plays the rounds of its inner mode. */
function innerMode(marathon: string): string {
  return gameState.gameMode === marathon ? gameState.marathonGameMode : gameState.gameMode;
}

function soloCode(): string {
  switch (gameState.gameMode) {
    case 'time_trial': return '2';
    case 'guess_trial': return '3';
    case 'endless': return '4';
    default: return '1';
  }
}

function multiCode(): string | null {
  const robot = gameState.isPlayingMultiRobot;
  switch (innerMode('marathon')) {
    case 'death': return robot ? '19' : '5';
    case 'scored': return robot ? '20' : '6';
    case 'ping': return '7';
    default: return null;
  }
}

function robotCode(): string | null {
  const mode = innerMode('robothon');
  if (mode === 'robomatch') return '9';
  if (isScoreRobotGame()) return '10';
  if (mode === 'robopong') return '11';
  return null;
}

/** The play-mode code text of the current round. */
export function getPlayModeCode(): string {
  if (gameState.isGoblinGame) return SPECIAL_ROUND_CODE;
  if (gameState.gameType === 'solo') {
    const code = soloCode();
    return gameState.isWodGame ? WORD_OF_THE_DAY_CODES[code] ?? code : code;
  }
  if (gameState.gameType === 'multi') return multiCode() ?? '1';
  if (gameState.gameType === 'robot') return robotCode() ?? '1';
  return '1';
}
