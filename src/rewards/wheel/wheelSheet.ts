// The segment sheet's layout, shared by the wheel and the picture script that draws the sheet.

export type SegmentColor = 'red' | 'black' | 'darkBlue' | 'purple' | 'blue' | 'pink';
export type SegmentSize = 1 | 2;

/** Where each colour's cell sits on the segment sheet (size 2: top row at 400 %, size 1: bottom row at 800 %). */
export const segmentSheetCells: Readonly<Record<SegmentSize, Partial<Record<SegmentColor, string>>>> = {
  2: { pink: '0 0', red: '33.3% 0', darkBlue: '66.6% 0', black: '100% 0' },
  1: { blue: '0 100%', red: '14.28% 100%', pink: '28.56% 100%', purple: '42.84% 100%', darkBlue: '71.4% 100%' },
};
