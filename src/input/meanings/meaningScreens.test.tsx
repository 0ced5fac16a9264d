/*
 * Renders the meanings popup and the definition bubble against the real shared gameState and
 * thesaurusStore, with sound output and the popup removal callback replaced. Records and audio
 * elements are written straight into the store's maps, so no lookup or download has to run first.
 * A popup test then sets the guessed words, renders, and reads the outcome from data attributes.
 * The store and the game state outlive a test, so what one test changes has to be reset or set
 * again before the next.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState, type GuessEntry } from '../../core/gameState';
import * as activityLog from '../../core/log/activityLog';
import { uiCallbacks } from '../../core/registries';
import { soundManager } from '../../core/sound/soundManager';
import type { WordMeaningRecord } from '../../core/wire';
import { popupEntry } from '../../shell/index';
import { ThesaurusPopup } from './ThesaurusPopup';
import { thesaurusStore } from './thesaurusStore';
import { BUBBLE_MS, WordDefinitionBubble } from './WordDefinitionBubble';

/**
 * Passing an empty definitions list builds a word that is known but that the popup leaves without
 * a card. Both accents are listed, so an open card has two voice buttons to offer.
 */
const record = (word: string, definitions = [`about ${word}`]): WordMeaningRecord => ({
  word,
  mean: {
    phonetics: [{ audio: 'x.wav', text: `/${word}/`, accent: 'US' }, { audio: 'y.wav', text: `/${word}/`, accent: 'UK' }],
    definitions: definitions.map((definition) => ({ part_of_speech: 'noun', definition, example: '' })),
  },
});

/** A loaded sound of a word. */
const sound = () => Object.assign(document.createElement('audio'), {}) as HTMLAudioElement;

/**
 * The popup reads just the word of a guess, so the other fields are bare fillers behind a cast.
 */
const guesses = (...words: string[]) => words.map((word) => ({ player: 0, word, wordArr: [] }) as unknown as GuessEntry);
/**
 * One spy serves the whole file, so its calls are cleared before each test; otherwise the check
 * that nothing has closed yet would see an earlier test's close.
 */
const removed = vi.fn();

/**
 * Fills both maps under the same word, as the popup joins meaning and sounds by it. The US sound
 * counts as loaded, while the UK one keeps the readyState 0 of an element without a source, below
 * the popup's threshold of 1.
 */
function known(...records: WordMeaningRecord[]) {
  for (const entry of records) {
    thesaurusStore.fetchedMeanings.set(entry.word, entry);
    const us = sound();
    // readyState is a getter without a setter on media elements, so plain assignment would not
    // work; an own property hides it.
    Object.defineProperty(us, 'readyState', { value: 4 });
    thesaurusStore.audioElemsDict.set(entry.word, new Map([['EN_US', us], ['EN_UK', sound()]]));
  }
}

