// The words of the round the meanings are fetched and played for.
import { gameState } from '../../core/gameState';

const wordsOfRows = (rows: unknown): string[] =>
  Array.isArray(rows)
    ? rows.map((row) => (typeof row === 'string' ? row : String((row as { word?: unknown } | null)?.word ?? ''))).filter(Boolean)
    : [];

/** The level's word group, else its target rows, else the target word's words. */
export function roundWordGroup(): string[] {
  const group = wordsOfRows((gameState.gameInfoDict as { word_group?: unknown }).word_group);
  if (group.length) return group;
  const rows = wordsOfRows(gameState.targetWords);
  if (rows.length) return rows;
  return gameState.targetWord.split(' ').filter(Boolean);
}
