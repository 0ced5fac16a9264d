// The claims fly one after the other: one reward every tick, so the player can follow each.
export const CLAIM_TICK_MS = 250;
export const CLAIMS_POPUP = 'Claims';
/** The closed box stays this long on the map before the rewards show. */
export const MYSTERY_BOX_SHOW_MS = 2150;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Hands the rewards to `fly` one per tick, the first after one tick; resolves one tick after the
 * last with what each flight returned, so the caller can wait for the flights too.
 */
export async function flyInTurn<T, R>(rewards: readonly T[], fly: (reward: T, index: number) => R, tick = CLAIM_TICK_MS): Promise<R[]> {
  const flights: R[] = [];
  for (const [index, reward] of rewards.entries()) {
    await wait(tick);
    flights.push(fly(reward, index));
  }
  await wait(tick);
  return flights;
}
