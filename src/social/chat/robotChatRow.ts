// The robot friend's answer: a row of its table drawn by weight within one group and case.
import type { ChatRobotRow } from '../../core/opponentUi';
import { chance, type RandomSource } from '../../core/utils/random';

/** A uniform draw in [0, 1) rounded to one decimal place, as the table's weights are written. */
export const tenthsDraw = (random: RandomSource = chance.next): number => Math.round(random() * 10) / 10;

/**
 * The row chosen for a draw: walking the group's rows in order, the one after whose weight the
 * draw is used up. Null when the weights add up to less than the draw, or nothing matches.
 */
export function chooseRobotRow(rows: readonly ChatRobotRow[], group: string, type: string | number, draw: number = tenthsDraw()): ChatRobotRow | null {
  let left = draw;
  for (const row of rows) {
    // the case is compared as text, so the type "3" matches 3
    if (row.group_name !== group || String(row.type) !== String(type)) continue;
    left -= row.weight;
    // a tenth's rounding error must not carry a draw past its row
    if (left <= 1e-9) return row;
  }
  return null;
}
