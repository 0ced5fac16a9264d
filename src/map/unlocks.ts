// The unlocks object at start: the reward play points, monster levels and mystery costumes of its
// mystery boxes, and the coin prices of its costs record; then the flags, reward play points and
// costumes are brought in step with the map level.
import { gameState } from '../core/gameState';
import { setMainGame } from '../shell/index';
import { setContinuePrice } from '../game/index';
import { mapState } from './mapState';
import { applyUnlocks, collectLevelUnlocks, updateCostumeUnlocks, updateRewardPointFlags } from './progress/unlockOperations';
import { setMeaningsPrice } from '../input/index';

type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);
const asNumber = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** A costume of a mystery box: its name, the map level of its box and the chest texts. */
export interface MysteryCostume extends Rec {
  key: string;
  level: number;
  title: string;
  description: string;
}

/** Reads `unlocksObj`; an unlocks object that cannot be read is dropped (set to null everywhere). */
export function parseUnlocks(): void {
  const unlocks = gameState.unlocksObj;
  if (!isRecord(unlocks) || (unlocks.mystery_boxes !== undefined && !Array.isArray(unlocks.mystery_boxes))) {
    gameState.unlocksObj = null;
    setMainGame({ unlocksObj: null });
    return;
  }
  const boxes = ((unlocks.mystery_boxes as unknown[] | undefined) ?? []).filter(isRecord);
  const levelOf = (box: Rec) => asNumber(box.levels);
  mapState.rewardPointLevels = boxes.map(levelOf).filter((level): level is number => level !== null);
  // the extra coins of each box, in the order of its level above
  mapState.rewardPointExtras = boxes.filter((box) => levelOf(box) !== null).map((box) => Math.max(0, asNumber(box.extra_coins) ?? 0));
  mapState.monsterLevels = boxes
    .filter((box) => asNumber(box.monster) === 1)
    .map(levelOf)
    .filter((level): level is number => level !== null);
  mapState.mysteryCostumes = boxes
    .filter((box) => typeof box.costume === 'string' && box.costume !== '')
    .map((box): MysteryCostume => ({ key: box.costume as string, level: levelOf(box) ?? 0, title: '', description: '' }));
  const costs = isRecord(unlocks.new_costs_rewards) ? unlocks.new_costs_rewards : {};
  const meaningsPrice = asNumber(costs.meanings_price);
  if (meaningsPrice !== null) setMeaningsPrice(meaningsPrice);
  const continuePrice = asNumber(costs.continue_price);
  if (continuePrice !== null) setContinuePrice(continuePrice);
  mapState.chapterMedals = boxes
    .filter((box) => (typeof box.medals === 'string' && box.medals !== '') || typeof box.medals === 'number')
    .map((box) => ({ id: String(box.medals), level: levelOf(box) ?? 0 }));
  // the flags, boxes and costumes follow the map level; a pass that fails drops the unlocks
  try {
    applyUnlocks(collectLevelUnlocks());
    updateRewardPointFlags();
    updateCostumeUnlocks();
  } catch (error) {
    console.error('The unlocks could not be applied', error);
    gameState.unlocksObj = null;
    setMainGame({ unlocksObj: null });
  }
}

/** The mystery costumes with the chest texts of the reply, in the order of the boxes; returns them. */
export function nameMysteryCostumes(texts: readonly { title: string; description: string }[]): Record<string, unknown>[] {
  const costumes = mapState.mysteryCostumes.map((costume, i) =>
    texts[i] ? { ...costume, title: texts[i].title, description: texts[i].description } : costume,
  );
  mapState.mysteryCostumes = costumes;
  return costumes;
}
