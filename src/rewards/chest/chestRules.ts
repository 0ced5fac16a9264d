// The chest page's rules: which hints it shows and in what order, the lists of a hint purchase,
// the timed hints' labels and the costume sheet's cells.
import { formatMinSec } from '../../core/utils/time';

/** The hint codes the chest knows, in the order of the owned-hints bar. */
export const chestBarOrder = ['SH', 'GH', 'EH', 'MH', 'PH', 'PWH', 'SP', 'DM', 'FS', 'F', 'BFH'] as const;

/** The positions of the solo and the multi list a purchase sends. */
export const soloHintOrder = ['SH', 'GH', 'EH', 'BFH', 'MH', 'PH', 'PWH'] as const;
export const multiHintOrder = ['SP', 'DM', 'FS', 'F', 'BFH'] as const;

export interface PurchaseLists {
  solo: number[];
  multi: number[];
}

/**
 * The counts a pack adds, by list position. BFH sits in both lists but a pack counts once:
 * the solo list carries it and the multi list keeps 0 there.
 */
export function purchaseLists(type: string, howMany: number): PurchaseLists {
  const solo = soloHintOrder.map((code) => (code === type ? howMany : 0));
  const multi = multiHintOrder.map((code) => (code === type && !(soloHintOrder as readonly string[]).includes(code) ? howMany : 0));
  return { solo, multi };
}

const HOUR_MS = 3_600_000;

/** The label of a timed hint: whole hours after ">" past an hour, else minutes and seconds. */
export function timedLabel(msLeft: number): string {
  if (msLeft > HOUR_MS) return `>${Math.floor(msLeft / HOUR_MS)}H`;
  return formatMinSec(msLeft);
}

/** The costume sheet's cells, row by row (4 x 4, the last cells empty). */
export const costumeCells = [
  'device_message', 'sleeping_hat', 'umbrella', 'helmet',
  'shield', 'bow_and_arrow', 'pilot_cap_and_sunglasses', 'Dynamite',
  'binocular',
] as const;

export const COSTUME_SHEET = { image: '/img/misc/costumes.svg', columns: 4, rows: 4 } as const;

/** The cell index of a costume code, or -1 for a code the sheet lacks. */
export const costumeCellIndex = (code: string): number => (costumeCells as readonly string[]).indexOf(code);

/** The background position of a sheet cell, in per cent. */
export function costumeCellPosition(index: number): string {
  const { columns, rows } = COSTUME_SHEET;
  const x = ((index % columns) * 100) / (columns - 1);
  const y = (Math.floor(index / columns) * 100) / (rows - 1);
  return `${Number(x.toFixed(4))}% ${Number(y.toFixed(4))}%`;
}
