/*
 * Plays two word-grid levels in the browser, from choosing a word to the win. Small helpers turn
 * the driver's cell list into short strings of places, letters and colours, so that a whole word's
 * state is compared at once. The first level checks the selection, the arrow and the flight of a
 * found word; the second checks what a wrong guess leaves behind and how crossing words share
 * their letters.
 */
import { describe, expect, it } from 'vitest';
import { useGameEnvironment, type GameDriver, type GridCellView } from './driver';

const env = useGameEnvironment();

async function openLevel(level: number): Promise<GameDriver> {
  const game = await env.openGame();
  await game.openPastTutorial();
  await game.startStoryLevel(level);
  return game;
}

const at = (cells: GridCellView[], row: number, column: number) => cells.find((cell) => cell.row === row && cell.column === column);
/**
 * Gives places as "row,column" in the order of the cell list. The tests compare that order too, so
 * CAT must come out as 1,1 then 1,2 then 1,3.
 */
const selectedPlaces = (cells: GridCellView[]) => cells.filter((cell) => cell.selected).map((cell) => `${cell.row},${cell.column}`);
/**
 * Joins the places of the arrow cells, so a second arrow would show up as an extra place and fail
 * the comparison.
 */
const arrowPlace = (cells: GridCellView[]) => cells.filter((cell) => cell.arrow).map((cell) => `${cell.row},${cell.column}`).join(' ');
/** The letters and colours of some cells, "_" for none shown. */
const shown = (cells: GridCellView[], places: [number, number][]) =>
  places.map(([row, column]) => at(cells, row, column)).map((cell) => `${cell?.letter || '_'}:${cell?.color}`).join(' ');

/**
 * Places are row first, then column; CAT and CUP both begin at 1,1, the cell they share.
 */
const CAT: [number, number][] = [[1, 1], [1, 2], [1, 3]];
const CUP: [number, number][] = [[1, 1], [2, 1], [3, 1]];
const won = (game: GameDriver) => expect.poll(game.resultScreen, { timeout: 15_000 }).toMatchObject({ kind: 'Victory' });

describe('the word grid in the browser', () => {
  it('wins a crossword by choosing a word, typing it under the arrow and watching it fly in', async () => {
    const game = await openLevel(19);
    let cells = await game.gridCells();
    // CAT across and CUP down share their C
    expect(at(cells, 1, 1)?.words).toEqual([0, 1]);
    expect(selectedPlaces(cells)).toEqual(CAT.map((p) => p.join(',')));
    expect(arrowPlace(cells)).toBe('1,1');
    // the configuration's grid stands at the top of the board
    const margins = await game.gridMargins();
    expect(margins.top).toBeLessThan(margins.bottom);

    // Words are numbered from 0 as in a cell's words list, so 1 is CUP.
    await game.tapGridWord(1);
    await expect.poll(async () => selectedPlaces(await game.gridCells())).toEqual(CUP.map((p) => p.join(',')));
    await game.typeWord('CU');
    cells = await game.gridCells();
    // Letters of an unfinished word stay white, and the arrow moves on to the first empty cell.
    expect(shown(cells, CUP)).toBe('C:white U:white _:white');
    expect(arrowPlace(cells)).toBe('3,1');

    await game.typeWord('P');
    // The last letter completes the word without any further key. The colours are read only after
    // the flight has begun and ended.
    await expect.poll(game.gridFlight).toBe('CUP');
    await expect.poll(game.gridFlight, { timeout: 5_000 }).toBe('');
    cells = await game.gridCells();
    expect(shown(cells, CUP)).toBe('C:green U:green P:green');
    // the found word's cells take no tap; the next word is chosen by itself
    await game.tapGridWord(1);
    expect(selectedPlaces(await game.gridCells())).toEqual(CAT.map((p) => p.join(',')));
    // The shared C is already green through CUP, while A and T are still empty.
    expect(shown(await game.gridCells(), CAT)).toBe('C:green _:white _:white');

    // The whole word is typed, although its C is already known.
    await game.typeWord('CAT');
    await won(game);
    expect(shown(await game.gridCells(), CAT)).toBe('C:green A:green T:green');
    // Only script errors count here; other recorded messages do not fail the test.
    expect(game.errors.filter((error) => /pageerror|TypeError|ReferenceError/.test(error))).toEqual([]);
    await game.close();
  });

  it('on limited letters a wrong word leaves its right letters known, and the chain of three is won', async () => {
    const game = await openLevel(20);
    // The letters appear with a delay, and typing needs them.
    await expect.poll(async () => (await game.otherKeyboard()).lettersShown, { timeout: 5_000 }).toBe(true);
    // LAMP across, MILK down through its M, GOLD across through MILK's L
    const GOLD: [number, number][] = [[3, 1], [3, 2], [3, 3], [3, 4]];
    // the level sets its grid against the bottom of the board, over the keys
    const margins = await game.gridMargins();
    expect(margins.bottom).toBeLessThan(margins.top);
    expect(margins.bottom).toBeLessThan(20);
    await game.tapGridWord(2);
    await expect.poll(async () => selectedPlaces(await game.gridCells())).toEqual(GOLD.map((p) => p.join(',')));
    // MILD against GOLD agrees at the third and fourth letters only, so L and D stay as known and
    // the first two cells are emptied.
    await game.typeWord('MILD');
    await expect.poll(async () => shown(await game.gridCells(), GOLD)).toBe('_:white _:white L:green_opacity D:green_opacity');
    // the shared L is known for MILK too
    expect(at(await game.gridCells(), 3, 3)?.words).toEqual([1, 2]);
    await game.typeWord('GOLD');
    await expect.poll(async () => shown(await game.gridCells(), GOLD), { timeout: 5_000 }).toBe('G:green O:green L:green D:green');
    await game.typeWord('LAMP');
    await expect.poll(async () => (await game.gridCells()).filter((cell) => cell.color === 'green').length, { timeout: 5_000 }).toBe(8);
    await game.typeWord('MILK');
    await won(game);
    await game.close();
  });
});
