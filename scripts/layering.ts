// Which way the game's imports may point, checked over the source. Every relative import of
// every game and server file counts: `import`, `export ... from`, `import()` and `import('x')`
// in a type. Type-only imports count the same as value imports (a type import still ties one
// folder to another's internals); only the test unit's rule tells a dynamic `import()` apart.
// Test files and test helpers (files that import the test runner) are not read.
// The same pass finds writes to a feature's state record (`stateOwners`) from outside its owner
// folder: only the owner's named operations change its fields. A write through a local alias of a
// record is not seen; an excuse for a write names its file and the owner folder.
// The session record `gameState` is core's, but each of its fields has an owner folder
// (`gameStateOwners`): a write from outside that folder and outside core breaches, and so does a
// write to a field the table does not name, so that a new field is given an owner.
//
// `npx tsx scripts/layering.ts` prints the breaches grouped by folders, and exits 1 on any
// breach, excuse without a reason or excuse that no longer matches (`scripts/layering-allow.json`).
// `npx tsx scripts/layering.ts --pairs game shell` counts the file pairs between two src folders.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';
import { gameStateOwners } from './gameStateOwners';

export const features = ['game', 'input', 'map', 'social', 'rewards', 'account'] as const;
const featureSet: ReadonlySet<string> = new Set(features);
const low = new Set(['platform', 'core']);
// what platform and core never reach
const screens = new Set(['widgets', 'shell', 'testunit', ...features]);

export type Rule =
  | 'low-imports-screen'
  | 'widgets-import-above'
  | 'feature-imports-shell-internal'
  | 'feature-imports-feature-internal'
  | 'feature-imports-outside'
  | 'shell-imports-feature-internal'
  | 'shell-imports-outside'
  | 'static-testunit'
  | 'src-imports-server'
  | 'server-imports-src'
  | 'www-imports-outside'
  | 'src-imports-www'
  | 'state-written-outside-owner'
  | 'state-field-without-owner';

export const ruleText: Record<Rule, string> = {
  'low-imports-screen': 'platform or core imports a screen or feature folder',
  'widgets-import-above': 'widgets import beyond core and platform',
  'feature-imports-shell-internal': 'a feature imports a shell file other than its index or registries',
  'feature-imports-feature-internal': 'a feature imports another feature past its index.ts',
  'feature-imports-outside': 'a feature imports outside core, platform, widgets, shell and features',
  'shell-imports-feature-internal': 'the shell imports a feature past its index.ts',
  'shell-imports-outside': 'the shell imports outside core, platform, widgets and features',
  'static-testunit': 'the test unit imported statically, not with import()',
  'src-imports-server': 'the game imports the server',
  'server-imports-src': 'the server imports game code other than src/core/wire.ts',
  'www-imports-outside': 'the mini game page imports outside src/www other than the wire names (src/core/wire.ts, src/core/wireMiniLevels.ts)',
  'src-imports-www': 'the game imports the mini game page',
  'state-written-outside-owner': "a feature's state record written outside its owner folder",
  'state-field-without-owner': 'a gameState field written that has no owner folder in scripts/gameStateOwners.ts',
};

/** Each feature's state record and the folder whose named operations alone may write it. */
export const stateOwners: Readonly<Record<string, string>> = {
  roundState: 'src/game',
  wordState: 'src/game',
  robotState: 'src/social',
  matchState: 'src/social',
  mapState: 'src/map',
  rewardsState: 'src/rewards',
  hintState: 'src/input',
  mainGameModule: 'src/shell',
};

/** One import of one file by another, both relative to the checked root, `/`-separated. */
export interface ImportEdge {
  from: string;
  to: string;
  dynamic: boolean;
}

export interface Breach {
  from: string;
  /** the imported file; for a state write, the owner folder and the record: `src/social/matchState` */
  to: string;
  rule: Rule;
  /** the line of a state write */
  line?: number;
}

/** One write to a state record: the file, its line and the record written (for `gameState`, the field too). */
export interface StateWrite {
  file: string;
  line: number;
  record: string;
  field?: string;
}

const SESSION = 'gameState';
// a gameState write whose field the syntax does not name (`gameState[key] = ...`, a spread)
const UNNAMED_FIELD = '[unnamed]';

export interface AllowEntry {
  from: string;
  to: string;
  why?: string;
}

