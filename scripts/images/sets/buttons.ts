// The button pictures, one set per theme: each picture stacks the same button in four rows of equal
// height, green, blue and gray, the fourth row left empty (the game's cell table steps by thirds).
// One button unit is 62 wide and 66 high; the square button is 128 by 132.
import type { SvgPictures } from '../generate';
import { sparkle } from '../shapes';
import { circle, ellipse, g, linearGradient, rect, svgDocument, translate, type Attrs } from '../svg';

type Colour = 'green' | 'blue' | 'gray';
type Theme = 'light' | 'dark' | 'funky';
type Shape = 'pill' | 'circle' | 'square';

interface Paint {
  /** Top and bottom of the body's gradient. */
  readonly top: string;
  readonly bottom: string;
  /** The lip under the body and the outline. */
  readonly lip: string;
  readonly rim: string;
}

const PAINTS: Readonly<Record<Theme, Readonly<Record<Colour, Paint>>>> = {
  light: {
    green: { top: '#8ef25a', bottom: '#2fb52a', lip: '#1f8a1c', rim: '#176b15' },
    blue: { top: '#6fd6ff', bottom: '#1f86e8', lip: '#1560b8', rim: '#114b91' },
    gray: { top: '#e2e6ec', bottom: '#a5adba', lip: '#7d8593', rim: '#656c78' },
  },
  dark: {
    green: { top: '#5fc77a', bottom: '#23874a', lip: '#176236', rim: '#0f4426' },
    blue: { top: '#5fa6d8', bottom: '#2a6299', lip: '#1c4469', rim: '#132f4a' },
    gray: { top: '#a3adb6', bottom: '#65717c', lip: '#48525b', rim: '#343c43' },
  },
  funky: {
    green: { top: '#c6ff5c', bottom: '#19c98c', lip: '#0f9a6b', rim: '#0b5e47' },
    blue: { top: '#8ff0ff', bottom: '#3a6dff', lip: '#2a45c9', rim: '#1c2a80' },
    gray: { top: '#efe6f7', bottom: '#b3a3c6', lip: '#8d7ca3', rim: '#5e4f73' },
  },
};

/** How strongly a theme shines: the gloss opacity and whether confetti sits on the body. */
const FINISH: Readonly<Record<Theme, { readonly gloss: number; readonly confetti: boolean; readonly sparkle: boolean }>> = {
  light: { gloss: 0.85, confetti: false, sparkle: true },
  dark: { gloss: 0.45, confetti: false, sparkle: false },
  funky: { gloss: 0.8, confetti: true, sparkle: true },
};

const COLOURS: readonly Colour[] = ['green', 'blue', 'gray'];
const UNIT_W = 62;
const UNIT_H = 66;
const SQUARE_W = 128;
const SQUARE_H = 132;

/** The body's box inside a cell of w by h: the lip shows below it. */
function bodyBox(shape: Shape, w: number, h: number) {
  const inset = shape === 'square' ? 3 : 2;
  const lip = shape === 'square' ? 9 : 5.5;
  const height = h - 2 * inset - lip;
  return { x: inset, y: inset, w: w - 2 * inset, h: height, lip, radius: shape === 'square' ? 24 : height / 2 };
}

function silhouette(shape: Shape, box: ReturnType<typeof bodyBox>, dy: number, attrs: Attrs): string {
  if (shape === 'circle') {
    const r = Math.min(box.w, box.h) / 2;
    return circle(box.x + box.w / 2, box.y + box.h / 2 + dy, r, attrs);
  }
  return rect(box.x, box.y + dy, box.w, box.h, { rx: box.radius, ...attrs });
}

function gloss(shape: Shape, box: ReturnType<typeof bodyBox>, id: string, opacity: number): string {
  if (shape === 'circle') {
    const r = Math.min(box.w, box.h) / 2;
    return ellipse(box.x + box.w / 2, box.y + r * 0.62, r * 0.7, r * 0.42, { fill: `url(#${id})`, opacity });
  }
  const pad = shape === 'square' ? 9 : Math.min(9, box.h * 0.2);
  const glossH = box.h * (shape === 'square' ? 0.34 : 0.42);
  return rect(box.x + pad, box.y + 3, box.w - 2 * pad, glossH, { rx: Math.min(glossH / 2, box.radius - 3), fill: `url(#${id})`, opacity });
}

