// What the robot bench runs in the page: the Irish list loaded, then the guess generator timed.
import { loadWordLists } from '../../src/game/words/wordLists';
import { chooseGuess } from '../../src/social/robot/robotGuess';

const p99 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.99)];

function timeCalls(mode: 'robot' | 'wordsList', candidates: string[], runs: number, calls: number): number[] {
  const target = candidates[Math.floor(candidates.length / 2)];
  // draws from a fixed generator, so every run narrows alike
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  const p99s: number[] = [];
  for (let run = 0; run <= runs; run += 1) {
    const durations: number[] = [];
    for (let call = 0; call < calls; call += 1) {
      const guess = candidates[(call * 7919) % candidates.length];
      // two rows that narrow little: the filters run over the whole list
      const clueRows = [
        { greens: [{ position: 0, letter: target[0] }], yellows: [], grays: [] },
        { greens: [], yellows: [{ position: 1, letter: guess[1] }], grays: [guess[2]] },
      ];
      const start = performance.now();
      chooseGuess(
        {
          mode, level: mode === 'robot' ? 3 : null, targetWord: target, robotTargetWord: target, candidates, clueRows,
          keyboardRow: { greens: [], yellows: [], grays: [] }, storyHintRows: [], boardWords: [], foundLetters: [], burntLetters: [], earlyStoryRobot: false,
        },
        random,
      );
      durations.push(performance.now() - start);
    }
    // the first run warms up
    if (run > 0) p99s.push(p99(durations));
  }
  return p99s;
}

export async function runRobotBench(runs: number, calls: number) {
  const text = await (await fetch('/xml/letters/filtered_words_ga.xml')).text();
  const letters = [...new Set([...text.matchAll(/<([^\s/>]+)_\d+>/g)].map((match) => match[1]).filter((name) => name !== 'l'))];
  const lists = await loadWordLists('ga', letters);
  const sevens = lists.allWords[7] ?? [];
  const everything = Object.values(lists.allWords).flat();
  return {
    sevens: sevens.length,
    all: everything.length,
    robot: timeCalls('robot', sevens, runs, calls),
    wordsList: timeCalls('wordsList', sevens, runs, calls),
    worst: timeCalls('robot', everything, runs, calls),
  };
}
