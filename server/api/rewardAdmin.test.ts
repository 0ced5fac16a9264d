import { beforeEach, describe, expect, it } from 'vitest';
import { useApiTestServer } from '../apiTestServer';
import { costsAndRewards, mysteryBoxes } from '../fixtures/progression';

const server = useApiTestServer();
const call = server.call;
const claimBox = (level: number) => call('reward_admin', { action: 'claim_mysteryBox', player_id: 'box-1', mysteryBox_level: String(level) });
const player = () => server.store.players.get('box-1')!;

describe('claim_mysteryBox', () => {
  beforeEach(async () => {
    await call('register_player', { action: 'auto_register', player_id: 'box-1', logs: '[]' });
  });

  it('credits a reached box once; a repeat is answered without coins', async () => {
    const box = mysteryBoxes.find((b) => b.levels === 4)!;
    player().mapLevel = 4;
    const coins = player().coins;
    // the box's coins as the game shows them: the reward points' base and the box's extra
    const boxCoins = costsAndRewards.playpoint_coins + box.extra_coins;
    expect(await claimBox(4)).toMatchObject({ status: 'ok', rewards: [{ type: 'coin', count: boxCoins }] });
    expect(await claimBox(4)).toMatchObject({ status: 'claimed', rewards: [] });
    expect(player().coins).toBe(coins + boxCoins);
  });

  it.each([
    // map level, box level -> credited
    [3, 4, false],
    [10, 10, false], // a monster's box waits until it is beaten
    [11, 10, true],
    [5, 5, false], // no box at this level
  ])('at map level %s the box of level %s is credited: %s', async (mapLevel, level, credited) => {
    player().mapLevel = mapLevel;
    const coins = player().coins;
    await claimBox(level);
    expect(player().coins > coins).toBe(credited);
  });
});
