import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStorage } from '../../core/appStorage';
import { createProfileDefaults } from '../../core/profileStore';
import { soundManager } from '../../core/sound/soundManager';
import { TextDataContext } from '../../core/textData';
import { GameContextProvider, type GameContextValue } from '../../shell/index';
import { HelpTab } from './HelpTab';
import { HowToPlayPopup } from './HowToPlayPopup';
import { HintDetail } from './NewsDetails';

beforeEach(() => {
  vi.spyOn(soundManager, 'play').mockResolvedValue(true);
  vi.spyOn(appStorage, 'setNative').mockResolvedValue(undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const NEWS = [{ type: 'hint', detail: 'SH', read: 0, time: 1, view_flag: '0' }];

function renderTab(keyboardType: string, newNews: unknown[]) {
  const context = { gameConfig: { keyboardType } } as unknown as GameContextValue;
  render(
    <GameContextProvider initialValue={context}>
      <HelpTab newNews={newNews} profileObj={createProfileDefaults()} newsCount={() => 0} setNewsCount={() => undefined} setMoreComponent={() => undefined} />
    </GameContextProvider>,
  );
  return {
    empty: document.querySelector('[data-news-empty]')?.textContent ?? null,
    howToPlay: !!document.querySelector('[data-help-row="howToPlay"]'),
    news: document.querySelectorAll('[data-news-row]').length,
  };
}

describe('the help tab by keyboard', () => {
  it.each([
    ['words', [], { empty: 'No news yet.', howToPlay: false, news: 0 }],
    // a list of kinds the tab cannot show is as good as empty
    ['words', [{ type: 'poll', detail: 'x', view_flag: '0' }], { empty: 'No news yet.', howToPlay: false, news: 0 }],
    ['words', NEWS, { empty: null, howToPlay: false, news: 1 }],
    ['letters', [], { empty: null, howToPlay: true, news: 0 }],
    ['letters', NEWS, { empty: null, howToPlay: true, news: 1 }],
  ])('%s keyboard with %j', (keyboard, news, expected) => {
    expect(renderTab(keyboard, news)).toEqual(expected);
  });
});

it('draws a hint explanation with markup from the server as its letters', () => {
  const hostile = '<img src=x onerror="window.hacked=1">Magic %%{color: red}<b>row</b>%%';
  render(
    <TextDataContext.Provider value={{ _TextData: { hint_comic_magic: hostile }, setTextData: () => undefined }}>
      <HintDetail hintDetail="MH" />
    </TextDataContext.Provider>,
  );
  const text = document.querySelector('[data-comic-text]');
  expect(text?.querySelectorAll('img, b')).toHaveLength(0);
  expect(text?.textContent).toBe('<img src=x onerror="window.hacked=1">Magic <b>row</b>');
  const red = [...(text?.querySelectorAll<HTMLElement>('span') ?? [])].filter((span) => span.style.color === 'red');
  expect(red.map((span) => span.textContent)).toEqual(['<b>row</b>']);
});

it('holds a running round\'s timer while the slides show, and only then', () => {
  const paused: boolean[] = [];
  const { unmount } = render(
    <GameContextProvider initialValue={{ gameConfig: { language: 'en' } } as unknown as GameContextValue}>
      <HowToPlayPopup setIsTimerPaused={(flag) => paused.push(flag)} />
    </GameContextProvider>,
  );
  expect(paused).toEqual([true]);
  unmount();
  expect(paused).toEqual([true, false]);
});
