/*
 * Renders the three rate popups and the feedback form and checks what a tap leads to: popups
 * closed and opened, a review launched, a store page opened or a comment sent. The popup callbacks
 * are replaced by recorders, so a "closed" popup stays mounted and the lists show what was asked
 * for. Store behaviour is injected through setRatingDeps, and the server call for comments is
 * stubbed. Recorders, profile and launch mock start afresh before every test.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import * as activityLog from '../../core/log/activityLog';
import { gameState } from '../../core/gameState';
import { createProfileDefaults, profileStore } from '../../core/profileStore';
import { callUi, uiCallbacks } from '../../core/registries';
import { soundManager } from '../../core/sound/soundManager';
import { popupTriggerManager, setPopupCloseHandler } from '../../shell/index';
import { KeyboardTestHost } from '../../input/keyboard/keyboardSamples';
import { FeedbackPopup } from './FeedbackPopup';
import { RateStarsPopup, RateUsBanner, RecommendUsPopup } from './RatePopups';
import { setRatingDeps, type RatePopupKey } from './ratingFlow';

let opened: [string, unknown][];
let closed: string[];
let storePages: number;
const launch = vi.fn();

beforeEach(() => {
  vi.spyOn(soundManager, 'play').mockResolvedValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  Object.assign(profileStore, createProfileDefaults());
  opened = [];
  closed = [];
  storePages = 0;
  // The reset drops earlier calls and any earlier implementation, so the default answer has to be
  // set again after it.
  launch.mockReset().mockResolvedValue({ success: '1' });
  uiCallbacks.addPopup = (key, props) => void opened.push([key, props]);
  uiCallbacks.removePopup = (key) => void closed.push(key);
  // answer() calls setRatingDeps again with other fields, and the store page counter is still
  // expected to work after that.
  setRatingDeps({ openStorePage: () => void (storePages += 1) });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Close handlers live outside the rendered tree, so unmounting does not remove them: the
  // feedback form installs one on mount, and one left behind would act in the next test.
  for (const key of ['recommendUs', 'minRecommendUs', 'bgStars', 'comments']) setPopupCloseHandler(key, null);
});

/**
 * Each row holds the popup's key, how to draw it, and its expected "no" and "yes" labels.
 */
const POPUPS: [RatePopupKey, () => ReactElement, string, string][] = [
  ['recommendUs', () => <RecommendUsPopup />, 'NOT REALLY', 'YES!'],
  ['minRecommendUs', () => <RateUsBanner />, 'NOT REALLY', 'YES!'],
  ['bgStars', () => <RateStarsPopup />, 'NO', 'RATE IT'],
];

/**
 * The order matters: the buttons ask for review availability in their mount effect, so the plugin
 * must be set before the render. The empty act then lets that answer arrive before the tap, as it
 * would for a player who reads the question first.
 */
async function answer(draw: () => ReactElement, button: 'recommend_close' | 'recommend_like', available: unknown) {
  setRatingDeps({ plugin: { requestReviewFlow: async () => available as never, launchReviewFlow: launch }, platform: () => 'android' });
  render(draw());
  await act(async () => undefined);
  await act(async () => fireEvent.click(document.querySelector(`[data-name="${button}"]`)!));
}

describe.each(POPUPS)('the %s popup', (key, draw, no, yes) => {
  it('labels its answers for its kind', async () => {
    render(draw());
    expect([...document.querySelectorAll('button[data-name]')].map((button) => [button.getAttribute('data-name'), button.textContent])).toEqual([
      ['recommend_close', no],
      ['recommend_like', yes],
    ]);
  });

  // The last two columns are the expected review launches and store pages. Exactly one of them is
  // 1 in each row, and just the string '1' leads to the review sheet.
  it.each([
    ['the store can show its sheet', { available: '1' }, 1, 0],
    ['the browser has no sheet', {}, 0, 1],
    ['the store cannot show it now', { available: '0' }, 0, 1],
  ])('"like" when %s closes it, counts a dismissal and opens the review or the store page', async (_name, available, reviews, pages) => {
    const ignore = vi.spyOn(popupTriggerManager, 'sendIgnore');
    await answer(draw, 'recommend_like', available);
    expect(closed).toEqual([key]);
    expect(ignore.mock.calls).toEqual([[key]]);
    expect(launch).toHaveBeenCalledTimes(reviews);
    expect(storePages).toBe(pages);
    expect(opened).toEqual([]);
  });

  // The review is available here on purpose, to show that a dislike does not launch it.
  it('"dislike" closes it, counts a dismissal and opens the feedback form from no origin', async () => {
    const ignore = vi.spyOn(popupTriggerManager, 'sendIgnore');
    await answer(draw, 'recommend_close', { available: '1' });
    expect(closed).toEqual([key]);
    expect(ignore.mock.calls).toEqual([[key]]);
    expect(opened).toEqual([['comments', { commentOrigin: '' }]]);
    expect(launch).not.toHaveBeenCalled();
  });
});

