// Button sizes in viewport units: every length is a vw value capped by a vh value, so buttons keep
// their proportions on tall and on wide phones. The switch and the radio button use these too.

export type ButtonType = 'normal' | 'circle' | 'square' | 'switch' | 'radio';
export type ButtonSize = 'small' | 'medium' | 'large' | 'xLarge';
export type TextSize = 's' | 'm' | 'l' | 'xl';

export const DEFAULT_BUTTON_SIZE: ButtonSize = 'medium';

interface BaseLength {
  readonly vw: number;
  readonly vh: number;
  /** Height over width of one unit of the button pictures. */
  readonly aspect: number;
}

const ALL_ASPECT = 66 / 62;
const SQUARE_ASPECT = 132 / 128;

/** One button unit; the pictures are a little taller than wide, hence the aspect factor. */
export const buttonBaseSize: Readonly<Record<'all' | 'square', BaseLength>> = Object.freeze({
  all: { vw: 11.5 * ALL_ASPECT, vh: 6.375 * ALL_ASPECT, aspect: ALL_ASPECT },
  square: { vw: 21.5 * SQUARE_ASPECT, vh: 12 * SQUARE_ASPECT, aspect: SQUARE_ASPECT },
});

const tables = {
  fontSizes: { s: 0.225, m: 0.285, l: 0.345, xl: 0.45 } as Readonly<Record<TextSize, number>>,
  Aspects: {
    circle: 1,
    switch: 1.595,
    radio: 1.595,
    square: 1,
    small: 2,
    medium: 3,
    large: 4,
    xLarge: 5,
  } as Readonly<Record<'circle' | 'switch' | 'radio' | 'square' | ButtonSize, number>>,
  padding: { circle: 0.16, switch: 0.125, radio: 0.125, normal: 0.145, square: 0.06 } as Readonly<Record<ButtonType, number>>,
  iconsSizes: { s: 0.215, m: 0.3, l: 0.415, xl: 0.5 } as Readonly<Record<TextSize, number>>,
  spaceBetweenText: { s: 0.035, m: 0.0575, l: 0.0625, xl: 0.075 } as Readonly<Record<TextSize, number>>,
  /** Moves of the label tag from the button's centre, in parts of the tag's own size. */
  labelPositions: {
    'top-right': { x: 150, y: -100 },
    'bottom-right': { x: 150, y: 100 },
    'top-left': { x: -150, y: -100 },
    'bottom-left': { x: -150, y: 100 },
    'none-position': { x: 0, y: 0 },
  } as Readonly<Record<string, { readonly x: number; readonly y: number }>>,
  switchBorderWidth: 0.0375,
  typeNormalPaddingSpace: 0.195,
};

const TYPES_WITH_OWN_ASPECT: readonly string[] = ['circle', 'switch', 'square', 'radio'];
const SCALED_TYPES: readonly string[] = ['circle', 'switch', 'radio'];
const SIZE_STEP = 1.4;

const round = (value: number) => Math.round(value * 10000) / 10000;
const length = (value: number, unit: 'vw' | 'vh') => `${round(value)}${unit}`;
const capped = (vw: number, vh: number) => `min(${length(vw, 'vw')}, ${length(vh, 'vh')})`;

function own<T>(table: Readonly<Record<string, T>>, key: string | undefined, fallback: T): T {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : fallback;
}

function baseOf(type: string): BaseLength {
  return type === 'square' ? buttonBaseSize.square : buttonBaseSize.all;
}

/** Round controls grow and shrink with their size; pills only grow in width. */
function sizeScale(type: string, size: string | undefined, small = SIZE_STEP): number {
  if (!SCALED_TYPES.includes(type)) return 1;
  if (size === 'small') return 1 / small;
  if (size === 'large') return SIZE_STEP;
  return 1;
}

function widthUnits(type: string, size: string | undefined): number {
  const key = TYPES_WITH_OWN_ASPECT.includes(type) ? type : (size ?? DEFAULT_BUTTON_SIZE);
  return own(tables.Aspects, key, tables.Aspects[DEFAULT_BUTTON_SIZE]);
}

/** A length of `units` of the `all` unit, as min(vw, vh). */
function ofAllUnit(units: number): string {
  return capped(buttonBaseSize.all.vw * units, buttonBaseSize.all.vh * units);
}

export const buttonMetrics = {
  ...tables,

  /** The frame's width; with `inVh` its cap in vh. */
  getWidth(type: string, size?: string, inVh = false): string {
    const base = baseOf(type);
    const factor = (widthUnits(type, size) * sizeScale(type, size)) / base.aspect;
    return inVh ? length(base.vh * factor, 'vh') : length(base.vw * factor, 'vw');
  },

  /** The frame's height; with `inVh` its cap in vh. */
  getHeight(type: string, size?: string, inVh = false): string {
    const base = baseOf(type);
    const factor = sizeScale(type, size);
    return inVh ? length(base.vh * factor, 'vh') : length(base.vw * factor, 'vw');
  },

  /** CSS padding of the frame; a pill keeps extra room left and right. */
  getPadding(type: string, size?: string): string {
    const base = baseOf(type);
    const unit = sizeScale(type, size, 1.5);
    let factor = own(tables.padding, type, tables.padding.normal);
    if (type === 'switch' || type === 'radio') factor -= tables.switchBorderWidth;
    const around = capped(base.vw * unit * factor, base.vh * unit * factor);
    if (type !== 'normal') return around;
    const sides = factor + tables.typeNormalPaddingSpace;
    return `${around} ${capped(base.vw * unit * sides, base.vh * unit * sides)}`;
  },

  getFontSize(key?: string): string {
    return ofAllUnit(own(tables.fontSizes, key, tables.fontSizes.m));
  },

  getIconSize(key?: string): string {
    return ofAllUnit(own(tables.iconsSizes, key, tables.iconsSizes.m));
  },

  getSpaceBetweenText(key?: string): string {
    const part = own(tables.spaceBetweenText, key, tables.spaceBetweenText.m);
    return capped(buttonBaseSize.square.vw * part, buttonBaseSize.square.vh * part);
  },

  getSwitchBorderWidth(size?: string): string {
    return ofAllUnit(tables.switchBorderWidth * sizeScale('switch', size));
  },

  /** Icon column (half a unit), the text, and a closing column that balances the icon. */
  getNormalBtnTemplateColumn(): string {
    return `${ofAllUnit(0.5)} minmax(0, 1fr) ${ofAllUnit(tables.typeNormalPaddingSpace)}`;
  },

  /** Half the frame's height, capped: the main icon's side. */
  getMainIconSize(type: string, size?: string): string {
    const base = baseOf(type);
    const factor = sizeScale(type, size) / 2;
    return capped(base.vw * factor, base.vh * factor);
  },
};