function confetti(shape: Shape, box: ReturnType<typeof bodyBox>, paint: Paint): string {
  const spots: [number, number, number][] =
    shape === 'square'
      ? [[0.16, 0.72, 3.2], [0.84, 0.62, 2.6], [0.72, 0.86, 2.2], [0.28, 0.9, 1.8]]
      : shape === 'circle'
        ? [[0.28, 0.74, 2.2], [0.74, 0.68, 1.8]]
        : [[0.12, 0.7, 2.4], [0.9, 0.66, 2], [0.8, 0.86, 1.6]];
  return g(
    { fill: paint.top, opacity: 0.75 },
    ...spots.map(([fx, fy, r]) => circle(box.x + box.w * fx, box.y + box.h * fy, r)),
  );
}

function button(shape: Shape, w: number, h: number, theme: Theme, colour: Colour, ids: { body: string; shine: string }): string {
  const paint = PAINTS[theme][colour];
  const finish = FINISH[theme];
  const box = bodyBox(shape, w, h);
  const rimWidth = shape === 'square' ? 2.2 : 1.6;
  const parts = [
    // the lip first, outlined, so the body's outline joins it
    silhouette(shape, box, box.lip, { fill: paint.lip, stroke: paint.rim, 'stroke-width': rimWidth }),
    silhouette(shape, box, 0, { fill: `url(#${ids.body})`, stroke: paint.rim, 'stroke-width': rimWidth }),
    gloss(shape, box, ids.shine, finish.gloss),
  ];
  if (finish.confetti) parts.push(confetti(shape, box, paint));
  if (finish.sparkle) {
    const size = shape === 'square' ? 6 : 3.6;
    // on the gloss, clear of the rim
    const [sx, sy] = shape === 'circle' ? [box.x + box.w * 0.3, box.y + box.h * 0.26] : [box.x + Math.min(box.h * 0.55, box.w * 0.2), box.y + box.h * 0.24];
    parts.push(sparkle(sx, sy, size, '#ffffff'));
  }
  return g({}, ...parts);
}

/** The three colours stacked, cell by cell, with a fourth empty row. */
function buttonSheet(shape: Shape, w: number, h: number, theme: Theme): () => string {
  return () => {
    const defs: string[] = [linearGradient('shine', [[0, '#ffffff'], [1, '#ffffff00']])];
    const body: string[] = [];
    COLOURS.forEach((colour, row) => {
      const paint = PAINTS[theme][colour];
      const id = `body_${colour}`;
      defs.push(linearGradient(id, [[0, paint.top], [0.55, paint.bottom], [1, paint.bottom]]));
      body.push(g({ transform: translate(0, row * h) }, button(shape, w, h, theme, colour, { body: id, shine: 'shine' })));
    });
    return svgDocument(w, h * 4, body, defs);
  };
}

/** The switch's back plate: a soft recessed pill the track sits in. */
function switchPlate(theme: Theme): () => string {
  const w = Math.round(UNIT_W * 1.595);
  const plate = { light: ['#00195533', '#ffffff99'], dark: ['#00000055', '#ffffff33'], funky: ['#3d117066', '#ffc83d99'] }[theme];
  return () =>
    svgDocument(w, UNIT_H, [
      rect(2, 6, w - 4, UNIT_H - 8, { rx: (UNIT_H - 8) / 2, fill: plate[0] }),
      rect(3, 3, w - 6, UNIT_H - 10, { rx: (UNIT_H - 10) / 2, fill: 'none', stroke: plate[1], 'stroke-width': 1.5 }),
    ]);
}

const FOLDERS: Readonly<Record<Theme, string>> = { light: 'img/buttons/', dark: 'img/buttons/dark_mode/', funky: 'img/buttons/funky_mode/' };

function themeSet(theme: Theme): SvgPictures {
  const folder = FOLDERS[theme];
  const set: SvgPictures = {
    [`${folder}round_unif_1.svg`]: buttonSheet('circle', UNIT_W, UNIT_H, theme),
    [`${folder}btn_square_unif.svg`]: buttonSheet('square', SQUARE_W, SQUARE_H, theme),
    [`${folder}switch.svg`]: switchPlate(theme),
  };
  // a pill of 2 to 5 units for the sizes small to xLarge
  for (let units = 2; units <= 5; units += 1) set[`${folder}round_unif_${units}.svg`] = buttonSheet('pill', UNIT_W * units, UNIT_H, theme);
  return set;
}

export const svgPictures: SvgPictures = {
  ...themeSet('light'),
  ...themeSet('dark'),
  ...themeSet('funky'),
};
