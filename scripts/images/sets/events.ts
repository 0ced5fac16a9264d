// The event page's pictures: the mission icon sheet, the squares of map progress that missions
// show, and the word of the day's seven-day strip (one row per day, the day's spot lit).
import { missionIconSheets } from '../../../src/rewards/events/missionIcons';
import { WOD_DAY_PLACES, WOD_DAYS } from '../../../src/rewards/events/wodStrip';
import type { SvgPictures, WebpPictures } from '../generate';
import { badge, C, calendar, fill, line, person, robot, share, trophy, wheelOfFortune } from '../glyphs';
import { cellSheet, circle, d, g, path, polygon, rect, svgDocument } from '../svg';

const CELL = 100;

/**
 * Ten points, 36 degrees apart from straight up, alternate between the full radius and 0.45 of it.
 * With the defaults, point 0 is (50, 22) and point 1, at radius 13.5, is about (57.9, 41.1).
 */
const star = (color: string, cx = 50, cy = 52, r = 30): string => {
  const points: [number, number][] = Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 ? r * 0.45 : r;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
  return polygon(points, fill(color, 4));
};

const monster = (): string =>
  g({}, path(d('M', 20, 80, 'Q', 18, 25, 50, 22, 'Q', 82, 25, 80, 80, 'L', 70, 70, 'L', 60, 80, 'L', 50, 70, 'L', 40, 80, 'L', 30, 70, 'Z'), fill(C.purple, 4)),
    circle(39, 45, 7, fill('#fff', 3)), circle(61, 45, 7, fill('#fff', 3)), circle(39, 46, 3, { fill: '#1d2a5b' }), circle(61, 46, 3, { fill: '#1d2a5b' }));

/**
 * The scale applies before the shift, so x and y are in cell units and the picture's centre (50,
 * 50) lands at x + 50 * scale. A scale of 0.7 with a shift of 15 therefore keeps it centred.
 */
const scaled = (picture: string, scale: number, x: number, y: number): string => g({ transform: `translate(${x} ${y}) scale(${scale})` }, picture);

const MISSION_PICTURES: Record<string, () => string> = {
  missions_monster_icon: monster,
  missions_multi_icon: () => g({}, scaled(person(C.blue), 0.7, 2, 18), scaled(person(C.coral), 0.7, 28, 18)),
  missions_login_icon_fb: () => badge(C.blue, g({}, scaled(person('#fff'), 0.55, 22, 20))),
  missions_ad_icon: () => g({}, rect(16, 26, 68, 50, { rx: 10, ...fill(C.orange, 4) }), polygon([[42, 38], [42, 64], [64, 51]], fill('#fff', 3))),
  missions_trophy_icon: () => trophy(),
  missions_robot_icon: () => robot(),
  missions_solo_icon: () => person(C.green),
  missions_share_icon: () => share(),
  missions_invite_icon: () => g({}, scaled(person(C.teal), 0.8, 0, 12), circle(74, 30, 14, fill(C.green, 3)), path(d('M', 74, 22, 'V', 38, 'M', 66, 30, 'H', 82), line('#fff', 4))),
  missions_star_icon: () => star(C.yellow),
};

function missionIconsSvg(): string {
  const { cells, columns, rows } = missionIconSheets.missions;
  // An empty cell yields null, but a named cell needs an entry in MISSION_PICTURES: a name without
  // one throws here, because undefined gets called.
  return cellSheet(columns, rows, CELL, (index) => (cells[index] ? MISSION_PICTURES[cells[index]]() : null));
}

const SQUARE_COLORS = [C.green, C.blue, C.orange, C.pink, C.teal, C.purple, C.red, C.yellow];
const SQUARE_MOTIFS: Record<string, () => string> = {
  map_progress_img_tavro_shape: () => polygon([[50, 22], [78, 70], [22, 70]], fill('#fff', 4)),
  map_progress_img_tavro_robomatch: () => scaled(robot(), 0.7, 15, 15),
  map_progress_img_tavro_robothon: () => g({}, scaled(robot(), 0.5, 6, 25), scaled(robot(C.yellow), 0.5, 44, 25)),
  map_progress_img_tavro_family: () => g({}, scaled(person(C.coral), 0.6, 6, 22), scaled(person(C.blue), 0.45, 50, 36)),
};

function progressSquaresSvg(): string {
  const { cells, columns, rows } = missionIconSheets.map;
  return cellSheet(columns, rows, CELL, (index) => {
    const name = cells[index];
    if (!name) return null;
    // Colour follows the cell's position, not its name, so index 8 is green again like index 0,
    // and moving a name in the list recolours its square.
    const color = SQUARE_COLORS[index % SQUARE_COLORS.length];
    // Names without their own motif take one by index: 0 calendar, 1 star, 2 wheel, 3 calendar
    // again. Eight colours against three motifs repeat a pairing only after 24 cells.
    const motif = SQUARE_MOTIFS[name]?.() ?? (index % 3 === 0 ? scaled(calendar(), 0.6, 20, 18) : index % 3 === 1 ? star('#fff', 50, 50, 26) : scaled(wheelOfFortune(), 0.6, 20, 20));
    return g({}, rect(8, 8, 84, 84, { rx: 16, ...fill(color, 4) }), motif);
  });
}

const ROW_W = 400;
const ROW_H = 200;

/** Row n lights day n + 1; the days before it are ticked off. */
function wodStripSvg(): string {
  const body: string[] = [];
  for (let row = 0; row < WOD_DAYS; row += 1) {
    const y0 = row * ROW_H;
    body.push(rect(4, y0 + 4, ROW_W - 8, ROW_H - 8, { rx: 22, fill: '#ffffff', opacity: 0.85 }));
    // Places are percentages of one row, so left 50 and top 50 in row 2 give x 200 and y 400 + 100
    // = 500.
    const spots = WOD_DAY_PLACES.map((place) => [(place.left / 100) * ROW_W, y0 + (place.top / 100) * ROW_H, place.large ? 34 : 22] as const);
    // The dashed trail goes in before the spots, because later shapes paint over earlier ones and
    // the circles must cover its joints.
    body.push(path(spots.map(([x, y], i) => `${i ? 'L' : 'M'}${x.toFixed(1)} ${y.toFixed(1)}`).join(' '), { ...line('#b9c3e6', 6), 'stroke-dasharray': '4 10' }));
    spots.forEach(([x, y, r], day) => {
      const color = day < row ? C.green : day === row ? C.yellow : '#dfe5f7';
      // The current day's spot grows by 6, from 22 to 28 or from 34 to 40 for a large place, and
      // takes a darker orange outline.
      body.push(circle(x, y, r + (day === row ? 6 : 0), fill(color, 4, day === row ? C.orangeDark : '#8c98c4')));
    });
  }
  return svgDocument(ROW_W, ROW_H * WOD_DAYS, body);
}

export const svgPictures: SvgPictures = {
  'img/misc/dailySsCenterData.svg': wodStripSvg,
};

/**
 * These sizes are written out by hand, while the drawings take their columns and rows from
 * missionIconSheets, so a layout change there must be carried over here.
 */
export const webpPictures: WebpPictures = {
  'img/icons/mission_icons.webp': { svg: missionIconsSvg, width: 400, height: 300 },
  'img/icons/progressbar_sqare_ss.webp': { svg: progressSquaresSvg, width: 400, height: 600 },
};
