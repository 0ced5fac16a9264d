/*
 * Feeds semicolon-separated replies through the parser and checks the whole result: the level, the
 * visit's packs, the storage writes and the list of adjusted values. Most cases start from one
 * valid level text and replace single fields by position, so the rest of the reply stays in
 * bounds. The out-of-range cases go further and replay the parsed level step by step, which proves
 * that the bounds hold for every cycle and not just for the first.
 */
import { describe, expect, it } from 'vitest';
import { parseLevelReply, type LevelParameters, type LevelReplyOutcome } from './levelReply';
import { MIN_PERIOD_MS, PALETTE_SIZE, PANEL_COUNT } from './levelRules';

// order, panels, off, colours, blink, lives, period, max level, speed-up, rally, cycles of steps 1-4
const LEVEL = '0;3;1;2;1;4;900;30;50;1;2;3;3;4';
// pack lengths 4, 5, 6, 7, 8; lucky gold 1 to 5
const START_TAIL = '4;5;6;7;8;1;2;3;4;5';
/**
 * The level takes positions 0 to 13, the pack lengths 14 to 18 and the lucky gold 19 to 23, the
 * positions the parser reads them from.
 */
const START = `${LEVEL};${START_TAIL}`;

/**
 * Narrows the outcome to a level for the type checker, and makes an unexpected outcome fail with
 * its kind in the message.
 */
const asLevel = (outcome: LevelReplyOutcome) => {
  if (outcome.kind !== 'level') throw new Error(`not a level: ${outcome.kind}`);
  return outcome;
};

describe('the level reply', () => {
  it('reads a start reply: the level, the visit pack, the replay point and the loading mark', () => {
    // The trailing newline is trimmed before the split. Packs 1 and 2 hold 4 + 5 = 9 levels, so
    // pack 3 begins at level 10 and its 6 levels end at 15.
    const outcome = asLevel(parseLevelReply({ ok: true, text: `${START}\n` }, { start: true, lives: 0, packNumber: 3 }));
    expect(outcome.level).toEqual<LevelParameters>({
      ZW_FlgOrder: 0, CountBtnOn: 3, ZW_FlgOffBtn: 1, ZW_BtnColor: 2, ZW_blink: 1, ZW_lives: 4, ZW_Speed: 900,
      ZW_MaxLevel: 30, ZW_inc_speed: 50, ZW_Rally_Mode: 1, ZW_NoOfCyclesInSteps: [0, 2, 3, 3, 4],
    });
    expect(outcome.start).toMatchObject({ Lucky_gold: 3, ZW_MinLevel_PackNumber: 10, ZW_MaxLevel_PackNumber: 15, ZW_mainLevel: 10 });
    expect(outcome.start?.packs.map(({ first, last }) => [first, last])).toEqual([[1, 4], [5, 9], [10, 15], [16, 22], [23, 30]]);
    expect(outcome.storage).toEqual({ LS_CountBtnOn: '3', LS_Speed: '900', LS_lives: '4', LS_Gold: '0', LS_ShowLoading: '0' });
    expect(outcome.modeLabel).toBe('BLINKING ONCE');
    expect(outcome.clamps).toEqual([]);
  });

  // Pack numbers outside 1 to 5 play pack 1, and the lucky gold follows the pack that is really
  // played, not the number passed in.
  it.each([
    { pack: 0, first: 1, last: 4, lucky: 1 },
    { pack: 5, first: 23, last: 30, lucky: 5 },
    { pack: 9, first: 1, last: 4, lucky: 1 },
  ])('a start for pack $pack plays levels $first to $last', ({ pack, first, last, lucky }) => {
    const { start } = asLevel(parseLevelReply({ ok: true, text: START }, { start: true, lives: 0, packNumber: pack }));
    expect(start).toMatchObject({ ZW_MinLevel_PackNumber: first, ZW_MaxLevel_PackNumber: last, ZW_mainLevel: first, Lucky_gold: lucky });
  });

  it('reads a level reply without touching the packs or the loading mark', () => {
    // The 2 lives held are fewer than the 4 sent, so the stored count is '4'.
    const outcome = asLevel(parseLevelReply({ ok: true, text: LEVEL }, { start: false, lives: 2, packNumber: 1 }));
    expect(outcome.start).toBeNull();
    expect(outcome.storage).toEqual({ LS_CountBtnOn: '3', LS_Speed: '900', LS_lives: '4' });
  });

  // The loading mark turns to '-1' only when a start fails or comes back empty; other requests
  // write nothing. The reply of words has all 14 fields and is rejected only because none is a
  // number, while a level reply to a start has numbers but lacks the ten pack fields.
  it.each([
    { name: 'an empty reply to a start', reply: { ok: true, text: '' }, start: true, kind: 'empty', storage: { LS_ShowLoading: '-1' } },
    { name: 'an empty reply to a report', reply: { ok: true, text: ' \n' }, start: false, kind: 'empty', storage: {} },
    { name: 'a failed start', reply: { ok: false }, start: true, kind: 'failure', storage: { LS_ShowLoading: '-1' } },
    { name: 'a failed level request', reply: { ok: false }, start: false, kind: 'failure', storage: {} },
    { name: 'a page of markup', reply: { ok: true, text: '<html><body>maintenance</body></html>' }, start: false, kind: 'failure', storage: {} },
    { name: 'fields that are all words', reply: { ok: true, text: 'a;b;c;d;e;f;g;h;i;j;k;l;m;n' }, start: false, kind: 'failure', storage: {} },
    { name: 'a level reply to a start', reply: { ok: true, text: LEVEL }, start: true, kind: 'failure', storage: { LS_ShowLoading: '-1' } },
    { name: 'a cut-off level reply', reply: { ok: true, text: '0;3;1;2;1' }, start: false, kind: 'failure', storage: {} },
  ] as const)('$name: $kind', ({ reply, start, kind, storage }) => {
    expect(parseLevelReply(reply, { start, lives: 3, packNumber: 1 })).toEqual({ kind, storage });
  });

  it.each([
    { held: 5, sent: 3, lives: 5 },
    { held: 5, sent: 7, lives: 7 },
    { held: 0, sent: 2, lives: 2 },
  ])('lives held $held, sent $sent: $lives', ({ held, sent, lives }) => {
    // Position 5 is the lives field.
    const text = LEVEL.split(';').map((field, i) => (i === 5 ? String(sent) : field)).join(';');
    const outcome = asLevel(parseLevelReply({ ok: true, text }, { start: false, lives: held, packNumber: 1 }));
    // The larger of held and sent lives must reach both the level and the storage, or the two
    // would disagree later.
    expect([outcome.level.ZW_lives, outcome.storage.LS_lives]).toEqual([lives, String(lives)]);
  });

  it.each([
    { order: 1, blink: 2, label: 'COLOR + ORDER' },
    { order: 0, blink: 0, label: 'COLOR' },
    { order: 0, blink: 2, label: 'BLINKING TWICE' },
    { order: 0, blink: 3, label: 'BLINKING THREE TIMES' },
  ])('order $order, blink $blink: $label', ({ order, blink, label }) => {
    // Position 0 is the order flag and position 4 the blink mode. The first case sets both,
    // showing that the order flag decides the label before the blink mode is looked at.
    const text = LEVEL.split(';').map((field, i) => (i === 0 ? String(order) : i === 4 ? String(blink) : field)).join(';');
    expect(asLevel(parseLevelReply({ ok: true, text }, { start: false, lives: 0, packNumber: 1 })).modeLabel).toBe(label);
  });
});

