/**
 * The map character's pose sheet, 64 cells eight to a row, in sheet order. A name is a character
 * code ("A", "B", "G", "S", "SC") joined by "-" to a mood or by "_" to a costume. Each code's
 * plain moods come before its costumes, so the first name of a code is a mood; the "S" moods also
 * come before every "SC" name, so a prefix search for "S" finds an "S" pose.
 */
export const characterPoseNames: readonly string[] = [
  'B-happy', 'B-amazed', 'B-sad', 'B-wink', 'B-simple', 'B-angry', 'B-laugh', 'B-sleepy',
  'B-sweaty', 'A-happy', 'A-simple', 'A-sleepy', 'A-sweaty', 'A-amazed', 'A-sad', 'A-wink',
  'S-happy', 'S-simple', 'S-sleepy', 'S-sweaty', 'S-amazed', 'S-sad', 'S-wink', 'G-happy',
  'G-simple', 'G-sleepy', 'SC-happy', 'SC-simple', 'B_device_message', 'A_device_message', 'S_device_message', 'G_device_message',
  'B_umbrella', 'A_umbrella', 'S_umbrella', 'G_umbrella', 'G-sweaty', 'G-amazed', 'SC-sleepy', 'SC-amazed',
  'B_helmet', 'A_helmet', 'S_helmet', 'G_helmet', 'B_shield', 'A_shield', 'S_shield', 'G_shield',
  'B_bow_and_arrow', 'A_bow_and_arrow', 'S_bow_and_arrow', 'G_bow_and_arrow', 'G-sad', 'G-wink', 'SC-sweaty', 'SC-wink',
  'B_Dynamite', 'A_Dynamite', 'S_Dynamite', 'G_Dynamite', 'B_binocular', 'A_binocular', 'S_binocular', 'G_binocular',
];

/** The poses the game names itself, by cell index. */
export const characterPoseCells: Readonly<Record<number, string>> = {
  0: 'B-happy', 4: 'B-simple', 7: 'B-sleepy', 8: 'B-sweaty', 10: 'A-simple', 13: 'A-amazed', 26: 'SC-happy',
  28: 'B_device_message', 33: 'A_umbrella', 34: 'S_umbrella', 35: 'G_umbrella', 43: 'G_helmet', 46: 'S_shield',
  48: 'B_bow_and_arrow', 59: 'G_Dynamite', 63: 'G_binocular',
};

export const CHARACTER_CODES = ['A', 'B', 'G', 'S', 'SC'] as const;
export const CHARACTER_MOODS = ['happy', 'simple', 'sleepy', 'sweaty', 'amazed', 'sad', 'wink', 'angry', 'laugh'] as const;
export const CHARACTER_COSTUMES = ['device_message', 'umbrella', 'helmet', 'shield', 'bow_and_arrow', 'Dynamite', 'binocular'] as const;
export type CharacterCode = (typeof CHARACTER_CODES)[number];
export type CharacterMood = (typeof CHARACTER_MOODS)[number];
export type CharacterCostume = (typeof CHARACTER_COSTUMES)[number];

/** Splits a pose name into its character code and its mood or costume; null for a name outside the grammar. */
export function parsePoseName(name: string): { code: CharacterCode; mood?: CharacterMood; costume?: CharacterCostume } | null {
  const match = /^(SC|A|B|G|S)([-_])(.+)$/.exec(name);
  if (!match) return null;
  const [, code, joint, rest] = match as unknown as [string, CharacterCode, '-' | '_', string];
  if (joint === '-' && (CHARACTER_MOODS as readonly string[]).includes(rest)) return { code, mood: rest as CharacterMood };
  if (joint === '_' && (CHARACTER_COSTUMES as readonly string[]).includes(rest)) return { code, costume: rest as CharacterCostume };
  return null;
}
