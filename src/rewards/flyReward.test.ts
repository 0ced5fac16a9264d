/*
 * Runs reward flights on fake timers against a bare page and checks the icon box, its target, the
 * moment the promise settles and the effect on the coin balance. Sync requests are captured
 * instead of sent, so a test can let one succeed, fail or stay open. The last group feeds in
 * server texts with markup and checks that only known class names and plain text reach the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../core/api/apiClient';
import { appStorage } from '../core/appStorage';
import { gameState } from '../core/gameState';
import { createProfileDefaults, profileStore } from '../core/profileStore';
import { flyReward, flyRewardIcon } from './flyReward';
import type { FlyingReward } from './rewardKinds';

type HintCoinArgs = Parameters<typeof apiClient.chest.Hint_Coin>;
/**
 * Arguments of the captured syncs: the body, the success callback, the error callback and the
 * options, in that order.
 */
let sent: HintCoinArgs[];

const container = () => document.getElementById('reward_container');
/**
 * Searches the whole document, because some flights hang on the body and not on the container.
 */
const boxes = () => [...document.querySelectorAll<HTMLElement>('.flying_reward_box')];

beforeEach(() => {
  // Also replaces Date, so elapsed times are exact simulated milliseconds.
  vi.useFakeTimers();
  // The container is the parent of most flights; the goal is the element that bounces when an icon
  // lands.
  document.body.innerHTML = '<div id="reward_container"></div><div id="goal"></div>';
  // Resets the shared store in place, since the code under test holds the same object.
  Object.assign(profileStore, createProfileDefaults());
  gameState.valueListener.coins = 100;
  gameState.isOnline = true;
  // Left edges in pixels of the footer items, from which the flight works out how far to move.
  gameState.footerItemPositions = { chestPage: 240, mainPage: 160, eventOfTheDayPage: 20 };
  sent = [];
  vi.spyOn(appStorage, 'setNative').mockResolvedValue();
  // Never answers by itself, so a sync stays open until a test, or the cleanup after it, calls a
  // callback.
  vi.spyOn(apiClient.chest, 'Hint_Coin').mockImplementation((...args: HintCoinArgs) => {
    sent.push(args);
  });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // settle a sync left open so that the next test starts without one
  for (const [, , onError] of sent.splice(0)) onError?.(new Error('done') as never);
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/** Runs the flight to its end and tells when its promise settled. */
async function fly(reward: FlyingReward, syncNow = false, addToCounter = true) {
  // Stays null if the promise never settles, which then fails the comparison with the expected
  // time.
  let settledAt: number | null = null;
  const start = Date.now();
  void flyReward(reward, syncNow, addToCounter).then(() => (settledAt = Date.now() - start));
  // Advancing by 0 runs pending promise steps and timers already due, enough for the box to
  // appear.
  await vi.advanceTimersByTimeAsync(0);
  const box = boxes()[0] ?? null;
  const parent = box?.parentElement ?? null;
  // By now the movement has started, so its class and transform can be read; they are copied
  // before the box goes away.
  await vi.advanceTimersByTimeAsync(60);
  const classes = box ? [...box.classList] : [];
  const transform = box?.style.transform ?? '';
  // Runs well past the longest expected flight of 800 ms, so the box must be gone by the end.
  await vi.advanceTimersByTimeAsync(2000);
  return { box, parent, classes, transform, settledAt, removed: box ? !box.isConnected : true };
}

describe('flyReward', () => {
  // Coins settle at 650 ms, the other flying kinds at 800, and a kind that doesn't fly at once.
  // Only coins change the balance, also when their count is text.
  it.each([
    // name, reward, parent, icon classes, where it goes (class or footer page), settles at, balance change
    ['coins', { type: 'coin', count: 25 }, 'container', ['coin_icon'], 'coin_position', 650, 25],
    ['coins as numeric text to a given target', { type: 'coin', count: '5', position: 'coin_position_control_room' }, 'container', ['coin_icon'], 'coin_position_control_room', 650, 5],
    ['hints', { type: 's_hint', count: 2, goal_bounceIn: 'goal' }, 'container', ['hint_icons', 's_hint'], 'chestPage', 800, 0],
    ['timed hints', { type: 'e_hints', count: 60 }, 'container', ['hint_icons', 'e_hints'], 'chestPage', 800, 0],
    ['a repeatable medal', { type: 'medals_a02', count: 1, goal_bounceIn: 'goal' }, 'container', ['general_3_icons', 'claim_medal_icon', 'medals_a02'], 'profile_position', 800, 0],
    ['a one-time award', { type: 'medals_a08', count: 1 }, 'container', ['map_icons', 'medal_map_icon', 'medals_a08'], 'profile_position', 800, 0],
    ['a mission', { type: 'mission', count: 1 }, 'container', ['map_icons', 'mission_icon'], 'eventOfTheDayPage', 800, 0],
    ['a costume', { type: 'costume_claim_umbrella', count: 1, goal_bounceIn: 'goal' }, 'container', ['costume_claim_umbrella'], 'chestPage', 800, 0],
    ['an unlocked feature, across the page', { type: 'four_letter_unlocked', count: null }, 'body', ['gift_four_letter_unlocked'], 'mainPage', 800, 0],
    ['a kind that does not fly', { type: 'xp', count: 40 }, null, [], null, 0, 0],
  ] as const)('%s', async (_name, reward, parent, icon, goesTo, settlesAt, gained) => {
    // Compared as text, because the items could be changed in place and a kept reference would
    // change along with them.
    const hintsBefore = JSON.stringify(profileStore.items);
    const flight = await fly(reward);
    expect(flight.settledAt).toBe(settlesAt);
    expect(gameState.valueListener.coins).toBe(100 + gained);
    // hints are credited by the claim, not by the flight
    expect(JSON.stringify(profileStore.items)).toBe(hintsBefore);
    expect(flight.removed).toBe(true);
    if (parent === null) {
      expect(flight.box).toBeNull();
      return;
    }
    expect(flight.parent).toBe(parent === 'body' ? document.body : container());
    expect(flight.classes).toEqual(expect.arrayContaining(['flying_reward', 'flying_reward_box', 'flying_reward_moving', ...icon]));
    const footerPage = goesTo as string;
    // A target that is a footer page is reached by a computed shift, any other by a position
    // class.
    if (footerPage in gameState.footerItemPositions) {
      // jsdom lays nothing out: the box's left edge is 0
      expect(flight.transform).toBe(`translate(${gameState.footerItemPositions[footerPage]}px, var(--reward-footer-drop))`);
    } else {
      expect(flight.classes).toContain(goesTo);
    }
  });

  it('moves the balance only when the coin lands, and shows the count', async () => {
    void flyReward({ type: 'coin', count: 30 });
    await vi.advanceTimersByTimeAsync(0);
    expect(boxes()[0].querySelector('.text-coin_animate')?.textContent).toBe('30');
    // At 640 ms the coin is still in the air and the balance is 100; the 10 ms that follow bring
    // it to 650, when the 30 coins are added.
    await vi.advanceTimersByTimeAsync(640);
    expect(gameState.valueListener.coins).toBe(100);
    await vi.advanceTimersByTimeAsync(10);
    expect(gameState.valueListener.coins).toBe(130);
  });

  it('bounces the goal element when the icon lands', async () => {
    void flyReward({ type: 'g_hint', count: 1, goal_bounceIn: 'goal' });
    // The bounce starts on landing at 800 ms and its class is gone 500 ms later, so a later reward
    // can start it again.
    await vi.advanceTimersByTimeAsync(800);
    expect(document.getElementById('goal')).toHaveClass('reward_goal_bounce');
    await vi.advanceTimersByTimeAsync(500);
    expect(document.getElementById('goal')).not.toHaveClass('reward_goal_bounce');
  });

  it('changes no balance and sends nothing with the counter flag cleared', async () => {
    await fly({ type: 'coin', count: 40 }, false, false);
    expect(gameState.valueListener.coins).toBe(100);
    expect(profileStore.unsyncedCoins).toBe(0);
    expect(sent).toHaveLength(0);
  });

  // The 40 coins are added to the balance on landing and also noted as unsynced, from where the
  // request takes its amount.
  it('with sync now counts the coins once and sends them once, unqueued', async () => {
    await fly({ type: 'coin', count: 40 }, true);
    expect(gameState.valueListener.coins).toBe(140);
    expect(profileStore.unsyncedCoins).toBe(40);
    expect(sent).toHaveLength(1);
    expect(sent[0][0].coins_to_update).toBe(40);
    expect(sent[0][3]).toEqual({ queued: false });
    // Taking the call out of the list keeps the cleanup from answering it twice. The server's 140
    // already includes the reward, so the balance must stay at 140 and not grow again.
    sent.splice(0)[0][1]?.({ status: 'ok', coins: 140 });
    expect(profileStore.unsyncedCoins).toBe(0);
    expect(gameState.valueListener.coins).toBe(140);
  });

  it('keeps a reward whose sync failed for the next sync, counted once', async () => {
    await fly({ type: 'coin', count: 15 }, true);
    // Empties the list too, so the length of 1 checked below counts the second sync alone.
    sent.splice(0)[0][2]?.(new Error('down') as never);
    expect(profileStore.unsyncedCoins).toBe(15);
    await fly({ type: 'coin', count: 5 }, true);
    expect(sent).toHaveLength(1);
    // The 15 that failed and the 5 that are new travel in one request, while the balance has grown
    // by each amount once: 100 + 15 + 5.
    expect(sent[0][0].coins_to_update).toBe(20);
    expect(gameState.valueListener.coins).toBe(120);
  });

  // A missing container costs the animation, not the coins.
  it('still credits the coins when there is nowhere to show the flight', async () => {
    document.body.innerHTML = '';
    const flight = await fly({ type: 'coin', count: 10 });
    expect(flight.box).toBeNull();
    expect(gameState.valueListener.coins).toBe(110);
  });

  // Without a known position there is no distance to move, so neither a transform nor a fallback
  // position class is set.
  it('leaves a footer icon in place while the footer has not laid its item out', async () => {
    gameState.footerItemPositions = {};
    const flight = await fly({ type: 's_hint', count: 1 });
    expect(flight.transform).toBe('');
    expect(flight.classes).not.toContain('chest_position');
  });
});

describe('reward input from the server', () => {
  // The snippet has one known picture among foreign elements. Only its class names are carried
  // over to a newly made part, so the handler attribute, the image and the script are left behind.
  it('draws an icon snippet as known pictures only, never as markup', async () => {
    const icon = `<div class="hint_icons g_hint" onclick="steal()"></div><img src=x onerror="steal()"><script>steal()</script>`;
    void flyReward({ type: 'g_hint', count: 1, icon });
    await vi.advanceTimersByTimeAsync(0);
    const box = boxes()[0];
    expect(box.querySelectorAll('img, script, [onclick], [onerror]')).toHaveLength(0);
    const parts = [...box.querySelectorAll('.flying_reward_part')];
    expect(parts.map((part) => part.className)).toEqual(['flying_reward_part hint_icons g_hint']);
    expect(parts[0].getAttributeNames()).toEqual(['class']);
  });

  it('falls back to the kind\'s icon when a snippet names no known picture', async () => {
    void flyReward({ type: 's_hint', count: 1, icon: '<b class="evil">x</b>' });
    await vi.advanceTimersByTimeAsync(0);
    // The single child is the count; the kind's icon classes sit on the box itself.
    expect(boxes()[0].children).toHaveLength(1);
    expect(boxes()[0]).toHaveClass('hint_icons', 's_hint');
  });

  // A medal id that isn't recognised keeps the general medal classes without one of its own. An
  // unusable position falls back to the default, and a costume name with a quote in it adds no
  // class at all.
  it.each([
    ['a medal id with markup', { type: 'medals_<img src=x onerror=steal()>', count: 1 }, ['map_icons', 'medal_map_icon', 'profile_position']],
    ['a position with extra classes', { type: 'coin', count: 1, position: 'coin_position evil' }, ['coin_icon', 'coin_position']],
    ['a type with a quote', { type: 'costume_claim_a" onclick="x', count: 1 }, []],
  ])('keeps %s as text', async (_name, reward, expected) => {
    const flight = await fly(reward);
    expect(flight.box?.querySelectorAll('img, [onclick], [onerror]')).toHaveLength(0);
    // Leaves out the classes of the flight itself, so that the exact comparison shows each class
    // derived from the reward.
    const own = flight.classes.filter((name) => !name.startsWith('flying_reward'));
    expect(own).toEqual(expected);
  });

  it('writes the count as text', async () => {
    // Calls the drawing function directly, with a count that is text; the box is there at once,
    // without advancing the timers.
    flyRewardIcon('reward_container', 'coin_icon', 'coin_position', '<img src=x onerror=steal()>');
    expect(boxes()[0].querySelector('img')).toBeNull();
    expect(boxes()[0].textContent).toBe('<img src=x onerror=steal()>');
  });
});
