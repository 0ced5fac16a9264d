/*
 * Tests the layer checker against small fixture trees that are read from disk. Imports are
 * collected once into `edges`, and the tests pass that list to the checks, so none of them may
 * change it. Writes to state records take a second path: they are collected, turned into breaches
 * by `foreignStateWrites`, and handed to `checkEdges` as its third argument, so that one
 * allow-list and one report serve both kinds. Expected lists are exact in most places, so a new
 * fixture file usually needs an entry here too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { checkEdges, collectImports, collectStateWrites, filePairs, foreignStateWrites, formatReport, groupBreaches, type Breach } from './layering';

// each rule broken once and kept once; the files say which
const root = fileURLToPath(new URL('./fixtures/layering', import.meta.url));
const edges = collectImports(root);

/**
 * Kept in the order of `byPath`, by `from` and then `to`, because the comparison below is between
 * arrays. A new breach has to go in at its sorted place.
 */
const expected: Breach[] = [
  { from: 'server/api/router.ts', to: 'src/core/base.ts', rule: 'server-imports-src' },
  { from: 'server/api/router.ts', to: 'src/shell/internal.ts', rule: 'server-imports-src' },
  { from: 'src/core/lateProbe.ts', to: 'src/testunit/recorder.ts', rule: 'low-imports-screen' },
  { from: 'src/core/upward.ts', to: 'src/widgets/Badge.tsx', rule: 'low-imports-screen' },
  { from: 'src/game/Board.tsx', to: 'src/map/MapPage.tsx', rule: 'feature-imports-feature-internal' },
  { from: 'src/game/outside.ts', to: 'src/shared.ts', rule: 'feature-imports-outside' },
  { from: 'src/game/types.ts', to: 'src/shell/internal.ts', rule: 'feature-imports-shell-internal' },
  { from: 'src/map/peek.ts', to: 'src/shell/internal.ts', rule: 'feature-imports-shell-internal' },
  { from: 'src/platform/reach.ts', to: 'src/shell/index.ts', rule: 'low-imports-screen' },
  { from: 'src/shell/boot.ts', to: 'src/testunit/recorder.ts', rule: 'static-testunit' },
  { from: 'src/shell/deep.ts', to: 'src/map/MapPage.tsx', rule: 'shell-imports-feature-internal' },
  { from: 'src/shell/miniGame.ts', to: 'src/www/app/page.ts', rule: 'src-imports-www' },
  { from: 'src/shell/rootLink.ts', to: 'src/shared.ts', rule: 'shell-imports-outside' },
  { from: 'src/shell/server.ts', to: 'server/api/router.ts', rule: 'src-imports-server' },
  { from: 'src/widgets/Leaky.tsx', to: 'src/map/index.ts', rule: 'widgets-import-above' },
  { from: 'src/www/app/page.ts', to: 'src/core/base.ts', rule: 'www-imports-outside' },
];

const byPath = (a: Breach, b: Breach) => a.from.localeCompare(b.from) || a.to.localeCompare(b.to);

