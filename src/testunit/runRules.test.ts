import { describe, expect, it } from 'vitest';
import {
  cloudFileName, elementPath, fastWait, filterCloudNames, isIssueAnswer, isRefusedName, localFileName, pickListed, resolvePath, swipeActions, swipeZones,
  type ElementLook,
} from './runRules';

describe('tap paths', () => {
  const page = () => {
    document.body.innerHTML = '<div id="root"><p></p><section><i></i><b><u></u><em id="own"></em><s></s></b></section></div><div><span></span></div>';
    return document;
  };

  it.each([
    ['an element with an id', '#own', 'own'],
    ['an element below an id', 'section b s', 'root>1>1>2'],
    ['the id element itself', '#root', 'root'],
    ['an element with no id above', 'body > div:last-child span', '>1>1>0'],
  ])('%s', (_, selector, path) => {
    const doc = page();
    const element = doc.querySelector(selector)!;
    expect(elementPath(element)).toBe(path);
    // a recorded path finds its element again, unless nothing above it has an id
    expect(resolvePath(doc, path)).toBe(path.startsWith('>') ? null : element);
  });

  it.each(['root>9', 'root>1>x', 'gone>0', '', 'root>1>1>1>0'])('%s resolves to nothing', (path) => {
    expect(resolvePath(page(), path)).toBeNull();
  });
});

describe('run names and file names', () => {
  it.each([
    ['login flow', false], ['run 2', false], ['a.b', true], ['a_b', true], ['x@y', true], ['back\\slash', true], ['say "hi"', true], ['pipe|', true], ['', false],
  ])('%j refused: %s', (name, refused) => expect(isRefusedName(name)).toBe(refused));

  const date = new Date(2026, 0, 5, 9, 7, 3);
  it.each([
    ['login', 'login,2026-01-05T09-07-03.json'],
    ['', 'testRun,2026-01-05T09-07-03.json'],
    ['  ', 'testRun,2026-01-05T09-07-03.json'],
  ])('local name of %j', (name, file) => expect(localFileName(name, date)).toBe(file));

  it.each([
    ['login,2026-01-05T09-07-03.json', '42', 'feature/keys/x', '42-feature_keys_x-2026-01-05T09-07-03.json'],
    ['login,2026-01-05T09-07-03.json', '', 'main', '-main-2026-01-05T09-07-03.json'],
  ])('cloud name of %s', (local, issue, branch, cloud) => expect(cloudFileName(local, issue, branch)).toBe(cloud));

  it.each([['', true], ['12', true], [' 7 ', true], ['12a', false], ['-1', false], ['1.5', false]])('issue answer %j valid: %s', (answer, ok) =>
    expect(isIssueAnswer(answer)).toBe(ok));
});

describe('cloud filters', () => {
  const names = ['42-main-a.json', '42-feat_x-b.json', '7-main-c.json', '-main-d.json'];
  it.each([
    ['', '', names],
    ['42', '', ['42-main-a.json', '42-feat_x-b.json']],
    ['42', 'feat/x', ['42-feat_x-b.json']],
    ['', 'main', ['42-main-a.json', '7-main-c.json', '-main-d.json']],
    ['4', '', []],
    ['7', 'feat/x', []],
  ])('issue %j branch %j', (issue, branch, kept) => expect(filterCloudNames(names, issue, branch)).toEqual(kept));
});

describe('swipes', () => {
  const W = 400;
  const H = 800;
  it.each([
    [10, 400, 390, 400, ['save']],
    [390, 400, 10, 400, ['load']],
    [200, 10, 200, 790, ['download']],
    [200, 790, 200, 10, ['upload']],
    // a corner start counts both ways, but only the opposite end acts
    [10, 10, 390, 400, ['save']],
    [10, 10, 390, 790, ['save', 'download']],
    [10, 400, 200, 400, []],
    [60, 400, 390, 400, []],
    [340, 400, 59, 400, []],
  ] as const)('(%i,%i) to (%i,%i)', (x0, y0, x1, y1, actions) => {
    expect(swipeActions(swipeZones(x0, y0, W, H), swipeZones(x1, y1, W, H))).toEqual(actions);
  });
});

describe('fast replay waiting', () => {
  it.each<[number, number, ElementLook, number]>([
    [80, 0, 'missing', 80],
    [80, 0, 'shown', 80],
    [1500, 0, 'shown', 0],
    [1500, 0, 'missing', 100],
    [1500, 300, 'hidden', 100],
    [1500, 1450, 'missing', 50],
    [1500, 1500, 'missing', 0],
    [0, 0, 'missing', 0],
  ])('gap %i after %i ms with the element %s waits %i', (gap, waited, look, wait) => expect(fastWait(gap, waited, look)).toBe(wait));
});

describe('numbered lists', () => {
  it.each([['0', 'a'], [' 2 ', 'c'], ['3', null], ['x', null], ['', null], [null, null], ['1.0', null]] as const)('%j picks %j', (answer, name) =>
    expect(pickListed(['a', 'b', 'c'], answer)).toBe(name));
});
