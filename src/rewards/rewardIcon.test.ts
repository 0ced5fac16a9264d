/*
 * Feeds icon snippets, hostile and malformed ones included, to the class reader and checks that
 * just the known picture classes come back, grouped per element.
 */
import { describe, expect, it } from 'vitest';
import { iconClassLists } from './rewardIcon';

describe('iconClassLists', () => {
  it.each([
    ['one element', '<div class="map_icons xp_icon"></div>', [['map_icons', 'xp_icon']]],
    ['several elements with single-quoted lists', "<div class='coin_icon'></div><div class='hint_icons g_hint'></div>", [['coin_icon'], ['hint_icons', 'g_hint']]],
    ['a claims hint picture, drawn from the hint sheet', '<div class="mission_reward_bf_hint"></div>', [['hint_icons', 'bf_hint']]],
    ['unknown and unsafe classes dropped', '<div class="map_icons xp_icon evil x\'y"></div>', [['map_icons', 'xp_icon']]],
    ['an element with no known picture left out', '<div class="evil"></div><div class="coin_icon"></div>', [['coin_icon']]],
    ['handlers, tags and text ignored', '<img src=x onerror="alert(1)"><script>alert(1)</script>hello', []],
    ['no snippet', undefined, []],
    ['not text', { class: 'coin_icon' }, []],
  ])('%s', (_name, snippet, expected) => {
    expect(iconClassLists(snippet)).toEqual(expected);
  });

  it('reads a bounded number of pictures', () => {
    // The 50 elements make 1450 characters, below the 2000 that are read, so it is the cap on
    // parts that stops at 6 here.
    expect(iconClassLists('<div class="coin_icon"></div>'.repeat(50))).toHaveLength(6);
  });
});
