import type { SheetSize } from './sheetLoader';

/** Where frames lie in a sheet: row by row, as many to a row as the sheet is wide. */
export interface SpriteGrid {
  readonly columns: number;
  readonly rows: number;
}

/** The grid of a loaded sheet; null when it holds no whole frame. */
export function spriteGrid(sheet: SheetSize, widthFrame: number, heightFrame: number): SpriteGrid | null {
  const columns = Math.floor(sheet.width / widthFrame);
  const rows = Math.floor(sheet.height / heightFrame);
  if (!Number.isFinite(columns) || !Number.isFinite(rows) || columns < 1 || rows < 1) return null;
  return { columns, rows };
}

/** CSS background size and position that show `frame` of the grid in a box of one frame. */
export function frameBackground(grid: SpriteGrid, frame: number): { size: string; position: string } {
  const column = frame % grid.columns;
  const row = Math.floor(frame / grid.columns);
  const step = (index: number, count: number) => (count > 1 ? (index / (count - 1)) * 100 : 0);
  return {
    size: `${grid.columns * 100}% ${grid.rows * 100}%`,
    position: `${round(step(column, grid.columns))}% ${round(step(row, grid.rows))}%`,
  };
}

/** The frame reached `elapsedMs` after frame 0 started; a non-looping run holds its last frame. */
export function frameAt(elapsedMs: number, fps: number, steps: number, loop: boolean): { frame: number; done: boolean } {
  const passed = Math.max(0, Math.floor((elapsedMs * fps) / 1000));
  if (loop) return { frame: passed % steps, done: false };
  return passed >= steps - 1 ? { frame: steps - 1, done: true } : { frame: passed, done: false };
}

const round = (value: number) => Math.round(value * 10000) / 10000;
