// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createCloudFolder, PASSWORD_KEY, USERNAME_KEY } from './cloudFolder';
import { startDavServer, type DavServer } from './testDavServer';

const USER = 'dev';
const PASSWORD = 's3cret-pass';

/**
 * One server serves the whole file, so files written by one test are still there for the next; the
 * exact listing below holds only because it runs before the tests that write.
 */
let dav: DavServer;
beforeAll(async () => {
  dav = await startDavServer(USER, PASSWORD, {
    TestUnit: { '12-main-run,1.json': '{"logs":[]}', '7-fix_x-run,2.json': '{}', older: { 'inner.json': '{}' } },
  });
});
afterAll(() => dav.close());

type Prompt = { title: string; message: string; placeholder?: string; text?: string };

/** A cloud folder whose prompts answer in turn, over an in-memory secure store. */
function setUp(answers: (string | null)[], stored: Record<string, string> = {}, now?: () => number) {
  const toasts: { text: string; durationMs?: number; at?: number }[] = [];
  const prompts: Prompt[] = [];
  const lines: unknown[][] = [];
  const secrets = new Map(Object.entries(stored));
  const folder = createCloudFolder({
    baseAddress: dav.baseAddress,
    toast: (text, durationMs) => toasts.push({ text, durationMs, at: now?.() }),
    prompt: async (options) => {
      prompts.push(options);
      // Answers are used up in call order across all init calls; once they run out, a prompt
      // resolves to null, as if it had been left unanswered.
      return answers.shift() ?? null;
    },
    secrets: { get: async (key) => secrets.get(key) ?? null, set: async (key, value) => void secrets.set(key, value) },
    console: { log: (...args) => lines.push(args), warn: (...args) => lines.push(args) },
    now,
  });
  const texts = () => toasts.map((toast) => toast.text);
  return { folder, toasts, texts, prompts, lines, secrets };
}

/**
 * Searches all the prompts, toasts and console lines in serialised form, prefilled prompt text
 * included. Pass a password without characters that JSON escapes, such as a quote, or the search
 * cannot match it.
 */
function expectPasswordNeverShown(run: ReturnType<typeof setUp>, password: string) {
  for (const prompt of run.prompts) expect(JSON.stringify(prompt)).not.toContain(password);
  expect(JSON.stringify(run.toasts)).not.toContain(password);
  expect(JSON.stringify(run.lines)).not.toContain(password);
}

describe('cloud folder login', () => {
  it('asks for both credentials when none are stored and keeps them once the check passes', async () => {
    const run = setUp([USER, PASSWORD]);
    expect(run.folder.isReady).toBe(false);
    expect(await run.folder.init()).toBe(true);
    expect(run.folder.isReady).toBe(true);
    expect(run.prompts.map((prompt) => prompt.placeholder)).toEqual(['username', 'password']);
    expect(run.texts()).toEqual(['Initializing nextcloud client', "We're connected to NextCloud"]);
    expect(Object.fromEntries(run.secrets)).toEqual({ [USERNAME_KEY]: USER, [PASSWORD_KEY]: PASSWORD });
    expectPasswordNeverShown(run, PASSWORD);
  });

  it.each([
    { case: 'a wrong password', answers: [USER, 'wrong'], toast: 'Connection to NextCloud failed' },
    { case: 'an unknown user', answers: ['nobody', PASSWORD], toast: 'Connection to NextCloud failed' },
    { case: 'no username', answers: [null], toast: 'No username given' },
    { case: 'no password', answers: [USER, ''], toast: 'Login process broke' },
  ])('fails the check with $case, storing nothing', async ({ answers, toast }) => {
    const run = setUp(answers);
    expect(await run.folder.init()).toBe(false);
    expect(run.folder.isReady).toBe(false);
    expect(run.texts()).toContain(toast);
    // The two cases with a missing credential end here too: init still builds a client and runs
    // its check, which answers false before any request when the name or password is empty.
    expect(run.texts()).toContain('Connection to NextCloud failed');
    expect(run.secrets.size).toBe(0);
    // A failed init leaves its client in place, so this rejection comes from the listing attempt,
    // not from the guard in connected().
    await expect(run.folder.fileNames()).rejects.toThrow();
  });

  it('keeps both stored credentials on two empty answers, never showing the password', async () => {
    // An empty string and null both count as no answer, so this covers both ways of keeping a
    // value.
    const run = setUp(['', null], { [USERNAME_KEY]: USER, [PASSWORD_KEY]: PASSWORD });
    expect(await run.folder.init()).toBe(true);
    // The name is prefilled but the password field stays blank, which is why an empty answer has
    // to mean keeping the old password.
    expect(run.prompts[0].text).toBe(USER);
    expect(run.prompts[1]).toMatchObject({ message: 'Is this your correct password?', text: '' });
    expect(run.texts()).toEqual(['Initializing nextcloud client', 'Username not changed', 'Password not changed', "We're connected to NextCloud"]);
    expect(Object.fromEntries(run.secrets)).toEqual({ [USERNAME_KEY]: USER, [PASSWORD_KEY]: PASSWORD });
    expectPasswordNeverShown(run, PASSWORD);
  });

  it('replaces a stale stored password with a typed one, and asks again after a failed check', async () => {
    // Two answers for each init. Nothing is stored, so the first pair is asked for afresh; the
    // failed login stays in memory, though not in the store, so the second init takes the
    // confirming path, where '' keeps the name.
    const run = setUp([USER, 'stale', '', PASSWORD]);
    expect(await run.folder.init()).toBe(false);
    expect(await run.folder.init()).toBe(true);
    // the second round confirms the remembered name and takes the new password
    expect(run.prompts[2].text).toBe(USER);
    expect(run.prompts[3].text).toBe('');
    expect(run.secrets.get(PASSWORD_KEY)).toBe(PASSWORD);
  });
});