beforeEach(() => {
  // Puts the accent back to EN_US after a test that picked another. Initializing with an unchanged
  // language keeps the words already known, which is why both maps are cleared by hand afterwards.
  thesaurusStore.initialize('en', 1, 'EN_US');
  thesaurusStore.fetchedMeanings.clear();
  thesaurusStore.audioElemsDict.clear();
  vi.spyOn(soundManager, 'play').mockResolvedValue(undefined);
  uiCallbacks.removePopup = removed;
  removed.mockClear();
  gameState.targetWord = 'CAT';
  gameState.isStoryMode = false;
});
afterEach(() => {
  // Unmounting comes first so that the components' clearTimeout calls reach the same clock, fake
  // or real, that set their timers.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Pairs each card's word with whether it is open, in display order, so one comparison checks
 * presence, order and the single open card.
 */
const cardsOf = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-meaning-card]')].map((card) => [card.getAttribute('data-meaning-card'), card.getAttribute('data-open') === 'true']);

describe('the meanings popup', () => {
  it.each([
    ['the target guessed opens its card', ['OWL', 'CAT', 'SUN'], [['OWL', false], ['CAT', true], ['SUN', false]]],
    ['the target not guessed opens the last card', ['OWL', 'SUN'], [['OWL', false], ['SUN', true]]],
    ['a word without a record or definitions has no card', ['OWL', 'DOG', 'EMU', 'CAT'], [['OWL', false], ['CAT', true]]],
  ])('%s', (_name, words, cards) => {
    // The same four records serve all three rows. In the last one DOG has no record and EMU no
    // definitions, while SUN is known but not guessed, so just OWL and CAT remain.
    known(record('OWL'), record('CAT'), record('SUN'), record('EMU', []));
    gameState.guessedList = guesses(...words);
    const { container } = render(<ThesaurusPopup />);
    expect(cardsOf(container)).toEqual(cards);
  });

  it('opens a pressed card, shows its first three definitions, and plays its word in the accent of a voice button', () => {
    known(record('OWL', ['one', 'two', 'three', 'four']), record('CAT'));
    gameState.guessedList = guesses('OWL', 'CAT');
    // The stub has to return a promise because the popup chains a catch onto the result.
    const play = vi.spyOn(thesaurusStore, 'playWord').mockResolvedValue(true);
    const stop = vi.spyOn(thesaurusStore, 'stopPronounce');
    const log = vi.spyOn(activityLog, 'logEvent');
    const { container } = render(<ThesaurusPopup />);
    // CAT is the guessed target and starts open, so pressing OWL has to both open one card and
    // close the other.
    fireEvent.click(container.querySelector('[data-meaning-card="OWL"]')!);
    expect(cardsOf(container)).toEqual([['OWL', true], ['CAT', false]]);
    // The part of speech and the definition run together in textContent, giving 'nounone'. The
    // fourth definition is cut off, and the empty example adds nothing.
    expect([...container.querySelectorAll('[data-definition]')].map((entry) => entry.textContent)).toEqual(['nounone', 'nountwo', 'nounthree']);
    const uk = container.querySelector('[data-voice="EN_UK"]') as HTMLElement;
    // the UK sound has not loaded: its button is dimmed, the loaded one is not
    expect(getComputedStyle(uk).opacity).toBe('0.4');
    expect(getComputedStyle(container.querySelector('[data-voice="EN_US"]')!).opacity).toBe('1');
    fireEvent.click(uk);
    expect(stop).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(102, 'TWPC');
    expect(play).toHaveBeenCalledWith('OWL', 'EN_UK');
  });

  it('installs a close handler that stops the sound, and takes it away on unmount', () => {
    known(record('CAT'));
    gameState.guessedList = guesses('CAT');
    const stop = vi.spyOn(thesaurusStore, 'stopPronounce');
    const { unmount } = render(<ThesaurusPopup />);
    // The handler is installed by the mount effect, which render has already flushed, so it can be
    // called here directly.
    popupEntry('thesaurus')!.onclose!();
    expect(stop).toHaveBeenCalled();
    expect(removed).toHaveBeenCalledWith('thesaurus');
    unmount();
    // The handler must be gone because a mounting popup installs its own only where none is set; a
    // leftover would be kept in its place.
    expect(popupEntry('thesaurus')!.onclose).toBeNull();
  });

  it('saves an accent the player picks', () => {
    known(record('CAT'));
    gameState.guessedList = guesses('CAT');
    const { container } = render(<ThesaurusPopup />);
    // The press goes through chooseAccent to the store and also into the component's state, so
    // both the stored accent and the highlighted button are checked.
    fireEvent.click(container.querySelector('[data-accent="EN_UK"]')!);
    expect(thesaurusStore.defaultPronounce).toBe('EN_UK');
    expect(container.querySelector('[data-accent="EN_UK"]')!.getAttribute('data-chosen')).toBe('true');
  });
});

describe('the definition bubble', () => {
  beforeEach(() => {
    gameState.openedPopups = ['wordDefinition'];
  });

  it.each([
    ['by itself after ten seconds', (_bubble: Element | null) => act(() => vi.advanceTimersByTime(BUBBLE_MS))],
    ['at once when pressed', (bubble: Element | null) => fireEvent.click(bubble!)],
  ])('shows the first definition and closes %s', (_name, close) => {
    // The fake clock must be in place before the render, since the bubble starts its timer on
    // mount.
    vi.useFakeTimers();
    known(record('CAT', ['A small animal.', 'Another meaning.']));
    const { container } = render(<WordDefinitionBubble />);
    const bubble = container.querySelector('[data-word-definition]');
    expect(bubble?.textContent).toBe('A small animal.');
    // At 9999 ms the bubble must still be open. With 1 ms left, the timer row passes the deadline,
    // while the press row closes without the clock moving further.
    act(() => vi.advanceTimersByTime(BUBBLE_MS - 1));
    expect(removed).not.toHaveBeenCalled();
    close(bubble);
    expect(removed).toHaveBeenCalledWith('wordDefinition');
  });

  it('shows nothing without a meaning, and still closes after ten seconds', () => {
    // The store was emptied before the test, so the target has no record and the component returns
    // null while its timer keeps running.
    vi.useFakeTimers();
    const { container } = render(<WordDefinitionBubble />);
    expect(container.innerHTML).toBe('');
    act(() => vi.advanceTimersByTime(BUBBLE_MS));
    expect(removed).toHaveBeenCalledWith('wordDefinition');
  });
});
