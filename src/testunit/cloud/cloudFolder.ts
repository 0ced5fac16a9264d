import { AuthType, createClient, type FileStat, type WebDAVClient } from 'webdav';
import { trackedBody } from './uploadProgress';

// The developers' shared cloud folder, where run files go from one phone and come onto another.
// The credentials live in the secure store only, and only once a connection check has passed;
// the password is never put in a field, a toast or the console.

export const USERNAME_KEY = 'username';
export const PASSWORD_KEY = 'testUnitCloudPassword';
export const FOLDER = 'TestUnit';
export const PROGRESS_PREFIX = 'Uploading';
const PROGRESS_GAP_MS = 2000;
const PROGRESS_TOAST_MS = 1500;

export interface CloudFolderDeps {
  toast(text: string, durationMs?: number): void;
  prompt(options: { title: string; message: string; placeholder?: string; text?: string }): Promise<string | null>;
  secrets: { get(key: string): Promise<string | null>; set(key: string, value: string): Promise<void> };
  /** The server's address that the user name follows. */
  baseAddress: string;
  console?: Pick<Console, 'log' | 'warn'>;
  /** Milliseconds of a clock, for spacing the progress notices. */
  now?: () => number;
}

export interface CloudFolder {
  readonly isReady: boolean;
  /** Asks for missing credentials, connects and checks; answers whether the folder is ready. */
  init(): Promise<boolean>;
  /** Base names of the folder's files; rejects when the server gives no listing. */
  fileNames(): Promise<string[]>;
  /** A file's text; rejects when it is missing or not text. */
  read(name: string): Promise<string>;
  /** Whether the file was stored. */
  write(name: string, text: string): Promise<boolean>;
}

// A name reaches the server's path: one that climbs or names a sub-folder would leave the folder.
function folderPath(name: string): string {
  if (!name || name === '.' || name === '..' || /[/\\]/.test(name)) throw new Error(`Not a file name of the cloud folder: ${name}`);
  return `/${FOLDER}/${name}`;
}

const percent = (loaded: number, total: number) => `${((loaded / total) * 100).toFixed(2)}%`;

export function createCloudFolder(deps: CloudFolderDeps): CloudFolder {
  const out = deps.console ?? console;
  const now = deps.now ?? Date.now;
  const loginData = { username: '', password: '' };
  let client: WebDAVClient | null = null;
  let ready = false;

  // a store that cannot be read leaves the fields empty, and init asks for them
  const stored = Promise.all([deps.secrets.get(USERNAME_KEY), deps.secrets.get(PASSWORD_KEY)]).then(
    ([username, password]) => {
      loginData.username = username ?? '';
      loginData.password = password ?? '';
    },
    () => undefined,
  );

  async function confirmCredentials(): Promise<void> {
    const username = await deps.prompt({ title: 'Cloud login', message: 'Is this your correct username?', placeholder: 'username', text: loginData.username });
    if (username && username !== loginData.username) loginData.username = username;
    else deps.toast('Username not changed');
    const password = await deps.prompt({ title: 'Cloud login', message: 'Is this your correct password?', placeholder: 'password', text: '' });
    if (password) loginData.password = password;
    else deps.toast('Password not changed');
  }

  async function askCredentials(): Promise<void> {
    const username = await deps.prompt({ title: 'Cloud login', message: 'Your cloud username', placeholder: 'username' });
    if (!username) {
      deps.toast('No username given');
      return;
    }
    loginData.username = username;
    const password = await deps.prompt({ title: 'Cloud login', message: 'Your cloud password', placeholder: 'password' });
    if (!password) {
      deps.toast('Login process broke');
      return;
    }
    loginData.password = password;
  }

  async function check(): Promise<boolean> {
    // without both credentials the check cannot pass; an open server root must not count as a login
    if (!client || !loginData.username || !loginData.password) return false;
    try {
      return await client.exists('/');
    } catch (error) {
      out.warn('Cloud connection check failed:', error instanceof Error ? error.message : String(error));
      return false;
    }
  }

  function connected(): WebDAVClient {
    if (!client) throw new Error('The cloud folder is not initialised');
    return client;
  }

  return {
    get isReady() {
      return ready;
    },

    async init() {
      deps.toast('Initializing nextcloud client');
      ready = false;
      await stored;
      if (loginData.username || loginData.password) await confirmCredentials();
      else await askCredentials();
      client = createClient(deps.baseAddress + encodeURIComponent(loginData.username), {
        authType: AuthType.Password,
        username: loginData.username,
        password: loginData.password,
        withCredentials: true,
      });
      if (!(await check())) {
        deps.toast('Connection to NextCloud failed');
        return false;
      }
      ready = true;
      deps.toast("We're connected to NextCloud");
      await Promise.all([deps.secrets.set(USERNAME_KEY, loginData.username), deps.secrets.set(PASSWORD_KEY, loginData.password)]);
      return true;
    },

    async fileNames() {
      deps.toast('Reading the cloud folder');
      const listing = (await connected().getDirectoryContents(`/${FOLDER}`)) as unknown;
      if (!Array.isArray(listing)) throw new Error('The cloud folder gave no listing');
      return (listing as FileStat[]).filter((entry) => entry.type === 'file').map((entry) => entry.basename);
    },

    async read(name) {
      const content = (await connected().getFileContents(folderPath(name), { format: 'text' })) as unknown;
      if (typeof content !== 'string') throw new Error(`The cloud file ${name} is not text`);
      return content;
    },

    async write(name, text) {
      let shownAt = -Infinity;
      const body = trackedBody(text, (loaded, total) => {
        const at = now();
        if (total <= 0 || at - shownAt < PROGRESS_GAP_MS) return;
        shownAt = at;
        const line = `${PROGRESS_PREFIX} ${percent(loaded, total)}`;
        deps.toast(line, PROGRESS_TOAST_MS);
        out.log(line);
      });
      try {
        return await connected().putFileContents(folderPath(name), body, { contentLength: false, overwrite: true });
      } catch (error) {
        out.warn('Cloud upload failed:', error instanceof Error ? error.message : String(error));
        return false;
      }
    },
  };
}
