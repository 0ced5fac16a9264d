// The tutorial's two lessons as rules: which one the first-install flag asks for, which follows,
// the level each reports, the word each plays and the keys the hand shows.
import type { GameConfig } from '../../core/gameConfigDefaults';

export type TutorialLesson = 'green' | 'yellow';

/** The first-install flag while a lesson is to be played. */
export const LESSON_FLAGS: Readonly<Record<TutorialLesson, number>> = { green: -0.5, yellow: -0.25 };
/** The level a lesson's round record reports; the result screen's progress box starts by it. */
export const LESSON_LEVELS: Readonly<Record<TutorialLesson, number>> = { green: -2, yellow: -1 };
export const LESSON_LENGTHS: Readonly<Record<TutorialLesson, number>> = { green: 3, yellow: 4 };
/** The first-install flag of a first start whose tutorial opens with the comic. */
export const COMIC_FLAG = -1;

type Switches = Pick<GameConfig, 'tutorialGreen' | 'tutorialYellow'>;

export function lessonOfFlag(flag: unknown): TutorialLesson | null {
  if (flag === LESSON_FLAGS.green) return 'green';
  if (flag === LESSON_FLAGS.yellow) return 'yellow';
  return null;
}

/** The lesson a finished comic leads to, or null when the configuration has neither switch. */
export function firstLesson(config: Switches): TutorialLesson | null {
  if (config.tutorialGreen) return 'green';
  if (config.tutorialYellow) return 'yellow';
  return null;
}

/** The lesson after a won one: the yellow after the green when it is switched on. */
export function lessonAfter(lesson: TutorialLesson, config: Switches): TutorialLesson | null {
  return lesson === 'green' && config.tutorialYellow ? 'yellow' : null;
}

/**
 * The lesson's target: the configured word when every letter has a key of its own, else the
 * first such word of the lesson's length in the allowed words; '' when there is none.
 */
export function lessonTarget(lesson: TutorialLesson, configured: string, allowed: Record<string, readonly string[]>, keys: ReadonlySet<string>): string {
  const typeable = (word: string) => word.length >= 2 && Array.from(word).every((letter) => keys.has(letter));
  if (typeable(configured)) return configured;
  return (allowed[String(LESSON_LENGTHS[lesson])] ?? []).map((word) => word.toUpperCase()).find(typeable) ?? '';
}

/** The yellow lesson's shown first try: the target's letters moved one place to the left. */
export function shiftedWord(target: string): string {
  const letters = Array.from(target);
  return [...letters.slice(1), ...letters.slice(0, 1)].join('');
}

/** The key under the hand: the next letter of the target, or '' once it is typed out. */
export function handKey(target: string, typed: string): string {
  const letters = Array.from(target);
  const at = Array.from(typed).length;
  return at < letters.length ? letters[at] : '';
}