describe('the layering check', () => {
  it('finds each breach of the fixture tree and nothing it keeps', () => {
    const report = checkEdges(edges);
    // The spread copies the list first, since `sort` would reorder the report's own array.
    expect([...report.breaches].sort(byPath)).toEqual(expected);
    expect(report.excused).toEqual([]);
  });

  it.each([
    ['an explicit .ts ending', 'src/core/base.ts', 'src/platform/device.ts', false],
    ['a folder to its index.ts', 'src/widgets/Badge.tsx', 'src/widgets/parts/index.ts', false],
    ['a feature folder to its index.ts', 'src/map/MapPage.tsx', 'src/game/index.ts', false],
    ['an import()', 'src/shell/registries/pages.ts', 'src/game/index.ts', true],
    ['an export ... from', 'src/shell/deep.ts', 'src/map/MapPage.tsx', false],
  ])('resolves %s', (_name, from, to, dynamic) => {
    // The comparison is deep, so the `dynamic` flag has to match as well as both paths; an
    // `import()` recorded as a static edge would fail its row.
    expect(edges).toContainEqual({ from, to, dynamic });
  });

  it('reads no comment or string as an import, and skips tests and test helpers', () => {
    const from = new Set(edges.map((edge) => edge.from));
    // The exact list is the proof: an import read out of a comment or string in this file would
    // show up as a second target.
    expect(edges.filter((edge) => edge.from === 'src/core/base.ts').map((edge) => edge.to)).toEqual(['src/platform/device.ts']);
    expect([from.has('src/core/harness.ts'), from.has('src/core/skipped.test.tsx')]).toEqual([false, false]);
  });

  it('excuses only what the allow-list names, with a reason, and reports entries that excuse nothing', () => {
    const byFile = { from: 'src/game/Board.tsx', to: 'src/map/MapPage.tsx', why: 'the board moves behind the map index next' };
    // Folder entries work with or without a closing slash: this one has it on `to` but not on
    // `from`, and it still excuses the import in boot.ts.
    const byFolder = { from: 'src/shell', to: 'src/testunit/', why: 'the boot records its start before the unit loads' };
    const noReason = { from: 'src/core/upward.ts', to: 'src/widgets' };
    // A reason made of spaces counts as no reason.
    const blankReason = { from: 'src/map/peek.ts', to: 'src/shell', why: '  ' };
    const nothingThere = { from: 'src/map', to: 'src/account', why: 'no such import' };
    // This is the beginning of the path src/game/Board.tsx but not a whole folder name, so it must
    // match nothing and turn up as stale.
    const notAFolder = { from: 'src/game/Board', to: 'src/map', why: 'a name prefix is not a folder' };

    const report = checkEdges(edges, [byFile, byFolder, noReason, blankReason, nothingThere, notAFolder]);

    expect(report.excused.map(({ from, to }) => `${from} ${to}`).sort()).toEqual([
      'src/game/Board.tsx src/map/MapPage.tsx',
      'src/shell/boot.ts src/testunit/recorder.ts',
    ]);
    // Two of the sixteen breaches are excused, one by file and one by folder, which leaves
    // fourteen.
    expect(report.breaches).toHaveLength(expected.length - 2);
    // An entry without a reason is reported and also loses its effect: the breach it names stays
    // in the list.
    expect(report.breaches).toContainEqual(expected.find((breach) => breach.from === 'src/core/upward.ts'));
    expect(report.invalid).toEqual([noReason, blankReason]);
    // Entries already listed as invalid are not repeated as stale.
    expect(report.stale).toEqual([nothingThere, notAFolder]);
  });

  it('groups breaches by folders and rule with their counts, the largest first', () => {
    // The map breach is given first and must come out second, which shows the sorting by count.
    // The target in src/shell/y/z.ts counts for shell, so depth below the folder makes no
    // difference. The shorter folder pair is padded to keep the rules in one column.
    expect(groupBreaches([
      { from: 'src/map/a.ts', to: 'src/shell/x.ts', rule: 'feature-imports-shell-internal' },
      { from: 'src/game/a.ts', to: 'src/shell/x.ts', rule: 'feature-imports-shell-internal' },
      { from: 'src/game/b.ts', to: 'src/shell/y/z.ts', rule: 'feature-imports-shell-internal' },
    ])).toEqual([
      '   2  game -> shell  feature-imports-shell-internal',
      '   1  map -> shell   feature-imports-shell-internal',
    ]);
  });

  it('counts the file pairs between two folders, each once', () => {
    // Kept imports are counted along with breaches: pages.ts may import the map's index, yet it is
    // listed. The order of the two folder names gives the direction, as the reversed call below
    // shows.
    expect(filePairs(edges, 'shell', 'map')).toEqual([
      ['src/shell/deep.ts', 'src/map/MapPage.tsx'],
      ['src/shell/registries/pages.ts', 'src/map/index.ts'],
    ]);
    expect(filePairs(edges, 'map', 'shell')).toEqual([
      ['src/map/MapPage.tsx', 'src/shell/index.ts'],
      ['src/map/MapPage.tsx', 'src/shell/popups/registryPopups.ts'],
      ['src/map/MapPage.tsx', 'src/shell/registries/pages.ts'],
      ['src/map/peek.ts', 'src/shell/internal.ts'],
    ]);
  });
});