export interface LayerReport {
  breaches: Breach[];
  excused: Breach[];
  /** allow-list entries that excuse nothing: the list only shrinks */
  stale: AllowEntry[];
  /** allow-list entries that are not whole (no reason given): they excuse nothing */
  invalid: AllowEntry[];
}

const sourceName = /\.tsx?$/;
const testName = /\.test\.tsx?$|\.d\.ts$/;

function listSources(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...listSources(path));
    else if (sourceName.test(entry.name) && !testName.test(entry.name)) found.push(path);
  }
  return found;
}

interface Specifier {
  text: string;
  dynamic: boolean;
}

const mutators = new Set(['push', 'splice', 'pop', 'shift', 'unshift', 'sort', 'reverse']);

const isRecordName = (node: ts.Node): node is ts.Identifier => ts.isIdentifier(node)
  && (Object.hasOwn(stateOwners, node.text) || node.text === SESSION);

/** One record written, with the field of `gameState` that is. */
interface Written {
  record: string;
  field?: string;
}

const fieldOf = (step: ts.PropertyAccessExpression | ts.ElementAccessExpression): string => {
  if (ts.isPropertyAccessExpression(step)) return step.name.text;
  return ts.isStringLiteralLike(step.argumentExpression) ? step.argumentExpression.text : UNNAMED_FIELD;
};

const unwrap = (node: ts.Expression): ts.Expression => (ts.isParenthesizedExpression(node) || ts.isNonNullExpression(node)
  || ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isTypeAssertionExpression(node) ? unwrap(node.expression) : node);

/** The record a property access chain starts from (`matchState.a[i].b`), or null. */
function chainRecord(node: ts.Expression, field?: string): Written | null {
  const bare = unwrap(node);
  if (ts.isPropertyAccessExpression(bare) || ts.isElementAccessExpression(bare)) {
    // the step nearest the record names the field
    const inner = unwrap(bare.expression);
    return chainRecord(inner, isRecordName(inner) ? fieldOf(bare) : field ?? '');
  }
  if (field === undefined || !isRecordName(bare)) return null;
  return bare.text === SESSION ? { record: SESSION, field } : { record: bare.text };
}

/** The fields `Object.assign(gameState, ...)` writes: the keys of its literal sources. */
function assignedFields(sources: readonly ts.Expression[]): string[] {
  return sources.flatMap((source) => {
    const bare = unwrap(source);
    if (!ts.isObjectLiteralExpression(bare)) return [UNNAMED_FIELD];
    return bare.properties.flatMap((property) => {
      if (ts.isSpreadAssignment(property)) return assignedFields([property.expression]);
      const name = property.name;
      return name && (ts.isIdentifier(name) || ts.isStringLiteralLike(name)) ? [name.text] : [UNNAMED_FIELD];
    });
  });
}

/** The records an assignment's left side writes, destructuring targets included. */
function assignedRecords(target: ts.Expression): Written[] {
  if (ts.isParenthesizedExpression(target)) return assignedRecords(target.expression);
  if (ts.isArrayLiteralExpression(target)) return target.elements.flatMap((element) => assignedRecords(ts.isSpreadElement(element) ? element.expression : element));
  if (ts.isObjectLiteralExpression(target)) {
    return target.properties.flatMap((property) => {
      if (ts.isPropertyAssignment(property)) return assignedRecords(property.initializer);
      if (ts.isSpreadAssignment(property)) return assignedRecords(property.expression);
      return [];
    });
  }
  if (ts.isBinaryExpression(target) && target.operatorToken.kind === ts.SyntaxKind.EqualsToken) return assignedRecords(target.left);
  const record = chainRecord(target);
  return record ? [record] : [];
}

const isAssignment = (kind: ts.SyntaxKind) => kind >= ts.SyntaxKind.FirstAssignment && kind <= ts.SyntaxKind.LastAssignment;
const isStep = (kind: ts.SyntaxKind) => kind === ts.SyntaxKind.PlusPlusToken || kind === ts.SyntaxKind.MinusMinusToken;

