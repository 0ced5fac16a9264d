// The avatars of the robot rounds: five animal friends for the players and six robots, each a head
// drawn around the origin of a 128-unit frame (about -58..58 across, ears and antennae included).
// Every shape takes the dark outline of the group it sits in; `bare` marks the few without one.
import { C, INK } from './glyphs';
import { circle, d, ellipse, g, path, rect } from './svg';

/**
 * Switches off the stroke inherited from the enclosing group. Spread it into shapes that lie
 * inside an outlined one, such as inner ears and muzzles, which would otherwise get a dark rim.
 */
export const bare = { stroke: 'none' } as const;
/** The outline every character group hands down to its shapes. */
export const OUTLINED = { stroke: INK, 'stroke-width': 4.5, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' } as const;

/** Where a character's face sits: eyes at (±ex, ey), the mouth at (0, my), features scaled by s. */
export interface FaceSpot {
  /**
   * Half the distance between the eyes, measured from the middle line.
   */
  ex: number;
  /**
   * Negative values lie above the origin, because y grows downwards; the frog's -15 puts the eyes
   * up in its bulges.
   */
  ey: number;
  my: number;
  /**
   * The values here stay close to 1, from 0.92 to 1.05.
   */
  s: number;
  /** The face's own colour: dark ink on fur, a glow on a robot's screen. */
  ink: string;
  /** A robot's mouth is drawn in its glow, not as a dark opening. */
  screen: boolean;
}

/**
 * A character in separate parts. The head has no eyes or mouth, so whoever draws it must add them
 * at the given spot, on top of the head.
 */
export interface EmojiCharacter {
  /** The head without its face. */
  head: string;
  face: FaceSpot;
  /** The round tile behind the head in the still sheet. */
  tile: string;
}

/**
 * A half-transparent white highlight. Without `fill: 'none'` the open curve would take the group's
 * fill and show as a solid patch.
 */
const shine = (dPath: string, width = 5) => path(dPath, { fill: 'none', stroke: '#fff', 'stroke-width': width, opacity: 0.45 });
/**
 * Draws a shape twice, left then right, by handing over the sign for its x coordinates: k * 34
 * gives -34 and 34. It mirrors only what the callback multiplies by k. A rectangle is placed by
 * its left edge, so callers choose that edge per side instead.
 */
const pair = (draw: (side: 1 | -1) => string) => draw(-1) + draw(1);
const animal = (ex: number, ey: number, my: number, s = 1): FaceSpot => ({ ex, ey, my, s, ink: INK, screen: false });

/**
 * The ears and their dark insides come before the head, whose outline then cuts both off cleanly
 * at the base. The nose at y 16 fits between the eyes at 4 and the mouth at 25, so these numbers
 * have to move together.
 */
const fox: EmojiCharacter = {
  head: g(
    { fill: C.orange },
    pair((k) => path(d('M', k * 34, -14, 'L', k * 42, -54, 'L', k * 8, -32, 'Z'))),
    pair((k) => path(d('M', k * 32, -22, 'L', k * 36, -44, 'L', k * 17, -32, 'Z'), { fill: INK, opacity: 0.7, ...bare })),
    path(d('M', 0, -34, 'C', 26, -34, 42, -18, 42, 2, 'C', 42, 12, 50, 20, 48, 26, 'C', 38, 40, 20, 46, 0, 46, 'C', -20, 46, -38, 40, -48, 26, 'C', -50, 20, -42, 12, -42, 2, 'C', -42, -18, -26, -34, 0, -34, 'Z')),
    path(d('M', -34, 22, 'C', -24, 12, -10, 14, 0, 19, 'C', 10, 14, 24, 12, 34, 22, 'C', 26, 38, 14, 44, 0, 44, 'C', -14, 44, -26, 38, -34, 22, 'Z'), { fill: '#fff4e6', ...bare }),
    ellipse(0, 16, 5.5, 3.8, { fill: INK, ...bare }),
    shine(d('M', -30, -12, 'Q', -24, -24, -10, -29)),
  ),
  face: animal(16, 4, 25),
  tile: '#ffd6a8',
};

/**
 * The whiskers set a thinner width but no stroke colour, so they keep the inherited dark one. They
 * begin at 50, outside the head's half width of 45, and end on the cheek at 32.
 */
const cat: EmojiCharacter = {
  head: g(
    { fill: '#9b8af7' },
    pair((k) => path(d('M', k * 40, -4, 'L', k * 36, -50, 'L', k * 6, -30, 'Z'))),
    pair((k) => path(d('M', k * 34, -14, 'L', k * 32, -38, 'L', k * 16, -28, 'Z'), { fill: '#ffb3d1', ...bare })),
    ellipse(0, 8, 45, 38),
    ellipse(0, 26, 19, 12, { fill: '#dcd5fd', ...bare }),
    path(d('M', -8, -27, 'L', -6, -19, 'M', 0, -29, 'V', -20, 'M', 8, -27, 'L', 6, -19), { fill: 'none', stroke: '#5a48c8', 'stroke-width': 3.5 }),
    pair((k) => path(d('M', k * 50, 16, 'L', k * 32, 20, 'M', k * 50, 28, 'L', k * 32, 26), { fill: 'none', 'stroke-width': 2.5 })),
    path(d('M', -5, 16, 'H', 5, 'L', 0, 21, 'Z'), { fill: '#ff7eb6', 'stroke-width': 2.5 }),
    shine(d('M', -32, -8, 'Q', -26, -20, -12, -25)),
  ),
  face: animal(16, 4, 25),
  tile: '#d9d2ff',
};

/**
 * The head's outline crosses the two eye bulges at about y -15. The smaller bare circles in the
 * same green paint over that stretch, so bulges and head read as one shape; they must stay after
 * the head ellipse and match its colour.
 */
const frog: EmojiCharacter = {
  head: g(
    { fill: '#5ccf6e' },
    pair((k) => circle(k * 21, -16, 17)),
    ellipse(0, 14, 48, 32),
    pair((k) => circle(k * 21, -16, 12, { fill: '#5ccf6e', ...bare })),
    ellipse(0, 31, 30, 12, { fill: '#c8f3ce', ...bare }),
    circle(-36, 10, 4, { fill: '#3fae55', ...bare }),
    circle(37, 4, 3, { fill: '#3fae55', ...bare }),
    circle(30, 34, 2.5, { fill: '#3fae55', ...bare }),
    pair((k) => circle(k * 5, 10, 1.8, { fill: INK, ...bare })),
    shine(d('M', -30, 4, 'Q', -26, -4, -16, -6)),
  ),
  face: animal(21, -15, 22, 1.05),
  tile: '#c8f3ce',
};

/**
 * The ears tilt by different angles, -12 and 16 degrees, so they are written out instead of
 * mirrored with pair(). Each ellipse turns around its own centre, so moving one means changing the
 * numbers in its rotate as well.
 */
const bunny: EmojiCharacter = {
  head: g(
    { fill: '#ff8cc2' },
    ellipse(-17, -32, 11, 27, { transform: 'rotate(-12 -17 -32)' }),
    ellipse(19, -30, 11, 27, { transform: 'rotate(16 19 -30)' }),
    ellipse(-17, -30, 5, 18, { fill: '#ffd3e6', ...bare, transform: 'rotate(-12 -17 -30)' }),
    ellipse(19, -28, 5, 18, { fill: '#ffd3e6', ...bare, transform: 'rotate(16 19 -28)' }),
    ellipse(0, 12, 41, 36),
    ellipse(0, 30, 16, 11, { fill: '#fff0f7', ...bare }),
    ellipse(0, 21, 4.5, 3.3, { fill: '#c4407e', ...bare }),
    shine(d('M', -28, -2, 'Q', -22, -14, -8, -19)),
  ),
  face: animal(15, 8, 29),
  tile: '#ffd3e6',
};

/**
 * The big nose reaches from y 4 to 27, which is why the eyes are set wider, at 20, and the mouth
 * lower, at 34, than on the other animals.
 */
const koala: EmojiCharacter = {
  head: g(
    { fill: '#7ea6f0' },
    pair((k) => circle(k * 38, -16, 20)),
    pair((k) => circle(k * 38, -15, 11, { fill: '#e2ecff', ...bare })),
    ellipse(0, 8, 41, 37),
    path(d('M', 0, 4, 'C', 7, 4, 9, 10, 9, 16, 'C', 9, 24, 4, 27, 0, 27, 'C', -4, 27, -9, 24, -9, 16, 'C', -9, 10, -7, 4, 0, 4, 'Z'), { fill: '#3d4468' }),
    shine(d('M', -4, 10, 'Q', -5, 14, -4, 18), 3),
    shine(d('M', -30, -6, 'Q', -24, -18, -10, -24)),
  ),
  face: animal(20, 4, 34, 0.95),
  tile: '#d3e2ff',
};

/**
 * The colours that let one robot shape serve for several characters.
 */
interface RobotLook {
  /**
   * Set as the fill of the head group, so shapes without a fill of their own take it.
   */
  body: string;
  dark: string;
  accent: string;
  /**
   * Used only for the face, as its ink; it does not colour the screen or the trims.
   */
  glow: string;
}

/**
 * The dark panel a robot's face is drawn on, with a faint streak near its top edge. The streak
 * starts at 0.7 of the corner radius to clear the rounding: for x -29, width 58 and radius 19 it
 * runs from about -15.7 to -2.9.
 */
const screen = (x: number, y: number, w: number, h: number, r: number) =>
  g({}, rect(x, y, w, h, { rx: r, fill: '#22294a', 'stroke-width': 3.5 }), path(d('M', x + r * 0.7, y + 5, 'H', x + w * 0.45), { fill: 'none', stroke: '#fff', 'stroke-width': 3, opacity: 0.25 }));
/**
 * The stem goes up from `top` to `tip`, so `tip` is the smaller number. The ball's centre is 4
 * above the tip with a radius of 6, which hides the end of the stem: a tip of -38 puts the ball
 * from -48 to -36.
 */
const antenna = (x: number, top: number, tip: number, ball: string) => g({}, path(d('M', x, top, 'V', tip), { fill: 'none' }), circle(x, tip - 4, 6, { fill: ball, 'stroke-width': 3.5 }));
/**
 * The face must fit inside the screen drawn by the same robot; its position is not derived from
 * the screen, so change both together.
 */
const robotFace = (look: RobotLook, ex: number, ey: number, my: number, s: number): FaceSpot => ({ ex, ey, my, s, ink: look.glow, screen: true });

/** Small and round, one antenna: the weakest opponent. */
function babyRobot(look: RobotLook, tile: string): EmojiCharacter {
  // The antenna and side knobs are drawn first. The head's edge runs through the knobs' centres at
  // 40, so only their outer halves show.
  return {
    head: g(
      { fill: look.body },
      antenna(0, -26, -38, look.accent),
      pair((k) => circle(k * 40, 10, 7, { fill: look.dark, 'stroke-width': 3.5 })),
      rect(-40, -28, 80, 72, { rx: 32 }),
      screen(-29, -14, 58, 44, 19),
      shine(d('M', -30, -16, 'Q', -24, -24, -12, -25), 4),
    ),
    face: robotFace(look, 12, 4, 18, 0.95),
    tile,
  };
}

/** A square head with side dials and a bent antenna. */
function normalRobot(look: RobotLook, tile: string): EmojiCharacter {
  // The dials span 40 to 50 and -50 to -40, while the head reaches 43 on both sides and covers
  // their inner 3 units, so no gap appears.
  return {
    head: g(
      { fill: look.body },
      path(d('M', 0, -30, 'V', -42, 'L', 10, -48), { fill: 'none' }),
      circle(12, -50, 5.5, { fill: look.accent, 'stroke-width': 3.5 }),
      pair((k) => rect(k > 0 ? 40 : -50, -8, 10, 26, { rx: 4, fill: look.accent, 'stroke-width': 3.5 })),
      rect(-43, -31, 86, 76, { rx: 16 }),
      pair((k) => circle(k * 34, -22, 2.5, { fill: look.dark, ...bare })),
      screen(-33, -16, 66, 48, 12),
      path(d('M', -20, 39, 'H', 20), { fill: 'none', stroke: look.dark, 'stroke-width': 3.5 }),
      shine(d('M', -34, -10, 'Q', -32, -22, -22, -24), 4),
    ),
    face: robotFace(look, 14, 4, 19, 1),
    tile,
  };
}

/** The strongest: a glass dome with a glowing circuit, a headset and a microphone; `heart` makes it the friend. */
function smartRobot(look: RobotLook, tile: string, heart: boolean): EmojiCharacter {
  // What shows under the glass dome, and the only thing the `heart` flag changes. The circuit's
  // nodes sit in a nested group that drops the outline and sets the accent colour for all three.
  const inside = heart
    ? path(d('M', 0, -28, 'C', -6, -34, -14, -38, -14, -44, 'C', -14, -50, -4, -52, 0, -45, 'C', 4, -52, 14, -50, 14, -44, 'C', 14, -38, 6, -34, 0, -28, 'Z'), { fill: '#ff6f9c', 'stroke-width': 3 })
    : g({}, path(d('M', -14, -30, 'V', -38, 'H', -6, 'V', -46, 'M', 0, -30, 'V', -50, 'M', 14, -30, 'V', -40, 'H', 6, 'V', -45), { fill: 'none', stroke: look.accent, 'stroke-width': 3 }), g({ fill: look.accent, ...bare }, circle(-6, -46, 3), circle(0, -50, 3), circle(6, -45, 3)));
  // The dome and its contents come before the head, whose top edge at -26 hides the dome's flat
  // base at -24. The ear cups, cable and microphone come after it because they lie over the head.
  // The cable ends at x 24, under the microphone's circle at 22.
  return {
    head: g(
      { fill: look.body },
      path(d('M', -26, -24, 'A', 26, 26, 0, 0, 1, 26, -24, 'Z'), { fill: '#d9f3ff', 'stroke-width': 4 }),
      inside,
      shine(d('M', -17, -32, 'Q', -14, -42, -6, -45), 3.5),
      pair((k) => path(d('M', k * 22, -26, 'L', k * 34, -44), { fill: 'none' })),
      pair((k) => circle(k * 34, -46, 4.5, { fill: look.accent, 'stroke-width': 3 })),
      rect(-45, -26, 90, 70, { rx: 20 }),
      rect(-45, -26, 90, 12, { rx: 6, fill: look.dark, ...bare, opacity: 0.35 }),
      screen(-34, -10, 68, 44, 13),
      pair((k) => circle(k * 48, 10, 10, { fill: look.accent, 'stroke-width': 4 })),
      path(d('M', 50, 18, 'Q', 48, 38, 24, 40), { fill: 'none', stroke: INK, 'stroke-width': 3.5 }),
      circle(22, 40, 4, { fill: look.accent, 'stroke-width': 3 }),
      shine(d('M', -36, -4, 'Q', -36, -14, -28, -18), 4),
    ),
    face: robotFace(look, 14, 6, 21, 1),
    tile,
  };
}

/** The story's little robot: a yellow dome with a propeller. */
function storyBaby(look: RobotLook, tile: string): EmojiCharacter {
  // The dome is half an ellipse with its top at 6 - 38 = -32, which covers the foot of the
  // propeller's rod at -30. The two blades meet at x 0, where the hub is drawn over the joint.
  return {
    head: g(
      { fill: look.body },
      path(d('M', 0, -30, 'V', -42), { fill: 'none' }),
      ellipse(-12, -44, 12, 4.5, { fill: C.red, 'stroke-width': 3 }),
      ellipse(12, -44, 12, 4.5, { fill: C.blue, 'stroke-width': 3 }),
      circle(0, -44, 4, { fill: look.accent, 'stroke-width': 3 }),
      path(d('M', -40, 40, 'V', 6, 'A', 40, 38, 0, 0, 1, 40, 6, 'V', 40, 'Q', 40, 44, 36, 44, 'H', -36, 'Q', -40, 44, -40, 40, 'Z')),
      screen(-29, -6, 58, 40, 16),
      pair((k) => circle(k * 30, -16, 3, { fill: look.dark, ...bare })),
      shine(d('M', -28, -10, 'Q', -22, -24, -10, -28), 4),
    ),
    face: robotFace(look, 12, 10, 23, 0.92),
    tile,
  };
}

/** The story's grown robot: bevelled corners, twin antennae, a visor brow and vented ears. */
function storyRobot(look: RobotLook, tile: string): EmojiCharacter {
  // The head covers the inner 4 units of the ears, from 40 to 44, so the vents at 46 are drawn
  // after it on the part that still shows.
  return {
    head: g(
      { fill: look.body },
      pair((k) => path(d('M', k * 18, -30, 'L', k * 26, -46), { fill: 'none' })),
      pair((k) => circle(k * 27, -49, 5.5, { fill: look.accent, 'stroke-width': 3.5 })),
      pair((k) => rect(k > 0 ? 40 : -52, -10, 12, 30, { rx: 5, fill: look.dark, 'stroke-width': 3.5 })),
      path(d('M', -30, -32, 'H', 30, 'L', 44, -18, 'V', 32, 'L', 32, 44, 'H', -32, 'L', -44, 32, 'V', -18, 'Z')),
      rect(-38, -24, 76, 9, { rx: 4, fill: look.dark, 'stroke-width': 3 }),
      screen(-33, -10, 66, 44, 10),
      pair((k) => path(d('M', k * 46, -2, 'V', 12), { fill: 'none', stroke: look.body, 'stroke-width': 2.5 })),
      shine(d('M', -38, -6, 'V', 20), 4),
    ),
    face: robotFace(look, 14, 6, 21, 1),
    tile,
  };
}

/**
 * All heads are built once, when the module loads. The keys are plain strings, so a misspelt one
 * is not caught by the type and finds no character. When the record is listed, '1' to '5' come
 * first in number order, then the others as written here.
 */
export const EMOJI_CHARACTERS: Record<string, EmojiCharacter> = {
  '1': fox,
  '2': cat,
  '3': frog,
  '4': bunny,
  '5': koala,
  '0_baby': storyBaby({ body: C.yellow, dark: C.yellowDark, accent: C.coral, glow: '#9ffcff' }, '#fff1b8'),
  '0_normal-smart': storyRobot({ body: '#ff8a5c', dark: '#b8401f', accent: C.yellow, glow: '#fff2a8' }, '#ffd6c4'),
  '6_baby': babyRobot({ body: '#86e3bf', dark: '#2f9c74', accent: C.yellow, glow: '#9ffcff' }, '#cdf5e4'),
  '6_normal': normalRobot({ body: '#bcc6d8', dark: '#6b7385', accent: C.orange, glow: '#8ff0ff' }, '#e3e8f0'),
  '6_smart': smartRobot({ body: '#6c63e0', dark: '#2e2780', accent: '#ffd23f', glow: '#ffe27a' }, '#d4d0fb', false),
  '6_multi_smart': smartRobot({ body: '#2ec4b6', dark: '#13857a', accent: '#ff9ec4', glow: '#ffd6f0' }, '#c4f1ec', true),
};
