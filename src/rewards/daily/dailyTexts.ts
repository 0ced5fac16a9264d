// The daily prize's and the prize video's texts, with the English words shown while the server's text data lacks a key.
import { currentTexts } from '../../core/textData';

export const dailyTextDefaults = {
  daily_prize_text: 'Come back every day for seven days of prizes!',
  daily_prize_pick: 'Pick a chest',
  prize_video_offer: 'Watch a video for',
  prize_video_map_offer: 'Watch a video and win coins!',
  prize_video_button: 'Get Free Coins',
  Fighting_Monsters_Hints: 'Coins buy hints for the hardest words.',
} as const;

export const dailyText = (key: keyof typeof dailyTextDefaults): string => currentTexts[key] || dailyTextDefaults[key];
