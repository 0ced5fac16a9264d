// The goblin houses at start: the price of each house by its number. Their modes, letters and map
// points are not read yet.
import { mapState } from './mapState';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The goblin house records of the stored records or the registration reply, and their prices. */
export function loadGoblinHouses(houses: unknown[]): void {
  mapState.goblinHouses = houses;
  parseGoblinHouses(houses);
}

/** Fills the house prices from the house records; an empty or absent list does nothing. */
export function parseGoblinHouses(houses: unknown): void {
  if (!Array.isArray(houses) || houses.length === 0) return;
  const costs: Record<string, number> = {};
  for (const house of houses) {
    if (!isRecord(house)) continue;
    const id = Number(house.house_number);
    const price = Number(house.price);
    if (Number.isFinite(id) && Number.isFinite(price)) costs[String(id)] = price;
  }
  mapState.goblinHouseCosts = costs;
}
