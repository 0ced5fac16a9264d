// The level server's reply turned into the level parameters and the storage writes the page makes
// from it. Nothing here is applied: the caller writes the records, the storage and the log.
import { MINI_LEVEL_REPLY, MINI_PACK_COUNT } from '../../../core/wireMiniLevels';
import {
  DEFAULT_LEVEL, DEFAULT_LUCKY_GOLD, DEFAULT_PACK_LENGTH, MAX_CYCLES, MAX_LIVES, MAX_PACK_LENGTH, MAX_PERIOD_MS, MIN_PERIOD_MS,
  PALETTE_SIZE, PANEL_COUNT, maxSpeedUp, panelGrowth, type Clamp,
} from './levelRules';
import { packRanges, visitPack, type PackRange } from './packLevels';

export interface LevelParameters {
  ZW_FlgOrder: number;
  CountBtnOn: number;
  ZW_FlgOffBtn: number;
  ZW_BtnColor: number;
  ZW_blink: number;
  ZW_lives: number;
  ZW_Speed: number;
  ZW_MaxLevel: number;
  ZW_inc_speed: number;
  ZW_Rally_Mode: number;
  /** cycle counts of steps 1 to 4 at indexes 1 to 4 */
  ZW_NoOfCyclesInSteps: readonly number[];
}

/** What a start reply sets besides the level: the packs and where the visit begins. */
export interface VisitStart {
  packs: PackRange[];
  Lucky_gold: number;
  ZW_MinLevel_PackNumber: number;
  ZW_MaxLevel_PackNumber: number;
  ZW_mainLevel: number;
}

/** The local-storage keys a reply writes, with their texts. */
export type StorageWrites = Partial<Record<'LS_CountBtnOn' | 'LS_Speed' | 'LS_lives' | 'LS_ShowLoading' | 'LS_Gold', string>>;

export type LevelReplyOutcome =
  | { kind: 'level'; level: LevelParameters; modeLabel: string; start: VisitStart | null; storage: StorageWrites; clamps: Clamp[] }
  /** nothing to play: a start closes the mini game, any other request changes nothing */
  | { kind: 'empty'; storage: StorageWrites }
  /** the connection-error path: the retry message; the start flag keeps its value */
  | { kind: 'failure'; storage: StorageWrites };

export type LevelReply = { ok: true; text: string } | { ok: false };

export interface ReplyContext {
  /** the reply answers a "start" */
  start: boolean;
  /** the lives before the reply; 0 when none are set yet */
  lives: number;
  /** the visit's pack */
  packNumber: number;
}

const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Reads numbers by position, taking the default (and noting it) where a field is no number. */
function fieldReader(fields: readonly string[], clamps: Clamp[]) {
  return (index: number, name: string, fallback: number): number => {
    const sent = (fields[index] ?? '').trim();
    if (NUMBER.test(sent)) return Math.trunc(Number(sent));
    clamps.push({ field: name, sent, used: fallback });
    return fallback;
  };
}

/** Keeps a value within bounds, noting it when it moves. */
function bound(clamps: Clamp[], field: string, value: number, low: number, high: number): number {
  const used = Math.min(Math.max(value, low), high);
  if (used !== value) clamps.push({ field, sent: String(value), used });
  return used;
}

/** A 0-or-1 flag: anything else takes the default. */
function flag(clamps: Clamp[], field: string, value: number, fallback: number): number {
  if (value === 0 || value === 1) return value;
  clamps.push({ field, sent: String(value), used: fallback });
  return fallback;
}

export function modeLabel(level: Pick<LevelParameters, 'ZW_FlgOrder' | 'ZW_blink'>): string {
  if (level.ZW_FlgOrder === 1) return 'COLOR + ORDER';
  return ['COLOR', 'BLINKING ONCE', 'BLINKING TWICE'][level.ZW_blink] ?? 'BLINKING THREE TIMES';
}

