// Which of the open popups show on a page: the page filter, then the priority rule.

export interface OpenPopupRecord {
  popId: string;
  props: Record<string, unknown>;
}

/** What the rule needs of a registry entry. */
export interface VisibilityRule {
  pages?: readonly string[];
  priority?: number;
}

const rank = (rule: VisibilityRule | undefined): number => rule?.priority || 0;

/**
 * The records shown on `page`, in opening order. A popup without priority shows together with
 * everything opened before it; prioritised popups opened after it wait until it closes. When every
 * kept popup has a priority, only those of the highest one show.
 */
export function visiblePopups<T extends OpenPopupRecord>(
  records: readonly T[],
  page: string | null | undefined,
  rules: Readonly<Record<string, VisibilityRule | undefined>>,
): T[] {
  const ruleOf = (record: T) => (Object.hasOwn(rules, record.popId) ? rules[record.popId] : undefined);
  const kept = records.filter((record) => {
    const rule = ruleOf(record);
    if (!rule) return false;
    return !rule.pages || (!!page && rule.pages.includes(page));
  });
  const firstPlain = kept.findIndex((record) => rank(ruleOf(record)) === 0);
  if (firstPlain >= 0) return kept.filter((record, i) => i < firstPlain || rank(ruleOf(record)) === 0);
  const highest = Math.max(...kept.map((record) => rank(ruleOf(record))));
  return kept.filter((record) => rank(ruleOf(record)) === highest);
}
