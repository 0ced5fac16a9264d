// The notices of a hint the player has just reached: its news entry and its mark in the chest.
import { gameState } from '../../core/gameState';
import { updateNotificationCount } from './badges';

/** Appends a news entry of a newly reached hint (the caller checks it is not there yet). */
export function addHintNews(entry: { type: 'hint' | 'spell'; detail: string; read: 0; time: number; view_flag: '0' }): void {
  gameState.newNews = [...gameState.newNews, entry];
}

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
