// What the prize video shows of its prize.

/** The ad coins are struck through beside the prize when the game page doubles them. */
export const isPrizeStruck = (adCoins: unknown, prize: unknown): boolean =>
  typeof adCoins === 'number' && typeof prize === 'number' && adCoins > 0 && prize > 0 && adCoins !== prize;
