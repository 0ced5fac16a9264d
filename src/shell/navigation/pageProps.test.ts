/*
 * Checks that the reducer merges an update into one page's props and builds a new store instead of
 * changing the one it was given. Each case reduces once and compares the result.
 */
import { describe, expect, it } from 'vitest';
import { PagePropsAction, pagePropsReducer, type PagePropsStore } from './pageProps';

describe('pagePropsReducer', () => {
  it('lays the update over the page and leaves other pages alone', () => {
    const mapProps = { levelsObj: [1] };
    const store: PagePropsStore = { zwPage: { zwLevel: 2, mode: 'free' }, mapPage: mapProps };
    const next = pagePropsReducer(store, {
      type: PagePropsAction.Update,
      payload: { page: 'zwPage', props: { zwLevel: 5 } },
    });
    expect(next.zwPage).toEqual({ zwLevel: 5, mode: 'free' });
    // Compared by identity: an untouched page must keep the same object, not an equal copy, so
    // reference comparisons see no change.
    expect(next.mapPage).toBe(mapProps);
    expect(store.zwPage).toEqual({ zwLevel: 2, mode: 'free' });
  });

  it('starts a page without props from an empty object', () => {
    const next = pagePropsReducer({}, {
      type: PagePropsAction.Update,
      payload: { page: 'tutorial', props: { tutorialOrGameStory: 'tutorial' } },
    });
    expect(next).toEqual({ tutorial: { tutorialOrGameStory: 'tutorial' } });
  });
});