/** The panel counts of every cycle and the period of every step, as the round engine moves them. */
function playThrough(level: LevelParameters): { counts: number[]; periods: number[] } {
  const counts: number[] = [];
  const periods: number[] = [];
  let count = level.CountBtnOn;
  let period = level.ZW_Speed;
  for (let step = 1; step <= 4; step += 1) {
    const cycles = level.ZW_NoOfCyclesInSteps[step];
    if (step > 1) {
      // The count still holds the last cycle of the step before, so taking off its cycles and
      // adding 2 lands one above that step's first count. Starting at 3 with 3 cycles, step 1 ends
      // at 5 and step 2 begins at 5 - 3 + 2 = 4.
      count = count - level.ZW_NoOfCyclesInSteps[step - 1] + 2;
      // Three cuts happen in all, before steps 2, 3 and 4: 900 with a speed-up of 50 ends at 750.
      period -= level.ZW_inc_speed;
    }
    periods.push(period);
    // The first cycle shows the count as it stands and each later one raises it first, so a step
    // of n cycles ends n - 1 above its start.
    for (let cycle = 0; cycle < cycles; cycle += 1) counts.push(cycle === 0 ? count : ++count);
  }
  return { counts, periods };
}

describe('hostile levels', () => {
  // One bad field can move another, since some limits depend on bounded values. A period of 0
  // becomes 200, which leaves no room for a speed-up, so 50 becomes 0. A period of 400 allows
  // floor(200 / 3) = 66. Cycles of 0, -2, 3 and 50 become 1, 1, 3 and 8; step 4 then grows by 3 +
  // 7 = 10 panels, so the first count of 9 drops to 6.
  it.each([
    { name: 'too many panels', level: '0;99;1;0;0;3;1000;5;50;0;3;3;3;3', clamped: ['CountBtnOn'] },
    { name: 'a period of 0', level: '0;3;1;0;0;3;0;5;50;0;3;3;3;3', clamped: ['ZW_Speed', 'ZW_inc_speed'] },
    { name: 'speed-ups past zero', level: '0;3;1;0;0;3;400;5;300;0;3;3;3;3', clamped: ['ZW_inc_speed'] },
    { name: 'more colours than the palette', level: '0;3;1;9;0;3;1000;5;50;0;3;3;3;3', clamped: ['ZW_BtnColor'] },
    { name: 'steps without cycles and a step without end', level: '0;9;1;0;0;3;1000;5;50;0;0;-2;3;50', clamped: ['ZW_NoOfCyclesInSteps[1]', 'ZW_NoOfCyclesInSteps[2]', 'ZW_NoOfCyclesInSteps[4]', 'CountBtnOn'] },
    { name: 'no lives and an unknown blink mode', level: '2;3;5;0;7;0;1000;5;50;-1;3;3;3;3', clamped: ['ZW_lives', 'ZW_FlgOrder', 'ZW_FlgOffBtn', 'ZW_blink', 'ZW_Rally_Mode'] },
  ])('$name ends in a playable level', ({ level: text, clamped }) => {
    const outcome = asLevel(parseLevelReply({ ok: true, text }, { start: false, lives: 0, packNumber: 1 }));
    const { level } = outcome;
    const { counts, periods } = playThrough(level);
    expect(Math.max(...counts)).toBeLessThanOrEqual(PANEL_COUNT);
    expect(Math.min(...counts)).toBeGreaterThanOrEqual(1);
    expect(Math.min(...periods)).toBeGreaterThanOrEqual(MIN_PERIOD_MS);
    expect(level.ZW_BtnColor).toBeLessThanOrEqual(PALETTE_SIZE);
    expect(level.ZW_lives).toBeGreaterThanOrEqual(1);
    expect([0, 1, 2, 3]).toContain(level.ZW_blink);
    // Index 0 is a filler that lets steps be used as indexes, so it is left out.
    expect(level.ZW_NoOfCyclesInSteps.slice(1).every((cycles) => cycles >= 1)).toBe(true);
    // Both lists are sorted because the parser notes the cycles and the period before the other
    // fields, not in reply order.
    expect(outcome.clamps.map(({ field }) => field).sort()).toEqual([...clamped].sort());
    // Storage must hold the bounded count, not the one sent.
    expect(outcome.storage.LS_CountBtnOn).toBe(String(level.CountBtnOn));
  });

  it('bounds the lucky gold of every pack and the pack lengths', () => {
    // The first pack's length of 0 becomes 1, so pack 1 runs from level 1 to level 1.
    const outcome = asLevel(parseLevelReply({ ok: true, text: `${LEVEL};0;5;6;7;8;40;2;3;4;-3` }, { start: true, lives: 0, packNumber: 1 }));
    expect(outcome.start).toMatchObject({ Lucky_gold: PANEL_COUNT, ZW_MinLevel_PackNumber: 1, ZW_MaxLevel_PackNumber: 1 });
    // Values of packs that are not visited are bounded and noted too. Each pack's length is read
    // just before its lucky gold.
    expect(outcome.clamps).toEqual([
      { field: 'PackALength', sent: '0', used: 1 },
      { field: 'Lucky_gold[1]', sent: '40', used: 16 },
      { field: 'Lucky_gold[5]', sent: '-3', used: 0 },
    ]);
  });

  it('takes the defaults for fields that are no numbers, and says which', () => {
    // One field becomes a word and another becomes empty; both count as no number.
    const text = LEVEL.split(';').map((field, i) => (i === 1 ? 'lots' : i === 6 ? '' : field)).join(';');
    const outcome = asLevel(parseLevelReply({ ok: true, text }, { start: false, lives: 0, packNumber: 1 }));
    expect([outcome.level.CountBtnOn, outcome.level.ZW_Speed]).toEqual([3, 1000]);
    // The period comes first although its field is later in the reply, because it is read before
    // the panel count. The defaults lie within the bounds, so each field is noted once.
    expect(outcome.clamps).toEqual([
      { field: 'ZW_Speed', sent: '', used: 1000 },
      { field: 'CountBtnOn', sent: 'lots', used: 3 },
    ]);
  });
});
