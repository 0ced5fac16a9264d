/** Named cells of the map character's pose sheet (64 cells, eight to a row), by cell index. */
export const characterPoseCells: Readonly<Record<number, string>> = {
  0: 'B-happy', 4: 'B-simple', 7: 'B-sleepy', 8: 'B-sweaty', 10: 'A-simple', 13: 'A-amazed', 26: 'SC-happy',
  28: 'B_device_message', 33: 'A_umbrella', 34: 'S_umbrella', 35: 'G_umbrella', 43: 'G_helmet', 46: 'S_shield',
  48: 'B_bow_and_arrow', 59: 'G_Dynamite', 63: 'G_binocular',
};

/** The pose names in sheet order. */
export const characterPoseNames: readonly string[] = Object.keys(characterPoseCells)
  .map(Number)
  .sort((a, b) => a - b)
  .map((cell) => characterPoseCells[cell]);