describe('cloud folder files', () => {
  async function ready(now?: () => number) {
    const run = setUp([USER, PASSWORD], {}, now);
    await run.folder.init();
    return run;
  }

  it('lists only the files of the folder, by base name', async () => {
    const { folder } = await ready();
    expect((await folder.fileNames()).sort()).toEqual(['12-main-run,1.json', '7-fix_x-run,2.json']);
  });

  it('writes a file and reads the same text back', async () => {
    const { folder } = await ready();
    const text = JSON.stringify({ logs: [{ type: 'log', data: ['ضرب', 'Éire ✓'] }] });
    expect(await folder.write('3-lead_cloud-check,x.json', text)).toBe(true);
    expect(await folder.read('3-lead_cloud-check,x.json')).toBe(text);
    expect(await dav.readFile('TestUnit/3-lead_cloud-check,x.json')).toBe(text);
    const put = dav.requests.findLast((request) => request.method === 'PUT');
    // In Node the body goes out as a stream, whose size fetch does not know beforehand, so no
    // length header is sent.
    expect(put?.headers['content-length']).toBeUndefined();
    expect(put?.headers.authorization).toBe(`Basic ${btoa(`${USER}:${PASSWORD}`)}`);
    expect(await folder.fileNames()).toContain('3-lead_cloud-check,x.json');
  });

  it('rejects a read of a missing file', async () => {
    const { folder } = await ready();
    await expect(folder.read('missing.json')).rejects.toThrow();
  });

  it.each(['../escape.json', 'older/inner.json', '..', ''])('keeps the name %j from leaving the folder', async (name) => {
    const { folder } = await ready();
    // folderPath throws for each of these names; write catches that and answers false, while read
    // lets it reject.
    expect(await folder.write(name, 'x')).toBe(false);
    await expect(folder.read(name)).rejects.toThrow();
    // The user's root, one level above TestUnit, is where the first name would have landed.
    expect(await dav.readFile('escape.json')).toBeNull();
  });

  it('reports a large upload at most once in any 2000 ms, on the console as well', async () => {
    // Stamping a toast reads this clock too. Login's two toasts take it to 600; the first report
    // reads 900 and is shown, its toast stamped 1200. Later reports read 1500, 1800 and so on;
    // 3000 is the first at least 2000 past 900, so every sixth report is shown, 2100 ms apart.
    let clock = 0;
    // every progress report moves the clock on by 300 ms
    const run = await ready(() => (clock += 300));
    // 3 MiB goes out as 48 chunks of 64 KiB, so reports 1, 7, 13 and on to 43 are shown: eight
    // notices, from 2.08% to 89.58%.
    const text = 'x'.repeat(3 * 1024 * 1024);
    run.toasts.length = 0;
    expect(await run.folder.write('big.json', text)).toBe(true);
    const progress = run.toasts.filter((toast) => toast.text.startsWith('Uploading '));
    expect(progress.length).toBeGreaterThan(2);
    for (const toast of progress) expect(toast.text).toMatch(/^Uploading \d{1,3}\.\d\d%$/);
    for (let i = 1; i < progress.length; i++) expect(progress[i].at! - progress[i - 1].at!).toBeGreaterThanOrEqual(2000);
    const shares = progress.map((toast) => parseFloat(toast.text.slice('Uploading '.length)));
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
    // The last notice need not read 100%, as the final report is dropped when it falls inside the
    // gap.
    expect(shares.at(-1)).toBeLessThanOrEqual(100);
    expect(progress.every((toast) => toast.durationMs !== undefined)).toBe(true);
    expect(run.lines.filter((line) => String(line[0]).startsWith('Uploading '))).toEqual(progress.map((toast) => [toast.text]));
    expect((await dav.readFile('TestUnit/big.json'))?.length).toBe(text.length);
  });
});