/** The records a node writes: an assignment, `++`/`--`, `delete`, an array mutator or `Object.assign` on a chain. */
function recordsWritten(node: ts.Node): Written[] {
  if (ts.isBinaryExpression(node) && isAssignment(node.operatorToken.kind)) return assignedRecords(node.left);
  let target: ts.Expression | undefined;
  if ((ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) && isStep(node.operator)) target = node.operand;
  else if (ts.isDeleteExpression(node)) target = node.expression;
  else if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
    const { expression: object, name } = node.expression;
    // the mutator's own object only: `[...record.list].sort()` sorts a copy
    if (mutators.has(name.text)) target = object;
    else if (name.text === 'assign' && ts.isIdentifier(object) && object.text === 'Object') {
      const [first, ...sources] = node.arguments;
      if (first && isRecordName(first)) {
        return first.text === SESSION ? assignedFields(sources).map((field) => ({ record: SESSION, field })) : [{ record: first.text }];
      }
      target = first;
    }
  }
  const record = target ? chainRecord(target) : null;
  return record ? [record] : [];
}

interface FileFacts {
  specifiers: Specifier[];
  writes: Array<{ line: number } & Written>;
  testHelper: boolean;
}

/** Every module a file names and every state write it makes, from its syntax tree so that comments and strings never count. */
function readFacts(path: string, text: string): FileFacts {
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const specifiers: Specifier[] = [];
  const writes: FileFacts['writes'] = [];
  const visit = (node: ts.Node): void => {
    for (const written of recordsWritten(node)) writes.push({ line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1, ...written });
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      specifiers.push({ text: node.moduleSpecifier.text, dynamic: false });
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference) && ts.isStringLiteral(node.moduleReference.expression)) {
      specifiers.push({ text: node.moduleReference.expression.text, dynamic: false });
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [first] = node.arguments;
      if (first && ts.isStringLiteralLike(first)) specifiers.push({ text: first.text, dynamic: true });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      specifiers.push({ text: node.argument.literal.text, dynamic: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  const testHelper = specifiers.some(({ text }) => text === 'vitest' || text.startsWith('vitest/') || text.startsWith('@testing-library/'));
  return { specifiers, writes, testHelper };
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The file a relative (or root-relative) specifier names: `x`, `x.ts`, `x.tsx`, `x/index.ts(x)`. */
function resolveSpecifier(root: string, fromFile: string, specifier: string): string | null {
  const bare = specifier.replace(/[?#].*$/, '');
  let base: string;
  if (bare.startsWith('./') || bare.startsWith('../') || bare === '.' || bare === '..') base = resolve(dirname(fromFile), bare);
  else if (bare.startsWith('/')) base = join(root, bare);
  else return null;
  const noJs = base.replace(/\.(m|c)?js$/, '');
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx'), `${noJs}.ts`, `${noJs}.tsx`];
  return candidates.find(isFile) ?? null;
}

const toPosix = (path: string) => path.split(sep).join(posix.sep);

/** The imports of every non-test source file under `root/src` and `root/server`. */
export function collectImports(root: string): ImportEdge[] {
  const edges: ImportEdge[] = [];
  for (const file of [...listSources(join(root, 'src')), ...listSources(join(root, 'server'))]) {
    const { specifiers, testHelper } = readFacts(file, readFileSync(file, 'utf8'));
    if (testHelper) continue;
    for (const { text, dynamic } of specifiers) {
      const target = resolveSpecifier(root, file, text);
      if (target) edges.push({ from: toPosix(relative(root, file)), to: toPosix(relative(root, target)), dynamic });
    }
  }
  return edges;
}

/** The writes to a state record in every non-test source file under `root/src`. */
export function collectStateWrites(root: string): StateWrite[] {
  const found: StateWrite[] = [];
  for (const file of listSources(join(root, 'src'))) {
    const { writes, testHelper } = readFacts(file, readFileSync(file, 'utf8'));
    if (!testHelper) found.push(...writes.map((write) => ({ file: toPosix(relative(root, file)), ...write })));
  }
  return found;
}

/** The writes made outside the written record's owner folder, and the gameState writes to a field without owner. */
export function foreignStateWrites(writes: readonly StateWrite[], fieldOwners: Readonly<Record<string, string>> = gameStateOwners): Breach[] {
  return writes.flatMap(({ file, line, record, field }): Breach[] => {
    if (record !== SESSION) {
      return covers(stateOwners[record], file) ? [] : [{ from: file, to: `${stateOwners[record]}/${record}`, rule: 'state-written-outside-owner', line }];
    }
    const name = field ?? UNNAMED_FIELD;
    if (!Object.hasOwn(fieldOwners, name)) return [{ from: file, to: `src/core/${SESSION}.${name}`, rule: 'state-field-without-owner', line }];
    const owner = fieldOwners[name];
    // core owns the record itself, and its shared services keep their writes
    if (covers('src/core', file) || covers(owner, file)) return [];
    return [{ from: file, to: `${owner}/${SESSION}.${name}`, rule: 'state-written-outside-owner', line }];
  });
}

/** The folder a path counts under: a src subfolder's name, `src` for a file at its top, else the top folder. */
export function folderOf(path: string): string {
  const parts = path.split('/');
  if (parts[0] === 'src') return parts.length > 2 ? parts[1] : 'src';
  return parts[0];
}

const inSrc = (path: string) => path.startsWith('src/');

/** The shell's public face: its index, `registries/`, and files named `registry*.ts(x)`. */
export function isShellPublic(path: string): boolean {
  if (!path.startsWith('src/shell/')) return false;
  if (path === 'src/shell/index.ts' || path === 'src/shell/index.tsx') return true;
  return path.startsWith('src/shell/registries/') || /^(registry[^/]*|[^/]*Registry)\.tsx?$/.test(posix.basename(path));
}

// a feature's public modules: `index.ts` (operations, state, providers) and `screens.ts` (its screens)
const isFeatureIndex = (path: string) => /^src\/[^/]+\/(index|screens)\.tsx?$/.test(path);

/** The rule an import breaks, or null. */
export function ruleBroken({ from, to, dynamic }: ImportEdge): Rule | null {
  const fromFolder = folderOf(from);
  const toFolder = folderOf(to);
  if (fromFolder === 'server') return inSrc(to) && to !== 'src/core/wire.ts' ? 'server-imports-src' : null;
  if (!inSrc(from) || fromFolder === toFolder) return null;
  if (toFolder === 'server') return 'src-imports-server';
  // the mini game is a page of its own: it shares only the wire names with the game
  if (fromFolder === 'www') return to === 'src/core/wire.ts' || to === 'src/core/wireMiniLevels.ts' ? null : 'www-imports-outside';
  if (toFolder === 'www') return 'src-imports-www';
  if (toFolder === 'testunit' && !dynamic) return 'static-testunit';
  const base = toFolder === 'core' || toFolder === 'platform';
  // a test unit loaded on demand is open to every folder above the bottom layer
  const lateTestUnit = toFolder === 'testunit' && dynamic;

  if (low.has(fromFolder)) return screens.has(toFolder) ? 'low-imports-screen' : null;
  if (fromFolder === 'widgets') return base || lateTestUnit ? null : 'widgets-import-above';
  if (featureSet.has(fromFolder)) {
    if (base || lateTestUnit || toFolder === 'widgets') return null;
    if (toFolder === 'shell') return isShellPublic(to) ? null : 'feature-imports-shell-internal';
    if (featureSet.has(toFolder)) return isFeatureIndex(to) ? null : 'feature-imports-feature-internal';
    return 'feature-imports-outside';
  }
  if (fromFolder === 'shell') {
    if (base || lateTestUnit || toFolder === 'widgets') return null;
    // the page and popup registries load a feature's screen as its own chunk
    if (featureSet.has(toFolder)) return isFeatureIndex(to) || (dynamic && isShellPublic(from)) ? null : 'shell-imports-feature-internal';
    return 'shell-imports-outside';
  }
  // the test unit, files at the top of src and folders not named here have no rule of their own
  return null;
}

const covers = (prefix: string, path: string) => {
  const bare = prefix.replace(/\/+$/, '');
  return path === bare || path.startsWith(`${bare}/`);
};

/** Breaches among the edges (and the foreign state writes), less those the allow-list excuses. */
export function checkEdges(edges: readonly ImportEdge[], allow: readonly unknown[] = [], writes: readonly Breach[] = []): LayerReport {
  const found: Breach[] = [];
  const seen = new Set<string>();
  for (const edge of edges) {
    const rule = ruleBroken(edge);
    const key = `${edge.from}\n${edge.to}\n${rule}`;
    if (rule && !seen.has(key)) {
      seen.add(key);
      found.push({ from: edge.from, to: edge.to, rule });
    }
  }
  found.push(...writes);
  const entries: AllowEntry[] = [];
  const invalid: AllowEntry[] = [];
  for (const raw of allow) {
    const entry = (raw ?? {}) as AllowEntry;
    const whole = typeof entry.from === 'string' && entry.from !== '' && typeof entry.to === 'string' && entry.to !== ''
      && typeof entry.why === 'string' && entry.why.trim() !== '';
    (whole ? entries : invalid).push(entry);
  }
  const used = new Set<AllowEntry>();
  const breaches: Breach[] = [];
  const excused: Breach[] = [];
  for (const breach of found) {
    const matching = entries.filter((entry) => covers(entry.from, breach.from) && covers(entry.to, breach.to));
    matching.forEach((entry) => used.add(entry));
    (matching.length > 0 ? excused : breaches).push(breach);
  }
  return { breaches, excused, stale: entries.filter((entry) => !used.has(entry)), invalid };
}

/** The allow-list file's entries; none when there is no file. */
export function readAllowList(path: string): unknown[] {
  if (!existsSync(path)) return [];
  const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (!Array.isArray(parsed)) throw new Error(`${path}: expected a list of { from, to, why }`);
  return parsed;
}

export function checkLayers(root: string, allowPath = join(root, 'scripts/layering-allow.json')): LayerReport {
  return checkEdges(collectImports(root), readAllowList(allowPath), foreignStateWrites(collectStateWrites(root)));
}

/** One line per (from folder -> to folder, rule) with its count, the largest first. */
export function groupBreaches(breaches: readonly Breach[]): string[] {
  const counts = new Map<string, { folders: string; rule: Rule; count: number }>();
  for (const { from, to, rule } of breaches) {
    const folders = `${folderOf(from)} -> ${folderOf(to)}`;
    const group = counts.get(`${folders} ${rule}`) ?? { folders, rule, count: 0 };
    group.count += 1;
    counts.set(`${folders} ${rule}`, group);
  }
  const groups = [...counts.values()].sort((a, b) => b.count - a.count || a.folders.localeCompare(b.folders));
  const width = Math.max(0, ...groups.map(({ folders }) => folders.length));
  return groups.map(({ folders, rule, count }) => `${String(count).padStart(4)}  ${folders.padEnd(width)}  ${rule}`);
}

export function formatReport(report: LayerReport): string {
  const lines: string[] = [];
  if (report.breaches.length > 0) lines.push(`${report.breaches.length} breaches:`, ...groupBreaches(report.breaches));
  for (const { from, to, line } of report.breaches.filter(({ rule }) => rule === 'state-written-outside-owner' || rule === 'state-field-without-owner')) {
    lines.push(`  ${from}:${line} writes ${posix.basename(to)}`);
  }
  for (const entry of report.invalid) lines.push(`allow-list entry without a reason: ${JSON.stringify(entry)}`);
  for (const entry of report.stale) lines.push(`stale allow-list entry (excuses nothing): ${JSON.stringify(entry)}`);
  return lines.join('\n');
}

/** The distinct (from-file, to-file) pairs where a file in src/<from> imports one in src/<to>. */
export function filePairs(edges: readonly ImportEdge[], fromFolder: string, toFolder: string): Array<[string, string]> {
  const pairs = new Map<string, [string, string]>();
  for (const { from, to } of edges) {
    if (inSrc(from) && inSrc(to) && folderOf(from) === fromFolder && folderOf(to) === toFolder) pairs.set(`${from}\n${to}`, [from, to]);
  }
  return [...pairs.values()].sort((a, b) => a[0].localeCompare(b[0]) || a[1].localeCompare(b[1]));
}

function main(args: string[]): number {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const pairsAt = args.indexOf('--pairs');
  if (pairsAt >= 0) {
    const [a, b] = args.slice(pairsAt + 1);
    if (!a || !b) {
      console.error('usage: tsx scripts/layering.ts --pairs <folder> <folder>');
      return 2;
    }
    const edges = collectImports(root);
    for (const [from, to] of [[a, b], [b, a]]) {
      const pairs = filePairs(edges, from, to);
      console.log(`${from} -> ${to}: ${pairs.length} file pairs`);
      for (const [source, target] of pairs) console.log(`  ${source} -> ${target}`);
    }
    return 0;
  }
  const report = checkLayers(root);
  const text = formatReport(report);
  if (text) console.log(text);
  const failed = report.breaches.length + report.stale.length + report.invalid.length > 0;
  if (!failed) console.log(`no breach (${report.excused.length} excused by the allow-list)`);
  return failed ? 1 : 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) process.exitCode = main(process.argv.slice(2));