describe('the writes to a state record', () => {
  const writes = collectStateWrites(root);
  const breaches = foreignStateWrites(writes);
  const cheat = 'src/game/levelCheat.ts';
  const lines = readFileSync(join(root, cheat), 'utf8').split('\n');
  // Finds a statement by its trimmed text, so the fixture can grow without new numbers here. Lines
  // count from 1, and a missing statement gives -1 + 1 = 0. If the same text occurs twice, the
  // first one is taken.
  const lineOf = (code: string) => lines.findIndex((line) => line.trim() === code) + 1;

  // Listed in the order in which the breaches come back, because a later test compares the two as
  // arrays. Each text must equal its fixture line apart from the space around it.
  const cases = [
    ['an assignment', 'mapState.level = level;'],
    ['a compound assignment', 'mapState.level -= 1;'],
    ['a postfix step', 'mapState.level++;'],
    ['a prefix step', '--mapState.level;'],
    ['an element of a field', "mapState.modes['solo'] = 'timer';"],
    ['a mutator of a field', "mapState.badges.unshift('cheat');"],
    ['a mutator through a cast', '(mapState.badges as string[]).reverse();'],
    ['Object.assign on the record', 'Object.assign(mapState, { level });'],
    ['a destructuring target', '[mapState.level] = [level];'],
    ['a delete', 'delete mapState.modes.solo;'],
  ];
  // The target is no real file: it is the owner's folder followed by the record's name.
  const breachAt = (code: string): Breach => ({ from: cheat, to: 'src/map/mapState', rule: 'state-written-outside-owner', line: lineOf(code) });

  it.each(cases)('finds %s outside the owner folder', (_name, code) => {
    expect(lineOf(code)).toBeGreaterThan(0);
    expect(breaches).toContainEqual(breachAt(code));
  });

  it("keeps the owner folder's writes and counts no read, copy, local, comment or string, nor a test or test helper", () => {
    // These numbers are fixed, so adding lines near the top of progress.ts means changing them.
    // The owner's writes are collected like others; they are left out later, when breaches are
    // made.
    expect(writes.filter(({ file }) => file === 'src/map/progress.ts').map(({ line }) => line)).toEqual([5, 6]);
    // Equality of the whole list also rules out extras: a read, copy or comment taken for a write
    // would make it longer than the ten cases.
    expect(breaches).toEqual(cases.map(([, code]) => breachAt(code)));
  });

  it('is excused by the allow-list like an import, and its report names the line', () => {
    // There are no import edges here, so the result comes from the one write passed as the third
    // argument. A folder entry for src/map covers the target src/map/mapState.
    const report = checkEdges([], [{ from: 'src/game', to: 'src/map', why: 'the cheat moves into the map next' }], breaches.slice(0, 1));
    expect([report.breaches, report.excused]).toEqual([[], breaches.slice(0, 1)]);
    expect(formatReport(checkEdges([], [], breaches.slice(0, 1)))).toBe([
      '1 breaches:',
      '   1  game -> map  state-written-outside-owner',
      `  ${cheat}:${lineOf('mapState.level = level;')} writes mapState`,
    ].join('\n'));
  });
});

describe('the writes to a field of gameState', () => {
  const fixture = fileURLToPath(new URL('./fixtures/gameStateOwners', import.meta.url));
  // Maps a field to the folder that may write it. `lastTap` is left out on purpose, to give the
  // test a field without an owner.
  const owners = { targetWord: 'src/game', isStoryMode: 'src/map', mapLevel: 'src/map', coins: 'src/core' };
  const sessionWrites = collectStateWrites(fixture).filter(({ record }) => record === 'gameState');
  // With `owners` passed, ownership is judged field by field; the mapState tests above call this
  // without it.
  const found = foreignStateWrites(sessionWrites, owners);
  const cheat = 'src/game/storyCheat.ts';
  const newField = 'src/shell/newField.ts';

  it('finds a write outside the owner folder and a field without owner, and keeps the owner and core', () => {
    expect(found).toEqual([
      { from: cheat, to: 'src/map/gameState.isStoryMode', rule: 'state-written-outside-owner', line: 6 },
      { from: cheat, to: 'src/map/gameState.mapLevel', rule: 'state-written-outside-owner', line: 7 },
      { from: cheat, to: 'src/map/gameState.isStoryMode', rule: 'state-written-outside-owner', line: 8 },
      { from: newField, to: 'src/core/gameState.lastTap', rule: 'state-field-without-owner', line: 5 },
      { from: newField, to: 'src/core/gameState.[unnamed]', rule: 'state-field-without-owner', line: 6 },
      { from: newField, to: 'src/core/gameState.[unnamed]', rule: 'state-field-without-owner', line: 7 },
    ]);
  });

  it('reads each field an Object.assign writes, and counts the kept writes of the owner and of core', () => {
    const fieldsOf = (file: string) => sessionWrites.filter((write) => write.file === file).map(({ line, field }) => `${line} ${field}`);
    expect(fieldsOf('src/map/storyFlags.ts')).toEqual(['5 isStoryMode', '6 mapLevel']);
    expect(fieldsOf('src/core/coins.ts')).toEqual(['5 coins', '6 mapLevel']);
    expect(fieldsOf(cheat)).toEqual(['5 targetWord', '6 isStoryMode', '7 targetWord', '7 mapLevel', '8 isStoryMode']);
  });

  it('names the field in the report', () => {
    // Index 3 is the `lastTap` breach in the list above, so this slice depends on that order.
    expect(formatReport(checkEdges([], [], found.slice(3, 4)))).toBe([
      '1 breaches:',
      '   1  shell -> core  state-field-without-owner',
      `  ${newField}:5 writes gameState.lastTap`,
    ].join('\n'));
  });
});
