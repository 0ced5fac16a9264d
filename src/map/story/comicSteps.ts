// The tutorial comic's steps as the server sends them, read into safe records: a picture path
// built only from plain path segments, animation styles of single allow-listed properties handed
// to the browser as values (never as style text), and texts that stay texts.

/** A style property the comic may animate, under its CSS name, with the key the browser takes. */
const STYLE_PROPERTIES: Readonly<Record<string, string>> = {
  transform: 'transform',
  opacity: 'opacity',
  filter: 'filter',
  translate: 'translate',
  scale: 'scale',
  rotate: 'rotate',
  left: 'left',
  top: 'top',
  right: 'right',
  bottom: 'bottom',
  'background-position': 'backgroundPosition',
  'transform-origin': 'transformOrigin',
};

/** The functions a style value may call; `url(`, `var(` or `expression(` are never among them. */
const STYLE_FUNCTIONS = new Set([
  'translate', 'translatex', 'translatey', 'translate3d', 'scale', 'scalex', 'scaley', 'rotate', 'rotatez', 'skew', 'skewx', 'skewy',
  'blur', 'brightness', 'contrast', 'grayscale', 'saturate', 'sepia', 'hue-rotate', 'calc',
]);

const SEGMENT = /^[A-Za-z0-9_-]{1,64}$/;
const VALUE_CHARACTERS = /^[A-Za-z0-9\s.,%()#+-]{1,120}$/;
const MAX_TEXT = 600;
/** A step stays at most a minute; a longer wait is the server's slip, not a pause to keep. */
const MAX_DURATION_MS = 60_000;

/** One animated style: the property's browser key and its value. */
export type ComicStyle = Readonly<Record<string, string>>;

export interface ComicAnimation {
  from: ComicStyle;
  to: ComicStyle;
  timing: KeyframeAnimationOptions;
}

export interface ComicStepData {
  comic?: string;
  slide?: string;
  /** null: the step's animation was not one the comic plays, so the slide stands still. */
  animation?: ComicAnimation | null;
  textOnSlide?: string;
  buttonText?: string;
}

export interface ComicStep {
  stepData: ComicStepData;
  /** Milliseconds until the next step; null: the step waits for its button. */
  duration: number | null;
}

export interface ComicShown {
  comic: string;
  slide: string;
  animation: ComicAnimation | null;
  textOnSlide: string;
  buttonText: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A plain path segment (a folder or file name without separators or dots), else null. */
export function pathSegment(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isInteger(value) && value >= 0 ? String(value) : value;
  return typeof text === 'string' && SEGMENT.test(text) ? text : null;
}

function safeValue(value: string): boolean {
  if (!VALUE_CHARACTERS.test(value)) return false;
  for (const match of value.matchAll(/([A-Za-z-]+)\s*\(/g)) if (!STYLE_FUNCTIONS.has(match[1].toLowerCase())) return false;
  return true;
}

/** "property: value" of one allow-listed property, else null; the empty text is no style. */
export function parseComicStyle(text: unknown): ComicStyle | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim().replace(/;$/, '');
  if (trimmed === '') return {};
  const colon = trimmed.indexOf(':');
  if (colon <= 0) return null;
  const key = STYLE_PROPERTIES[trimmed.slice(0, colon).trim().toLowerCase()];
  const value = trimmed.slice(colon + 1).trim();
  if (!key || !safeValue(value)) return null;
  return { [key]: value };
}

const EASINGS = new Set(['linear', 'ease', 'ease-in', 'ease-out', 'ease-in-out', 'step-start', 'step-end']);
const DIRECTIONS = new Set(['normal', 'reverse', 'alternate', 'alternate-reverse']);
const FILLS = new Set(['none', 'forwards', 'backwards', 'both']);
const TIME = /^(\d{1,6}(?:\.\d+)?)(ms|s)$/;
const BEZIER = /^cubic-bezier\((-?\d*\.?\d+),(-?\d*\.?\d+),(-?\d*\.?\d+),(-?\d*\.?\d+)\)$/;

/** The animation shorthand's timing ("3s ease-in-out 500ms infinite alternate"), else null. */
export function parseComicTiming(text: unknown): KeyframeAnimationOptions | null {
  if (typeof text !== 'string' || text.length > 120) return null;
  // a curve's arguments stay one word
  const words = text.replace(/\(\s*([^)]*)\)/g, (_, inner: string) => `(${inner.replace(/\s+/g, '')})`).trim().split(/\s+/).filter(Boolean);
  const timing: KeyframeAnimationOptions = { duration: 0, fill: 'both' };
  let times = 0;
  for (const word of words) {
    const lower = word.toLowerCase();
    const time = TIME.exec(lower);
    if (time) {
      const ms = Number(time[1]) * (time[2] === 's' ? 1000 : 1);
      if (times === 0) timing.duration = ms;
      else if (times === 1) timing.delay = ms;
      else return null;
      times += 1;
    } else if (EASINGS.has(lower) || BEZIER.test(lower)) timing.easing = lower;
    else if (DIRECTIONS.has(lower)) timing.direction = lower as PlaybackDirection;
    else if (FILLS.has(lower)) timing.fill = lower as FillMode;
    else if (lower === 'infinite') timing.iterations = Infinity;
    else if (/^\d{1,3}(\.\d+)?$/.test(lower)) timing.iterations = Number(lower);
    else return null;
  }
  return timing;
}

/** Three texts (start style, end style, timing) into an animation; null for none or one the comic does not play. */
export function parseComicAnimation(value: unknown): ComicAnimation | null {
  if (!Array.isArray(value) || value.length !== 3) return null;
  const [from, to, timing] = [parseComicStyle(value[0]), parseComicStyle(value[1]), parseComicTiming(value[2])];
  if (!from || !to || !timing || (!Object.keys(from).length && !Object.keys(to).length)) return null;
  return { from, to, timing };
}

const shownText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value.slice(0, MAX_TEXT) : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

function readDuration(value: unknown): number | null {
  const ms = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof ms === 'number' && Number.isFinite(ms) && ms >= 0 ? Math.min(ms, MAX_DURATION_MS) : null;
}

/** One server step, or null when it is skipped: not a record, or a picture that is not plain path segments. */
export function parseComicStep(value: unknown): ComicStep | null {
  if (!isRecord(value) || !isRecord(value.stepData)) return null;
  const raw = value.stepData;
  const stepData: ComicStepData = {};
  if (raw.comic !== undefined) {
    const comic = pathSegment(raw.comic);
    if (comic === null) return null;
    stepData.comic = comic;
  }
  if (raw.slide !== undefined) {
    const slide = pathSegment(raw.slide);
    if (slide === null) return null;
    stepData.slide = slide;
  }
  if (raw.animation !== undefined) stepData.animation = parseComicAnimation(raw.animation);
  const text = shownText(raw.textOnSlide);
  if (text !== undefined) stepData.textOnSlide = text;
  const button = shownText(raw.buttonText);
  if (button !== undefined) stepData.buttonText = button;
  return { stepData, duration: readDuration(value.duration) };
}

/** The steps of the list that the comic shows, in order. */
export function parseComicSteps(data: unknown): ComicStep[] {
  if (!Array.isArray(data)) return [];
  return data.map(parseComicStep).filter((step): step is ComicStep => step !== null);
}

/** What shows before the first step: its comic's first slide, no animation, no text, no button. */
export function initialComicShown(steps: readonly ComicStep[]): ComicShown {
  const comic = steps.find((step) => step.stepData.comic !== undefined)?.stepData.comic ?? '';
  return { comic, slide: '1', animation: null, textOnSlide: '', buttonText: '' };
}

/** A step laid over what shows: the fields it leaves out keep their values. */
export function mergeComicStep(shown: ComicShown, step: ComicStep): ComicShown {
  const { comic, slide, animation, textOnSlide, buttonText } = step.stepData;
  return {
    comic: comic ?? shown.comic,
    slide: slide ?? shown.slide,
    animation: animation === undefined ? shown.animation : animation,
    textOnSlide: textOnSlide ?? shown.textOnSlide,
    buttonText: buttonText ?? shown.buttonText,
  };
}

export const COMIC_FOLDER = '/img/comic/';

/** A slide's picture: the comic's folder name and the slide number, both plain segments. */
export function comicSlideAddress(comic: string, slide: string): string {
  return comic && slide ? `${COMIC_FOLDER}${comic}_${slide}.svg` : '';
}

/** Every slide picture the steps show, once each, in order. */
export function comicSlideAddresses(steps: readonly ComicStep[]): string[] {
  const addresses: string[] = [];
  let shown = initialComicShown(steps);
  for (const step of steps) {
    shown = mergeComicStep(shown, step);
    if (step.stepData.slide === undefined && step.stepData.comic === undefined) continue;
    const address = comicSlideAddress(shown.comic, shown.slide);
    if (address && !addresses.includes(address)) addresses.push(address);
  }
  return addresses;
}

/** How far the slide reaches past each edge of the screen, in parts of the screen's width (x) and height (y). */
export interface SlideBleed {
  x: number;
  y: number;
}

/** A hairline past every edge, so a rounded pixel never shows the layer behind. */
export const BASE_BLEED = 0.005;
/** The most the slide is blown up by: a wilder movement shows the layer rather than a giant picture. */
const MAX_BLEED = 0.25;

type Move = { scale: [number, number]; shift: [number, number] };

const percent = (text: string | undefined): number | null => {
  const value = text?.trim() ?? '0';
  if (/^-?\d*\.?\d+%$/.test(value)) return Number(value.slice(0, -1)) / 100;
  return /^-?0*\.?0+(px)?$/.test(value) || value === '0' ? 0 : null;
};
const factor = (text: string | undefined): number | null => {
  const value = text?.trim();
  if (value === undefined) return null;
  if (/^-?\d*\.?\d+%$/.test(value)) return Number(value.slice(0, -1)) / 100;
  return /^-?\d*\.?\d+$/.test(value) ? Number(value) : null;
};

/**
 * Where a style puts the slide: its scale about the centre and its shift in parts of its own size,
 * per axis. Moves of unknown size (lengths, rotations, offsets) count as none.
 */
function moveOf(style: ComicStyle): Move {
  const move: Move = { scale: [1, 1], shift: [0, 0] };
  const translate = (x: number | null, y: number | null) => {
    move.shift = [move.shift[0] + move.scale[0] * (x ?? 0), move.shift[1] + move.scale[1] * (y ?? 0)];
  };
  const scale = (x: number | null, y: number | null) => {
    move.scale = [move.scale[0] * (x ?? 1), move.scale[1] * (y ?? 1)];
  };
  // the single properties come before the transform, as the browser applies them
  if (style.translate) {
    const [x, y] = style.translate.trim().split(/\s+/);
    translate(percent(x), percent(y));
  }
  if (style.scale) {
    const [x, y] = style.scale.trim().split(/\s+/);
    scale(factor(x), factor(y ?? x));
  }
  for (const [, name, inner] of (style.transform ?? '').matchAll(/([A-Za-z0-9]+)\(([^)]*)\)/g)) {
    const args = inner.split(',');
    switch (name.toLowerCase()) {
      case 'translate':
      case 'translate3d':
        translate(percent(args[0]), percent(args[1]));
        break;
      case 'translatex':
        translate(percent(args[0]), 0);
        break;
      case 'translatey':
        translate(0, percent(args[0]));
        break;
      case 'scale':
        scale(factor(args[0]), factor(args[1] ?? args[0]));
        break;
      case 'scalex':
        scale(factor(args[0]), 1);
        break;
      case 'scaley':
        scale(1, factor(args[0]));
        break;
      default:
    }
  }
  return move;
}

/**
 * How far past the screen the slide is drawn so that every frame of its animation still covers
 * the screen. A slide drawn `1 + 2b` screens wide and scaled by s, shifted by t of its own width,
 * covers the screen while (1 + 2b)(s - 2|t|) >= 1.
 */
export function slideBleed(animation: ComicAnimation | null): SlideBleed {
  const bleed: SlideBleed = { x: BASE_BLEED, y: BASE_BLEED };
  if (!animation) return bleed;
  for (const style of [animation.from, animation.to]) {
    const { scale, shift } = moveOf(style);
    (['x', 'y'] as const).forEach((axis, i) => {
      const covered = scale[i] - 2 * Math.abs(shift[i]);
      const needed = covered > 0 ? (1 / covered - 1) / 2 : MAX_BLEED;
      bleed[axis] = Math.min(MAX_BLEED, Math.max(bleed[axis], needed + BASE_BLEED));
    });
  }
  return bleed;
}
