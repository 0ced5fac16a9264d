// The help text of the guide's bubble: which figure speaks and what it says about the level.
// Everything here is the game's own wording; the markup carries no outside text.

export interface HelpLevel {
  /** the level's colour count */
  colors: number;
  /** blink mode 0 to 3 */
  blink: number;
  /** 1: taps must follow the showing order */
  order: number;
  /** wrong taps since the last start */
  wrong: number;
}

export interface HelpParts {
  start: string;
  pack: string;
  colour: string;
  blink: string;
  order: string;
  end: string;
}

export interface HelpText {
  figure: 'boy' | 'girl';
  parts: HelpParts;
  /** the words as the player reads them */
  text: string;
  /** the bubble's markup: the colour words in the rainbow style */
  markup: string;
}

export const RAINBOW_CLASS = 'rainbow_text';

const WORDINGS = {
  calm: { start: 'Watch panel for:', colour: 'color!', order: 'order', blinks: '1 or 2 blinks!', end: '' },
  urgent: { start: 'Focus!', colour: 'color', order: 'order', blinks: 'number of blinks', end: 'matter(s)!' },
} as const;

const PACK_LEAD = 'Hunt magic gems! Tip: they change';
const PACK_COLOUR = 'color!';

const rainbow = (words: string) => `<span class="${RAINBOW_CLASS}">${words}</span>`;
const joined = (parts: string[]) => parts.filter(Boolean).join(' ');

export function helpText(level: HelpLevel): HelpText {
  const wording = level.wrong > 0 ? WORDINGS.urgent : WORDINGS.calm;
  const several = level.colors >= 2;
  const blinking = level.blink >= 1;
  const ordered = level.order === 1;
  // a part joins the ones before it with "and"; the first filled one stands alone
  const parts: HelpParts = {
    start: wording.start,
    pack: '',
    colour: several ? wording.colour : '',
    blink: blinking ? (several ? 'and ' : '') + wording.blinks : '',
    order: ordered ? (several || blinking ? 'and ' : '') + wording.order : '',
    end: wording.end,
  };
  if (!several && !blinking && !ordered) {
    parts.start = '';
    parts.end = '';
    parts.pack = `${PACK_LEAD} ${PACK_COLOUR}`;
  }
  const figure = several || (ordered && !blinking) ? 'boy' : 'girl';
  const text = joined([parts.start, parts.pack, parts.colour, parts.blink, parts.order, parts.end]);
  const markup = joined([
    parts.start,
    parts.pack && `${PACK_LEAD} ${rainbow(PACK_COLOUR)}`,
    parts.colour && rainbow(parts.colour),
    parts.blink,
    parts.order,
    parts.end,
  ]);
  return { figure, parts, text, markup };
}
