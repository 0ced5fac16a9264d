// The reward flight: an icon flies from the claims to its counter in the header or footer, and
// the reward's effect follows when it lands.
import { addShownCoins, addUnsyncedCoins, syncCoins } from '../core/coins';
import { gameState } from '../core/gameState';
import { classTokens, iconClassLists } from './rewardIcon';
import { BODY_PARENT, FOOTER_TARGET_PAGES, rewardFlightOf, type FlyingReward } from './rewardKinds';

export const FLYING_REWARD_CLASS = 'flying_reward';
export const FLYING_BOX_CLASS = 'flying_reward_box';
export const FLYING_TEXT_CLASS = 'text-coin_animate';
export const FLYING_PART_CLASS = 'flying_reward_part';
export const MOVING_CLASS = 'flying_reward_moving';
export const FOOTER_FLIGHT_CLASS = 'flying_reward_to_footer';
export const GOAL_BOUNCE_CLASS = 'reward_goal_bounce';

export const REWARD_FLIGHT_MS = 1500;
/** The coin lands on the counter at about this time; the balance moves then. */
export const COIN_CREDIT_MS = 650;
export const GOAL_BOUNCE_AT_MS = 800;
export const GOAL_BOUNCE_MS = 500;

function iconParts(html: string): HTMLElement[] {
  return iconClassLists(html).map((names) => {
    const part = document.createElement('div');
    part.classList.add(FLYING_PART_CLASS, ...names);
    return part;
  });
}

/**
 * Flies one icon from the parent ("body" or an element id) to the target and removes it after
 * `duration` ms. An icon snippet is read for its known pictures only; without any, the classes
 * draw the icon. A missing parent shows nothing.
 */
export function flyRewardIcon(
  parentId: string,
  classes: string,
  target: string,
  text?: string | number | null,
  duration = 750,
  html?: string | null,
  delay = 50,
): void {
  if (typeof document === 'undefined') return;
  const parent = parentId === BODY_PARENT ? document.body : document.getElementById(parentId);
  if (!parent) return;
  const box = document.createElement('div');
  box.classList.add(FLYING_REWARD_CLASS, FLYING_BOX_CLASS);
  const parts = html ? iconParts(html) : [];
  if (parts.length) box.append(...parts);
  else box.classList.add(...classTokens(classes));
  const label = document.createElement('span');
  label.classList.add(FLYING_TEXT_CLASS, FLYING_REWARD_CLASS);
  if (text !== undefined && text !== null && text !== '') label.textContent = String(text);
  box.append(label);
  parent.append(box);

  setTimeout(() => {
    box.classList.add(MOVING_CLASS);
    const page = FOOTER_TARGET_PAGES[target];
    if (page === undefined) {
      box.classList.add(...classTokens(target));
      return;
    }
    const destination = gameState.footerItemPositions[page];
    // the footer has not laid that item out: the icon fades where it is
    if (typeof destination !== 'number' || !Number.isFinite(destination)) return;
    box.classList.add(FOOTER_FLIGHT_CLASS);
    box.style.transform = `translate(${destination - box.getBoundingClientRect().left}px, var(--reward-footer-drop))`;
  }, delay);
  setTimeout(() => box.remove(), duration);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function bounceGoal(id: string | undefined): void {
  if (!id || typeof document === 'undefined') return;
  const goal = document.getElementById(id);
  if (!goal) return;
  goal.classList.remove(GOAL_BOUNCE_CLASS);
  // a restart of the animation when the last bounce has not ended
  void goal.offsetWidth;
  goal.classList.add(GOAL_BOUNCE_CLASS);
  setTimeout(() => goal.classList.remove(GOAL_BOUNCE_CLASS), GOAL_BOUNCE_MS);
}

/**
 * Flies one reward and applies what the flight itself owns: a coin reward moves the balance
 * when it lands (unless `addToCounter` is false) and, with `syncNow`, is counted as unsynced and
 * synced. Hints and other kinds are credited by the caller. Resolves when the effect is done;
 * a kind that does not fly resolves at once.
 */
export async function flyReward(reward: FlyingReward, syncNow = false, addToCounter = true): Promise<void> {
  const flight = rewardFlightOf(reward);
  if (!flight) return;
  flyRewardIcon(flight.parent, flight.classes, flight.target, flight.text, REWARD_FLIGHT_MS, flight.icon);
  if (flight.kind === 'coin') {
    await wait(COIN_CREDIT_MS);
    if (flight.count === 0) return;
    if (addToCounter) addShownCoins(flight.count);
    if (syncNow) {
      addUnsyncedCoins(flight.count);
      syncCoins();
    }
    return;
  }
  await wait(GOAL_BOUNCE_AT_MS);
  bounceGoal(flight.bounceId);
}
