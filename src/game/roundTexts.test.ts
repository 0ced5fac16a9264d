/*
 * Makes sure that no text of the round screens can come up blank, whether the words come from the
 * local server's texts or from the defaults in code.
 */
import { describe, expect, it } from 'vitest';
import { gameTexts } from '../../server/fixtures/texts';
import { popupTextDefaults } from '../shell/popups/popupTexts';
import { resultTextDefaults } from './result/resultTexts';
import { roundTextDefaults } from './roundTexts';

// the shell's texts that a solo round puts on screen: its quit question and the loss popup's title
const ROUND_POPUP_KEYS = ['sure_to_leave_title', 'msg_leave_timer_game', 'msg_leave_game', 'quit_yes', 'quit_no', 'game_over_title'] as const;

const fallbacks: Record<string, string> = { ...roundTextDefaults, ...resultTextDefaults, ...popupTextDefaults };
/**
 * Round and result texts are covered through their default objects, so a new key is tested without
 * touching this list; popup texts count only when named above.
 */
const shownKeys = [...Object.keys(roundTextDefaults), ...Object.keys(resultTextDefaults), ...ROUND_POPUP_KEYS];

describe('the texts of the round screens', () => {
  it.each(shownKeys)('%s has English words in the local server\'s texts and in code', (key) => {
    expect(gameTexts[key]?.trim()).toBeTruthy();
    expect(fallbacks[key]?.trim()).toBeTruthy();
  });
});
