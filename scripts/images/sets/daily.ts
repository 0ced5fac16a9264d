// The daily prize's seven-day sheet: one row per day of the challenge, today's day raised.
import type { SvgPictures } from '../generate';
import { C, fill, line, strokeText } from '../glyphs';
import { circle, d, g, path, rect, svgDocument, translate } from '../svg';

const DAYS = 7;
const ROW_W = 400;
const ROW_H = 100;
const STEP = ROW_W / DAYS;

/** One day's stone: done days carry a check, today is large and golden, later days are dim dots. */
function dayStone(day: number, today: number): string {
  const cx = STEP * (day - 0.5);
  if (day === today) return g({}, circle(cx, 50, 27, fill(C.yellow, 4)), strokeText(String(day), cx, 50, 26, '#fff'));
  if (day < today) return g({}, circle(cx, 50, 19, fill(C.green, 3.5)), path(d('M', cx - 9, 50, 'L', cx - 2, 57, 'L', cx + 10, 43), line('#fff', 5)));
  return g({ opacity: 0.55 }, circle(cx, 50, 19, fill(C.blue, 3.5)), circle(cx, 50, 6, { fill: '#fff' }));
}

function row(today: number): string {
  const track = rect(STEP / 2, 46, STEP * (DAYS - 1), 8, { fill: '#0b1d45', rx: 4 });
  const done = rect(STEP / 2, 46, STEP * (today - 1), 8, { fill: C.green, rx: 4 });
  const stones = Array.from({ length: DAYS }, (_, index) => dayStone(index + 1, today));
  return g({ transform: translate(0, (today - 1) * ROW_H) }, track, today > 1 ? done : '', ...stones);
}

function dailySheetSvg(): string {
  const rows = Array.from({ length: DAYS }, (_, index) => row(index + 1));
  return svgDocument(ROW_W, ROW_H * DAYS, rows).replace('<svg ', '<svg preserveAspectRatio="none" ');
}

export const svgPictures: SvgPictures = {
  'img/misc/daily_ss.svg': dailySheetSvg,
};
