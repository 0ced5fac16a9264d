// The game page's background bands by map level and the picture of each band and game type.
// Pure: the picture generator reads the same table.

export const BACKGROUND_BASE = '/img/backgrounds/svg_bg/';

/** The last map level of each band, in order; above the last one the final band. */
export const BACKGROUND_BANDS: readonly { upTo: number; band: string }[] = [
  { upTo: 15, band: 'a' },
  { upTo: 28, band: 'b' },
  { upTo: 41, band: 'c' },
  { upTo: 53, band: 'd' },
  { upTo: 67, band: 'e' },
  { upTo: 81, band: 'f' },
  { upTo: 95, band: 'g' },
  { upTo: 109, band: 'h' },
  { upTo: 124, band: 'i' },
  { upTo: 139, band: 'j' },
  { upTo: 152, band: 'k' },
];
export const LAST_BAND = 'l';

/** Every band, for the pictures drawn for them. */
export const ALL_BANDS: readonly string[] = [...BACKGROUND_BANDS.map((entry) => entry.band), LAST_BAND];

const TYPE_SUFFIXES: Readonly<Record<string, string>> = { solo: '_1', multi: '_2', robot: '_3' };
/** The look of each band: the plain one and one per game type. */
export const BACKGROUND_SUFFIXES: readonly string[] = ['', '_1', '_2', '_3'];

export function backgroundBand(mapLevel: number): string {
  return BACKGROUND_BANDS.find((entry) => mapLevel <= entry.upTo)?.band ?? LAST_BAND;
}

export function backgroundAddress(mapLevel: number, gameType: string | null): string {
  const band = backgroundBand(mapLevel);
  return `${BACKGROUND_BASE}${band}/${band}${(gameType && TYPE_SUFFIXES[gameType]) || ''}.svg`;
}
