// The mini game's pictures, under the page's own folder: the header scene, the counters' icons,
// the two guides and the bubble of the help area, the tap feedback, the home and close buttons,
// the developer panel's arrows, the loading spinner, the popups' boards, the action buttons' sheet
// and the awards' sheet.
import { happySvg } from '../characters';
import { encodeGif } from '../gif';
import type { EncodedPictures, SvgPictures, WebpPictures } from '../generate';
import { coinSvg } from '../icons';
import { OUTLINE, pointingHand, sparkle, star } from '../shapes';
import { cellSheet, circle, d, ellipse, g, linearGradient, path, polygon, radialGradient, rect, svgDocument } from '../svg';

/**
 * Prefix of the keys in all three exported maps below; it ends in a slash, so file names are
 * joined on directly.
 */
const DIR = 'www/app/images/';
/**
 * Outline attributes meant to be spread beside a fill in one attribute object. Round joins and
 * caps keep the thick dark stroke from making spikes at the sharp points of gems and stars.
 */
const line = (width: number) => ({ stroke: OUTLINE, 'stroke-width': width, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' });

/** The header: a night sky over a row of glowing gems, 320 x 168 (the upper screen); each pack has its sky. */
function headerSvg(sky: [string, string] = ['#1b0b45', '#5a2fa8'], hill = '#3b1d78'): string {
  // Each gem is built from the bottom up: a faint halo of radius 22, the outlined stone, then a
  // white triangle over its upper right facet.
  const gems = ['#f0524a', '#ffcd3c', '#55cf62', '#4f8ef7', '#b46cf0'].map((color, i) => {
    // Centres fall at 40, 100, 160, 220 and 280, so the row sits evenly about the middle of the
    // 320 wide scene. A sixth colour would land at 340, outside the picture.
    const x = 40 + i * 60;
    return g(
      {},
      circle(x, 128, 22, { fill: color, opacity: 0.25 }),
      polygon([[x, 106], [x + 16, 122], [x, 146], [x - 16, 122]], { fill: color, ...line(3) }),
      polygon([[x, 106], [x + 16, 122], [x, 122]], { fill: '#ffffff', opacity: 0.35 }),
    );
  });
  // Sizes cycle through 4, 6 and 8 by position, so the seven sparkles come out as 4, 6, 8, 4, 6,
  // 8, 4. The result is the same on each run.
  const sparkles = [[30, 30], [90, 60], [150, 22], [215, 48], [280, 26], [300, 80], [20, 86]].map(([x, y], i) => sparkle(x, y, 4 + (i % 3) * 2, '#fff6c8'));
  // Later shapes paint over earlier ones: sky, sparkles, hill, then gems. The hill's curve peaks
  // at y 135 in the middle while the gems reach down to 146, so drawing the hill last would cut
  // off their tips. The gradient's id has to stay the same as the name in url(#sky).
  return svgDocument(
    320,
    168,
    [rect(0, 0, 320, 168, { fill: 'url(#sky)' }), ...sparkles, path(d('M', 0, 150, 'Q', 160, 120, 320, 150, 'V', 168, 'H', 0, 'Z'), { fill: hill }), ...gems],
    [linearGradient('sky', [[0, sky[0]], [1, sky[1]]])],
  );
}

function heartSvg(): string {
  // One closed path: from the bottom tip at (32, 56) up the left side, into the dip at (32, 18),
  // over the right lobe and back to the tip.
  const heart = d('M', 32, 56, 'C', 6, 40, 4, 22, 16, 14, 'C', 24, 9, 30, 12, 32, 18, 'C', 34, 12, 40, 9, 48, 14, 'C', 60, 22, 58, 40, 32, 56, 'Z');
  return svgDocument(64, 64, [path(heart, { fill: '#f0524a', ...line(3.5) }), path(d('M', 18, 22, 'Q', 20, 17, 25, 17), { fill: 'none', stroke: '#ffffff', 'stroke-width': 3, 'stroke-linecap': 'round', opacity: 0.7 })]);
}

/** A round button face with a symbol drawn on it. */
const roundButton = (face: string, symbol: string) =>
  svgDocument(96, 96, [circle(48, 51, 42, { fill: '#00000055' }), circle(48, 47, 42, { fill: face, ...line(4) }), circle(48, 47, 34, { fill: '#ffffff', opacity: 0.12 }), symbol]);

/**
 * Each M starts a new stroke: roof, walls, then door. With no fill set to none, SVG would fill
 * these open strokes in black.
 */
const homeSvg = () => roundButton('#4f8ef7', path(d('M', 26, 48, 'L', 48, 28, 'L', 70, 48, 'M', 33, 44, 'V', 66, 'H', 63, 'V', 44, 'M', 43, 66, 'V', 54, 'H', 53, 'V', 66), { fill: 'none', stroke: '#ffffff', 'stroke-width': 6, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' }));
/**
 * The two strokes cross at (48, 47), the centre of the button's face, which sits 4 units above its
 * shadow's centre.
 */
const closeSvg = () => roundButton('#f0524a', path(d('M', 33, 32, 'L', 63, 62, 'M', 63, 32, 'L', 33, 62), { stroke: '#ffffff', 'stroke-width': 8, 'stroke-linecap': 'round' }));
/**
 * The two triangles mirror each other about x 48: the base moves from 60 to 36 and the tip from 30
 * to 66. Change both lists together to keep the pair matched.
 */
const arrowSvg = (left: boolean) => roundButton('#ffcd3c', polygon(left ? [[60, 28], [60, 66], [30, 47]] : [[36, 28], [36, 66], [66, 47]], { fill: '#ffffff', ...line(3) }));
/**
 * The corners' x values 38, 38 and 68 average 48, so the triangle looks centred although its box
 * leans to the right.
 */
const playSvg = () => roundButton('#55cf62', polygon([[38, 28], [38, 66], [68, 47]], { fill: '#ffffff', ...line(3) }));

function bubbleSvg(): string {
  // The tail is part of the outline itself: the left edge stops at y 70, runs out to the tip at
  // (4, 60) and comes back at y 50. A separate triangle would leave a border line between tail and
  // bubble.
  return svgDocument(240, 120, [
    path(d('M', 30, 10, 'H', 226, 'Q', 234, 10, 234, 18, 'V', 102, 'Q', 234, 110, 226, 110, 'H', 30, 'Q', 22, 110, 22, 102, 'V', 70, 'L', 4, 60, 'L', 22, 50, 'V', 18, 'Q', 22, 10, 30, 10, 'Z'), { fill: '#ffffff', ...line(4) }),
  ]);
}

/** The right-tap badge: a star with a bright ring; the wrong-tap badge: a red cross. */
function greatSvg(): string {
  // The glow ends in the same colour with zero alpha, so it fades out without shifting its tint.
  // It is painted first, and its fill finds the gradient through the id glow.
  return svgDocument(160, 160, [circle(80, 80, 66, { fill: 'url(#glow)' }), star(80, 82, 58, 26, { fill: '#ffcd3c', ...line(5) }), sparkle(128, 34, 10, '#ffffff'), sparkle(30, 120, 8, '#ffffff')], [radialGradient('glow', [[0, '#fff6c8'], [1, '#fff6c800']])]);
}
function wrongSvg(): string {
  // The cross runs from 56 to 104 both ways, which centres it on the disc at (80, 80).
  return svgDocument(160, 160, [circle(80, 80, 60, { fill: '#f0524a', ...line(5) }), path(d('M', 56, 56, 'L', 104, 104, 'M', 104, 56, 'L', 56, 104), { stroke: '#ffffff', 'stroke-width': 14, 'stroke-linecap': 'round' })]);
}

/**
 * The panels' four colours as one sheet of square cells stacked top to bottom: red, green, blue,
 * yellow. It stretches to whatever shape a panel has, so each cell fills its panel exactly.
 */
function blinkColorSvg(): string {
  // The order here is the cells' order from top to bottom, since the cell index picks the colour.
  // Reordering the list changes which colour a given cell shows.
  const colours = ['#f0524a', '#55cf62', '#4f8ef7', '#ffcd3c'];
  // The tile is inset by 4 and its outline adds 2 more outside, so 2 units stay clear on each side
  // of the 96 cell and neighbouring colours don't touch.
  const sheet = cellSheet(1, 4, 96, (index) =>
    g(
      {},
      rect(4, 4, 88, 88, { rx: 18, fill: colours[index], ...line(4) }),
      path(d('M', 18, 30, 'Q', 20, 18, 32, 16), { fill: 'none', stroke: '#ffffff', 'stroke-width': 6, 'stroke-linecap': 'round', opacity: 0.6 }),
    ),
  );
  // By default an SVG keeps its proportions and leaves empty margins in a box of another shape;
  // none lets it stretch. Replacing with a string pattern changes just the first match, here the
  // opening tag, and does nothing if that text isn't found.
  return sheet.replace('<svg ', '<svg preserveAspectRatio="none" ');
}

/** The popups' boards: the message box, the win and the lose popup, 256 x 232 (nearly the boxes' shape). */
const popupSvg = (face: string, rim: string, badge: string) =>
  svgDocument(256, 232, [rect(4, 8, 248, 220, { rx: 20, fill: '#00000055' }), rect(4, 4, 248, 220, { rx: 20, fill: face, stroke: rim, 'stroke-width': 6 }), rect(18, 16, 220, 22, { rx: 11, fill: '#ffffff', opacity: 0.14 }), badge]);
/**
 * The three boards share one frame and differ in face, rim and badge, so a change to the frame's
 * geometry reaches all of them.
 */
const windowSvg = () => popupSvg('#4b2a96', '#ffcd3c', '');
const winSvg = () => popupSvg('#2f7d3a', '#ffcd3c', star(128, 12, 18, 8, { fill: '#ffcd3c', ...line(3) }));
const lostSvg = () => popupSvg('#8a2a3a', '#f0524a', circle(128, 12, 12, { fill: '#f0524a', ...line(3) }));

/**
 * The action buttons' sheet, four columns and two rows of 96 x 96: home, replay, play and close
 * above; a star, pause, play and close below.
 */
function buttonSheetSvg(): string {
  // Symbols are drawn in the coordinates of a single 96 x 96 button, and the group's translate
  // moves them into their slot: column 3, row 1 is shifted by (288, 96). That lets one mark serve
  // several cells.
  const cell = (col: number, row: number, face: string, symbol: string) =>
    g({ transform: `translate(${col * 96} ${row * 96})` }, circle(48, 51, 42, { fill: '#00000055' }), circle(48, 47, 42, { fill: face, ...line(4) }), symbol);
  const white = { fill: '#ffffff', ...line(3) };
  // The arc goes from (66, 47) to (58, 32) on a radius of 18. Its large-arc flag takes the long
  // way round, leaving a short gap where the second stroke draws the arrow's corner at (58, 34).
  // With the flag at 0 only the short piece would remain.
  const replay = path(d('M', 66, 47, 'A', 18, 18, 0, 1, 1, 58, 32, 'M', 58, 22, 'V', 34, 'H', 70), { fill: 'none', stroke: '#ffffff', 'stroke-width': 7, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
  // Used in both rows, as is the cross below, so an edit to either mark changes two cells.
  const playMark = polygon([[38, 28], [38, 66], [68, 47]], white);
  const cross = path(d('M', 33, 32, 'L', 63, 62, 'M', 63, 32, 'L', 33, 62), { stroke: '#ffffff', 'stroke-width': 8, 'stroke-linecap': 'round' });
  // The size must stay four columns by two rows of 96. The arguments of each cell are column
  // first, then row, both counted from zero.
  return svgDocument(384, 192, [
    cell(0, 0, '#4f8ef7', path(d('M', 26, 48, 'L', 48, 28, 'L', 70, 48, 'M', 33, 44, 'V', 66, 'H', 63, 'V', 44), { fill: 'none', stroke: '#ffffff', 'stroke-width': 6, 'stroke-linejoin': 'round' })),
    cell(1, 0, '#ff8a3c', replay),
    cell(2, 0, '#55cf62', playMark),
    cell(3, 0, '#f0524a', cross),
    cell(0, 1, '#ffcd3c', star(48, 48, 24, 11, white)),
    cell(1, 1, '#4f8ef7', g({}, rect(34, 30, 10, 34, { rx: 3, fill: '#ffffff' }), rect(52, 30, 10, 34, { rx: 3, fill: '#ffffff' }))),
    cell(2, 1, '#55cf62', playMark),
    cell(3, 1, '#f0524a', cross),
  ]);
}

/** The awards' sheet: four columns and six rows of round medals, 125 x 125 each. */
function awardSheetSvg(): string {
  const colours = ['#ffcd3c', '#c0c7d4', '#d98a4a', '#4f8ef7', '#b46cf0', '#55cf62'];
  // Medals are numbered along the rows, and 24 fills the four by six grid exactly.
  const medals = Array.from({ length: 24 }, (_, i) => {
    // Adding 62.5, half a cell, gives the medal's centre. Medal 5 is in column 1 and row 1, so its
    // centre is (187.5, 187.5).
    const x = (i % 4) * 125 + 62.5;
    const y = Math.floor(i / 4) * 125 + 62.5;
    // Adding the row number shifts the colours from row to row. Medal 4, the first of the second
    // row, gets (4 + 1) % 6 = 5, green, and medal 5 wraps round to 0, the yellow of medal 0.
    const colour = colours[(i + Math.floor(i / 4)) % colours.length];
    return g({}, circle(x, y, 54, { fill: colour, ...line(5) }), circle(x, y, 40, { fill: '#ffffff', opacity: 0.2 }), star(x, y + 2, 28, 12, { fill: '#ffffff', ...line(3) }));
  });
  // Drawn at 500 x 750 but listed below with an output of 400 x 600, which makes each cell 100
  // units wide there. The 2:3 proportion is the same in both.
  return svgDocument(500, 750, medals);
}

/** The guide's second face: a round pink monster with two bunches tied in bows, 256 x 256. */
function girlSvg(): string {
  const body = '#ff7eb6';
  const strong = line(5);
  // The rotation names the bunch's own centre (x, 92); without it the ellipse would swing about
  // the picture's corner. The bow stays upright, its two triangles meeting under the knot at (x,
  // 66).
  const bunch = (x: number, tilt: number) =>
    g(
      {},
      ellipse(x, 92, 22, 34, { fill: body, ...strong, transform: `rotate(${tilt} ${x} 92)` }),
      polygon([[x - 18, 56], [x, 66], [x - 18, 76]], { fill: '#ffd23f', ...line(3) }),
      polygon([[x + 18, 56], [x, 66], [x + 18, 76]], { fill: '#ffd23f', ...line(3) }),
      circle(x, 66, 6, { fill: '#ffd23f', ...line(3) }),
    );
  // Pupil and glint are offset the same way in both eyes, not mirrored, so the two eyes look in
  // one direction.
  const eye = (x: number) => g({}, ellipse(x, 126, 17, 20, { fill: '#ffffff', ...line(4) }), circle(x + 2, 130, 9, { fill: OUTLINE }), circle(x - 1, 125, 3, { fill: '#ffffff' }));
  // Painted back to front. The bunches come before the body so that its outline covers their inner
  // edges, and the opposite tilts of -20 and 20 make both lean outwards. Belly and face follow the
  // body, or it would hide them.
  return svgDocument(256, 256, [
    ellipse(128, 238, 76, 10, { fill: OUTLINE, opacity: 0.18 }),
    bunch(44, -20),
    bunch(212, 20),
    path(d('M', 128, 50, 'C', 186, 50, 212, 96, 212, 150, 'C', 212, 200, 178, 226, 128, 226, 'C', 78, 226, 44, 200, 44, 150, 'C', 44, 96, 70, 50, 128, 50, 'Z'), { fill: body, ...strong }),
    ellipse(128, 182, 52, 36, { fill: '#ffc2dc' }),
    eye(102),
    eye(154),
    path(d('M', 84, 104, 'L', 96, 98, 'M', 172, 104, 'L', 160, 98), { stroke: OUTLINE, 'stroke-width': 4, 'stroke-linecap': 'round' }),
    ellipse(80, 152, 12, 7, { fill: '#ff4f8b', opacity: 0.6 }),
    ellipse(176, 152, 12, 7, { fill: '#ff4f8b', opacity: 0.6 }),
    path(d('M', 108, 160, 'Q', 128, 182, 148, 160), { fill: 'none', stroke: OUTLINE, 'stroke-width': 6, 'stroke-linecap': 'round' }),
    sparkle(30, 200, 9, '#ffd23f'),
    sparkle(228, 196, 8, '#7fd8ff'),
  ]);
}

/** A pack's gem for the panels and the indicator: a cut stone, drawn over the panel's own tile. */
function gemSvg(stone: string, light: string): string {
  // Three facets of shrinking width lie over one another: the whole stone, the light upper part
  // down to (48, 44), and a half-clear white strip in its middle.
  return svgDocument(96, 96, [
    polygon([[48, 10], [84, 36], [48, 88], [12, 36]], { fill: stone, ...line(3) }),
    polygon([[48, 10], [84, 36], [48, 44], [12, 36]], { fill: light }),
    polygon([[48, 10], [64, 36], [48, 44], [32, 36]], { fill: '#ffffff', opacity: 0.45 }),
    sparkle(76, 16, 6, '#ffffff'),
  ]);
}

const handSvg = () => svgDocument(100, 100, [pointingHand('#ffd9b3', OUTLINE)]);

/** The loading spinner: eight dots, one bright dot going round, 64 x 64. */
function loadingGif(): Buffer {
  const size = 64;
  // Pixels hold positions in this list, not colours: 0 is the background, 1 the bright dot and 2
  // the resting dots.
  const palette: [number, number, number][] = [[0, 0, 0], [255, 205, 60], [125, 91, 214]];
  // One frame for each of the eight dots, with the dot of the same number lit. After frame 7 comes
  // frame 0 again, so a repeat has no jump.
  const frames = Array.from({ length: 8 }, (_, frame) => {
    // A new array starts filled with zeros, so pixels outside the dots keep the background. Each
    // frame needs its own array because they are all held until encoding.
    const pixels = new Uint8Array(size * size);
    for (let dot = 0; dot < 8; dot += 1) {
      // Dot 0 lies at (54, 32) and dot 2 at (32, 54). As y grows downwards, rising numbers go
      // clockwise.
      const angle = (dot / 8) * Math.PI * 2;
      const cx = 32 + Math.cos(angle) * 22;
      const cy = 32 + Math.sin(angle) * 22;
      for (let y = 0; y < size; y += 1) {
        // The test compares squared distances, so 30 means a radius of about 5.5. Neighbouring
        // centres are about 16.8 apart, so dots never overlap and their drawing order doesn't
        // matter. Pixels are stored row by row.
        for (let x = 0; x < size; x += 1) if ((x - cx) ** 2 + (y - cy) ** 2 <= 30) pixels[y * size + x] = dot === frame ? 1 : 2;
      }
    }
    return { pixels, delay: 10 };
  });
  return encodeGif(size, size, palette, frames);
}

/**
 * Keys are output paths and values are functions, so loading this module draws nothing; a picture
 * is made when its function is called.
 */
export const svgPictures: SvgPictures = {
  // Called without arguments, so the default purple sky and hill apply. The other four pass their
  // own pair of sky colours and then the hill's.
  [`${DIR}header_a.svg`]: () => headerSvg(),
  [`${DIR}header_b.svg`]: () => headerSvg(['#06324f', '#1f8ac0'], '#0b4a70'),
  [`${DIR}header_c.svg`]: () => headerSvg(['#3d0f3a', '#b0509f'], '#5c1f58'),
  [`${DIR}header_d.svg`]: () => headerSvg(['#1e0630', '#7a2aa8'], '#3a1060'),
  [`${DIR}header_e.svg`]: () => headerSvg(['#40061f', '#c0246e'], '#600a30'),
  [`${DIR}window.svg`]: windowSvg,
  [`${DIR}win_max.svg`]: winSvg,
  [`${DIR}lost_max.svg`]: lostSvg,
  [`${DIR}zw.svg`]: buttonSheetSvg,
  [`${DIR}hint_clr.svg`]: heartSvg,
  [`${DIR}handclick.svg`]: handSvg,
  // The first colour fills the whole stone and the second its upper facet, so the second should
  // stay the lighter one.
  [`${DIR}p1.svg`]: () => gemSvg('#67d1fb', '#b7ecff'),
  [`${DIR}p2.svg`]: () => gemSvg('#2ec0f9', '#a6e6ff'),
  [`${DIR}p3.svg`]: () => gemSvg('#d576c3', '#f4c6ea'),
  [`${DIR}p4.svg`]: () => gemSvg('#9933cc', '#d7a6f0'),
  [`${DIR}p5.svg`]: () => gemSvg('#e52b8d', '#f7a8d0'),
  [`${DIR}blink_color.svg`]: blinkColorSvg,
};

/**
 * Each entry pairs a drawing with its output size. Sizes may differ from the drawing's own, but
 * for the pictures drawn here they keep its proportion: the bubble doubles from 240 x 120, and
 * girlSvg halves from 256.
 */
export const webpPictures: WebpPictures = {
  [`${DIR}coin.webp`]: { svg: coinSvg, width: 64, height: 64 },
  [`${DIR}close.webp`]: { svg: closeSvg, width: 96, height: 96 },
  [`${DIR}home.webp`]: { svg: homeSvg, width: 96, height: 96 },
  [`${DIR}boy.webp`]: { svg: happySvg, width: 128, height: 128 },
  [`${DIR}girl.webp`]: { svg: girlSvg, width: 128, height: 128 },
  [`${DIR}left_bubble.webp`]: { svg: bubbleSvg, width: 480, height: 240 },
  [`${DIR}greate.png`]: { svg: greatSvg, width: 160, height: 160 },
  [`${DIR}wrong.png`]: { svg: wrongSvg, width: 160, height: 160 },
  [`${DIR}p_pack.png`]: { svg: () => arrowSvg(true), width: 96, height: 96 },
  [`${DIR}n_pack.png`]: { svg: () => arrowSvg(false), width: 96, height: 96 },
  [`${DIR}play.png`]: { svg: playSvg, width: 96, height: 96 },
  [`${DIR}sheets.webp`]: { svg: awardSheetSvg, width: 400, height: 600 },
};

/**
 * Unlike the maps above, this one's function returns finished bytes, not SVG text.
 */
export const encodedPictures: EncodedPictures = { [`${DIR}loading.gif`]: loadingGif };
