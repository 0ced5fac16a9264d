// The event page's texts, with the English words shown while the server's text data lacks a key.
import { useContext } from 'react';
import { TextDataContext, type TextsRecord } from '../../core/textData';

export const eventsTextDefaults = {
  eod_daily_tab: 'Daily',
  eod_missions_tab: 'Missions',
  eod_rb_title: 'Random box',
  /** Before the comma: the row's label while ads are off; after it: the countdown's lead. */
  eod_rb_text: 'Free box,Next box in',
  eod_new_box: 'New box',
  eod_open: 'Open',
  eod_wod_title: 'Word of the day',
  eod_wod_buttonText: 'PLAY',
  eod_wod_success: 'Solved!',
  eod_wod_failed: 'Not solved',
  eod_wod_played: "You have played today's word. Come back tomorrow for a new one!",
  eod_wof_title: 'Wheel of fortune',
  eod_wof_button: 'SPIN',
  mission_under_hour: '<1H',
  mission_update: 'UPDATE',
  mission_claim: 'CLAIM',
  wod_result_text: 'Play the word of the day every day: each day of the week pays more.',
  wod_result_bold: 'See you tomorrow!',
  wod_result_reward: 'Claim',
} as const;

export type EventsTextKey = keyof typeof eventsTextDefaults;

export const eventsText = (texts: TextsRecord, key: EventsTextKey): string => texts[key] || eventsTextDefaults[key];

export function useEventsTexts(): (key: EventsTextKey) => string {
  const { _TextData } = useContext(TextDataContext);
  return (key) => eventsText(_TextData, key);
}
