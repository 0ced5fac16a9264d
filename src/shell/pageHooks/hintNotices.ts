// The news list's changes (a newly reached hint's entry, entries seen and read) and the hint marks
// of the chest.
import { gameState } from '../../core/gameState';
import { updateNotificationCount } from './badges';

/** Appends a news entry of a newly reached hint (the caller checks it is not there yet). */
export function addHintNews(entry: { type: 'hint' | 'spell'; detail: string; read: 0; time: number; view_flag: '0' }): void {
  gameState.newNews = [...gameState.newNews, entry];
}

/** Every news entry seen: the help tab was left. */
export function markAllNewsSeen(): void {
  gameState.newNews = gameState.newNews.map((entry) => (isEntry(entry) ? { ...entry, view_flag: '1' } : entry));
}

/** One news entry read: its detail was opened. */
export function markNewsRead(index: number): void {
  gameState.newNews = gameState.newNews.map((entry, at) => (at === index && isEntry(entry) ? { ...entry, read: 1 } : entry));
}

const isEntry = (entry: unknown): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null;

/** Marks a hint in the chest's hints tab, whose badge counts the marks. */
export function markNewChestHint(code: string): void {
  gameState.newChestHints = { ...gameState.newChestHints, [code]: true };
  updateNotificationCount('hint');
}

/** The chest's hints tab was left: its marks are no longer news. */
export function clearChestHintNews(): void {
  gameState.newChestHints = {};
  updateNotificationCount('hint');
}
