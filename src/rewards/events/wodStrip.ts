// The word of the day's week: where each day's amount sits on the strip, and which row shows.
export const WOD_STRIP_IMAGE = '/img/misc/dailySsCenterData.svg';
export const WOD_DAYS = 7;

/** Top and left of each day's label, in per cent of the strip's box. */
export const WOD_DAY_PLACES: readonly { top: number; left: number; large?: true }[] = [
  { top: 29, left: 10 },
  { top: 69, left: 10 },
  { top: 69, left: 27.2 },
  { top: 29, left: 27.2 },
  { top: 29, left: 45.5 },
  { top: 69, left: 45 },
  { top: 56, left: 70, large: true },
];

/** The strip's row for today (1 to 7); any other day shows the first row. */
export function wodStripRow(numberOfEvent: unknown): number {
  const day = Number(numberOfEvent);
  return Number.isInteger(day) && day >= 1 && day <= WOD_DAYS ? day - 1 : 0;
}

export const wodStripPosition = (numberOfEvent: unknown): string => `0% ${Math.round((wodStripRow(numberOfEvent) * 10000) / (WOD_DAYS - 1)) / 100}%`;

/** The claim button's amount: today's reward when won, the consolation one when lost. */
export function wodButtonAmount(winOrLose: unknown, reward: unknown, defaultReward: unknown): string {
  return String(Number(winOrLose) === 1 ? reward : defaultReward);
}