it('the handler the start-up installs closes the popup in place of the plain close', async () => {
  const handler = vi.fn();
  setPopupCloseHandler('bgStars', handler);
  await answer(() => <RateStarsPopup />, 'recommend_close', {});
  expect(handler).toHaveBeenCalledTimes(1);
  // The recorder behind removePopup stays empty, which shows that the handler took over the
  // closing.
  expect(closed).toEqual([]);
});

// The launch mock resolves without any delay, which is the case meant by "at once". The additional
// act lets the steps after that answer finish before the log is read.
it('a review that answers at once on Android is logged as not shown', async () => {
  const log = vi.spyOn(activityLog, 'logEvent').mockImplementation(() => undefined);
  await answer(() => <RecommendUsPopup />, 'recommend_like', { available: '1' });
  await act(async () => undefined);
  expect(log.mock.calls.map(([code]) => code)).toEqual([399]);
});

describe('the feedback form', () => {
  let sent: Record<string, string>[];
  // Runs after the outer setup, which would otherwise overwrite these values with the profile
  // defaults.
  beforeEach(() => {
    sent = [];
    vi.spyOn(apiClient.comments, 'commentSave').mockImplementation((body) => void sent.push(body as Record<string, string>));
    profileStore.config.commentOption = [
      { option_id: 1, rating_option: 'Too hard' },
      { option_id: 2, rating_option: 'Too easy' },
      { option_id: 3, rating_option: 'More levels' },
    ];
    Object.assign(profileStore, { map_lvl: 13, sub_config_data: [] });
    gameState.playingSubConfig = null;
  });

  const tap = (selector: string) => act(async () => fireEvent.click(document.querySelector(selector)!));
  // Hands over the whole text in one call instead of tapping letters on the keyboard.
  const type = (text: string) => act(async () => callUi('setComponentPrintTxt', text));
  const message = () => document.querySelector('[data-feedback-message]')!.textContent;

  // The taps leave 3, then 3 and 2, then 3 again, then 3 and 1; the comment still reads [1,3]
  // because it follows the configured options, not the order of tapping. The # is missing from the
  // sent text.
  it('sends the ticked reasons in the configuration\'s order and the text, once for two quick taps', async () => {
    render(<KeyboardTestHost><FeedbackPopup commentOrigin="" /></KeyboardTestHost>);
    await tap('[data-option="3"]');
    await tap('[data-option="2"]');
    await tap('[data-option="2"]');
    await tap('[data-option="1"]');
    await type('Good #one');
    const send = document.querySelector('[data-name="feedback_send"]')!;
    // Both clicks hit a live button, since the recorded close does not unmount the form.
    // beginFeedbackSend has to turn the second one away.
    await act(async () => {
      fireEvent.click(send);
      fireEvent.click(send);
    });
    expect(sent).toEqual([{ comment: '[1,3]', description: 'Good one' }]);
    expect(closed).toEqual(['comments']);
  });

  it('with nothing ticked or written says so, stays open and sends nothing', async () => {
    render(<KeyboardTestHost><FeedbackPopup commentOrigin="" /></KeyboardTestHost>);
    await tap('[data-name="feedback_send"]');
    expect(sent).toEqual([]);
    expect(closed).toEqual([]);
    expect(message()).toBe('Tick a reason or write a few words first.');
    await type('Now');
    // This second send goes through because the refused one released the sending guard; without
    // that release the form would stay blocked after an empty try.
    await tap('[data-name="feedback_send"]');
    expect(sent).toEqual([{ comment: '[]', description: 'Now' }]);
  });

  it('from the result screen shows no reasons, names the level and gives taps back', async () => {
    // Set to true first, so that the false below can come from nothing but the form's mount.
    gameState.isIgnoreClick = true;
    render(<KeyboardTestHost><FeedbackPopup commentOrigin="vicGo" /></KeyboardTestHost>);
    expect(gameState.isIgnoreClick).toBe(false);
    // Three reasons are still configured at this point; the origin alone hides them.
    expect(document.querySelectorAll('[data-option]')).toHaveLength(0);
    await type('Hard');
    await tap('[data-name="feedback_send"]');
    // With map_lvl at 13 and no level configuration being played, the text names level 12.
    expect(sent).toEqual([{ comment: '[]', description: 'Feedback 12: Hard' }]);
  });

  it('its close button closes it without sending', async () => {
    render(<KeyboardTestHost><FeedbackPopup commentOrigin="" /></KeyboardTestHost>);
    await type('Never mind');
    await tap('[data-close="comments"]');
    expect(closed).toEqual(['comments']);
    expect(sent).toEqual([]);
  });
});
