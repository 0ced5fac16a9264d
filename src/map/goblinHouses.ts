// The goblin houses at start: the server's house records become the house table (price,
// difficulty, limit, mode, series, word length, opening level) and the map's house points.
import { setMainGame } from '../shell/index';
import { mapState } from './mapState';
import { goblinHouseOf, type GoblinHouse } from './progress/progressRules';

const LOG_PREFIX = 'A goblin house record was left out';

/** The goblin house records of the stored records or the registration reply. */
export function loadGoblinHouses(houses: unknown[]): void {
  mapState.goblinHouses = houses;
  parseGoblinHouses(houses);
}

/**
 * Rebuilds the house table and publishes the map's house points; an empty or absent list changes
 * nothing. A record whose positions or numbers do not read as numbers is left out whole.
 */
export function parseGoblinHouses(houses: unknown): void {
  if (!Array.isArray(houses) || houses.length === 0) return;
  const table: Record<string, GoblinHouse> = {};
  for (const record of houses) {
    const house = goblinHouseOf(record);
    if (house) table[String(house.id)] = house;
    else console.warn(LOG_PREFIX, record);
  }
  const list = Object.values(table);
  mapState.goblinHouseTable = table;
  mapState.goblinHouseCosts = Object.fromEntries(list.map((house) => [String(house.id), house.cost]));
  mapState.goblinHouseSeries = Object.fromEntries(list.map((house) => [String(house.id), house.series]));
  mapState.goblinHouseLevels = list.map((house) => house.unlockAfterLevel);
  const positions = (pick: (house: GoblinHouse) => number[]) => Object.fromEntries(list.map((house) => [String(house.id), pick(house)]));
  setMainGame({
    goblinHousePoint: {
      goblinHouseLevels: mapState.goblinHouseLevels,
      HousePointPositions: positions((house) => house.housePosition),
      PlayPointPositions: positions((house) => house.playPointPosition),
      CharacterPositions: positions((house) => house.characterPosition),
    },
  });
}
