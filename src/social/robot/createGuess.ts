// The generator's three callers read the round from here: the robot's turn, the words-list
// keyboard and the coach's suggested word.
import { gameState, selectedTargetIndex, type ClueRow } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { forEachStoryHintPosition } from '../../core/utils/roundHelpers';
import { chance } from '../../core/utils/random';
import { wordState } from '../../game/index';
import { chooseGuess, keyboardClueRow, type GuessMode, type GuessResult } from './robotGuess';
import { dropRobotCandidate } from './robotOperations';
import { robotState } from './robotState';

/** Early story levels whose robot aims close to its word's first letter, on its first guess. */
const EARLY_STORY_LEVEL = 3;

function storyHintRows(): ClueRow[] {
  const rows: ClueRow[] = [];
  forEachStoryHintPosition((position, letter, wordIndex) => {
    if (wordIndex === 0) rows.push({ greens: [{ position, letter }], yellows: [], grays: [] });
  });
  return rows;
}

const playerRows = () => gameState.guessedList.filter((entry) => entry.player === 0);

/**
 * The next guess. The robot (`isRobot`) narrows its own candidates by what its guesses taught;
 * otherwise the words of the length are narrowed by the player's guesses, for the words list
 * (`forWordsList`) or for one suggested word. The robot's previous guess leaves its candidates.
 */
export function createGuess(isRobot = true, forWordsList = false, level: number | null = gameState.robotLevel): GuessResult {
  const mode: GuessMode = isRobot ? 'robot' : forWordsList ? 'wordsList' : 'suggestion';
  const length = gameState.maxGuessLength;
  const ownRows = playerRows();
  const tried = new Set(ownRows.map((entry) => entry.word));
  const candidates = isRobot ? robotState.robotCandidateWords : (wordState.allWords[length] ?? []).filter((word) => !tried.has(word));
  const result = chooseGuess(
    {
      mode,
      level: isRobot ? level : forWordsList ? null : 0,
      targetWord: gameState.targetWord,
      robotTargetWord: gameState.robotTargetWord || gameState.targetWord,
      candidates,
      clueRows: isRobot ? gameState.robotFoundData : ownRows.map((entry) => entry.colors),
      keyboardRow: keyboardClueRow(gameState.allKbLetters, gameState.keyboardValues, gameState.targetWord),
      storyHintRows: mode === 'wordsList' && gameState.isStoryMode ? storyHintRows() : [],
      boardWords: gameState.guessedList.map((entry) => entry.word),
      foundLetters: gameState.bullsFound[selectedTargetIndex()] ?? [],
      burntLetters: gameState.burntButtons.map(String),
      earlyStoryRobot: isRobot && gameState.isStoryMode && profileStore.map_lvl <= EARLY_STORY_LEVEL && gameState.robotFoundData.length === 0,
    },
    chance.next,
  );
  if (isRobot) {
    // the caller stores the new guess afterwards, so this is the guess of the call before
    dropRobotCandidate(robotState.robotGuessWord);
  }
  return result;
}
