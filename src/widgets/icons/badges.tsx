import { constants } from '../../core/constants';

const [GOLD_ID, SILVER_ID, BRONZE_ID] = constants.MULTIPLE_AWARDSID;
const PLACE_MEDAL_IDS: readonly string[] = [GOLD_ID, SILVER_ID, BRONZE_ID];

// Base plate of the medal sheet; ids not listed use plate 0.
const MEDAL_BASES: Readonly<Record<string, number>> = {
  [GOLD_ID]: 2,
  [SILVER_ID]: 2,
  [BRONZE_ID]: 2,
  a04: 3,
  a05: 4,
  a09: 1,
};

// Tint classes of the badge and of its character for the three place medals.
const MEDAL_TINTS: Readonly<Record<string, { readonly badge: string; readonly character: string }>> = {
  [GOLD_ID]: { badge: 'gold_medal', character: 'gold_chr' },
  [SILVER_ID]: { badge: 'silver_base', character: 'silver_medal' },
  [BRONZE_ID]: { badge: 'bronze_base', character: 'bronze_medal' },
};

/** Whether the round results draw the award as a composed medal rather than its own picture. */
export function isMedalAward(awardId: string): boolean {
  return constants.MULTIPLE_AWARDSID.includes(awardId);
}

function classList(...names: (string | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

export interface BadgeProps {
  readonly awardId: string;
}

/** A medal built from sheet layers: base plate, letter plate and character. */
export function MedalBadge({ awardId }: BadgeProps) {
  const isPlaceMedal = PLACE_MEDAL_IDS.includes(awardId);
  const base = Object.hasOwn(MEDAL_BASES, awardId) ? MEDAL_BASES[awardId] : 0;
  const tint = Object.hasOwn(MEDAL_TINTS, awardId) ? MEDAL_TINTS[awardId] : undefined;
  return (
    <div id={`award_${awardId}`} className={classList('awards', `base_${base}`, tint?.badge)} data-award={awardId}>
      <div className={isPlaceMedal ? 'letter medal_7_color' : 'letter plate_7_normal'} />
      <div
        className={
          isPlaceMedal ? classList('allmedal chr_multiple chr_1', tint?.character) : 'chr_single chr_normal'
        }
      />
    </div>
  );
}

/** An award drawn from its own picture of the single-award sheet, named by its id. */
export function AwardBadge({ awardId }: BadgeProps) {
  return (
    <div id={`award_${awardId}`} className="awards award_single" data-award={awardId}>
      <div className="award_picture" data-award-picture={awardId} />
    </div>
  );
}