function readLevel(fields: readonly string[], lives: number, clamps: Clamp[]): LevelParameters {
  const read = fieldReader(fields, clamps);
  const d = DEFAULT_LEVEL;
  const cycles = [0];
  for (let step = 1; step <= 4; step += 1) {
    cycles.push(bound(clamps, `ZW_NoOfCyclesInSteps[${step}]`, read(9 + step, `ZW_NoOfCyclesInSteps[${step}]`, d.ZW_NoOfCyclesInSteps[step]), 1, MAX_CYCLES));
  }
  const speed = bound(clamps, 'ZW_Speed', read(6, 'ZW_Speed', d.ZW_Speed), MIN_PERIOD_MS, MAX_PERIOD_MS);
  const sentLives = bound(clamps, 'ZW_lives', read(5, 'ZW_lives', d.ZW_lives), 1, MAX_LIVES);
  return {
    ZW_FlgOrder: flag(clamps, 'ZW_FlgOrder', read(0, 'ZW_FlgOrder', d.ZW_FlgOrder), d.ZW_FlgOrder),
    // the whole level's panels must fit the board, not only its first cycle
    CountBtnOn: bound(clamps, 'CountBtnOn', read(1, 'CountBtnOn', d.CountBtnOn), 1, PANEL_COUNT - panelGrowth(cycles)),
    ZW_FlgOffBtn: flag(clamps, 'ZW_FlgOffBtn', read(2, 'ZW_FlgOffBtn', d.ZW_FlgOffBtn), d.ZW_FlgOffBtn),
    ZW_BtnColor: bound(clamps, 'ZW_BtnColor', read(3, 'ZW_BtnColor', d.ZW_BtnColor), 0, PALETTE_SIZE),
    ZW_blink: bound(clamps, 'ZW_blink', read(4, 'ZW_blink', d.ZW_blink), 0, 3),
    // a reply never lowers the lives a player already has
    ZW_lives: lives > 0 ? Math.max(lives, sentLives) : sentLives,
    ZW_Speed: speed,
    ZW_MaxLevel: bound(clamps, 'ZW_MaxLevel', read(7, 'ZW_MaxLevel', d.ZW_MaxLevel), 0, Number.MAX_SAFE_INTEGER),
    ZW_inc_speed: bound(clamps, 'ZW_inc_speed', read(8, 'ZW_inc_speed', d.ZW_inc_speed), 0, maxSpeedUp(speed)),
    ZW_Rally_Mode: flag(clamps, 'ZW_Rally_Mode', read(9, 'ZW_Rally_Mode', d.ZW_Rally_Mode), d.ZW_Rally_Mode),
    ZW_NoOfCyclesInSteps: cycles,
  };
}

function readStart(fields: readonly string[], packNumber: number, clamps: Clamp[]): VisitStart {
  const read = fieldReader(fields, clamps);
  const lengths: number[] = [];
  const lucky: number[] = [];
  for (let pack = 1; pack <= MINI_PACK_COUNT; pack += 1) {
    const name = `Pack${'ABCDE'[pack - 1]}Length`;
    lengths.push(bound(clamps, name, read(13 + pack, name, DEFAULT_PACK_LENGTH), 1, MAX_PACK_LENGTH));
    const luckyName = `Lucky_gold[${pack}]`;
    lucky.push(bound(clamps, luckyName, read(18 + pack, luckyName, DEFAULT_LUCKY_GOLD), 0, PANEL_COUNT));
  }
  const packs = packRanges(lengths);
  const pack = visitPack(packNumber);
  const { first, last } = packs[pack - 1];
  return { packs, Lucky_gold: lucky[pack - 1], ZW_MinLevel_PackNumber: first, ZW_MaxLevel_PackNumber: last, ZW_mainLevel: first };
}

/** A reply too short for its request, or with no number at all, is no reply of the level server's. */
function isJunk(fields: readonly string[], start: boolean): boolean {
  const wanted = start ? MINI_LEVEL_REPLY.startFields : MINI_LEVEL_REPLY.levelFields;
  return fields.length < wanted || !fields.slice(0, MINI_LEVEL_REPLY.levelFields).some((field) => NUMBER.test(field.trim()));
}

export function parseLevelReply(reply: LevelReply, context: ReplyContext): LevelReplyOutcome {
  const closeOnStart: StorageWrites = context.start ? { LS_ShowLoading: '-1' } : {};
  if (!reply.ok) return { kind: 'failure', storage: closeOnStart };
  const text = reply.text.trim();
  if (text === '') return { kind: 'empty', storage: closeOnStart };
  const fields = text.split(MINI_LEVEL_REPLY.separator);
  if (isJunk(fields, context.start)) return { kind: 'failure', storage: closeOnStart };
  const clamps: Clamp[] = [];
  const level = readLevel(fields, context.lives, clamps);
  const start = context.start ? readStart(fields, context.packNumber, clamps) : null;
  const storage: StorageWrites = { LS_CountBtnOn: String(level.CountBtnOn), LS_Speed: String(level.ZW_Speed), LS_lives: String(level.ZW_lives) };
  if (start) Object.assign(storage, { LS_Gold: '0', LS_ShowLoading: '0' });
  return { kind: 'level', level, modeLabel: modeLabel(level), start, storage, clamps };
}
