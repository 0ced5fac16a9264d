// The medals won during a series are claimed once the series is over, each medal once.
type Rec = Record<string, unknown>;
const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);

function medalId(medal: unknown): string | null {
  const id = isRecord(medal) ? medal.medal_id ?? medal.id : medal;
  if ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))) return String(id);
  return null;
}

/** The medals of the series' round replies, in order, a medal that several rounds won counted once. */
export function seriesMedals(rounds: readonly unknown[]): unknown[] {
  const seen = new Set<string>();
  const medals: unknown[] = [];
  for (const round of rounds) {
    if (!Array.isArray(round)) continue;
    for (const medal of round) {
      const id = medalId(medal);
      if (id === null || seen.has(id)) continue;
      seen.add(id);
      medals.push(medal);
    }
  }
  return medals;
}
