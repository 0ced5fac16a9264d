// Finds the Chromium the browser tests drive, and installs Debian's `chromium` package when it is
// missing and this user may install packages (root, or sudo without a password).
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { spawnSync } from 'node:child_process';

export const CHROMIUM_PACKAGE = 'chromium';

const isExecutable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The first executable of that name on PATH, or null. */
export function onPath(name, path = process.env.PATH ?? '') {
  for (const dir of path.split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return null;
}

/** `CHROMIUM_PATH` when set, else `chromium` on PATH; null when neither is there. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  return onPath('chromium', env.PATH);
}

/** How this user can run apt-get: directly as root, through sudo without a password, or not at all. */
function aptCommand() {
  if (!onPath('apt-get')) return null;
  if (process.getuid?.() === 0) return [];
  if (onPath('sudo') && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0) return ['sudo', '-n'];
  return null;
}

function aptGet(prefix, args) {
  const [cmd, ...rest] = [...prefix, 'apt-get', ...args];
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  return spawnSync(cmd, rest, { stdio: 'inherit', env }).status === 0;
}

/** Resolves the browser, installing it when possible: `{ path }` or `{ path: null, problem }`. */
export function ensureChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    const path = findChromium();
    return path ? { path } : { path: null, problem: `CHROMIUM_PATH is set to ${named}, which is not an executable file.` };
  }
  const found = findChromium();
  if (found) return { path: found };
  const apt = aptCommand();
  const advice =
    `The browser tests need Chromium. Install Debian's package "${CHROMIUM_PACKAGE}" ` +
    `(sudo apt-get install ${CHROMIUM_PACKAGE}), or set CHROMIUM_PATH to a Chromium binary.`;
  if (!apt) return { path: null, problem: `${advice} It is not on PATH and this user cannot install packages.` };
  console.log(`Installing Debian's "${CHROMIUM_PACKAGE}" package for the browser tests...`);
  if (!aptGet(apt, ['update', '-qq']) || !aptGet(apt, ['install', '-y', '-qq', CHROMIUM_PACKAGE])) {
    return { path: null, problem: `${advice} apt-get could not install it.` };
  }
  const installed = findChromium();
  return installed ? { path: installed } : { path: null, problem: `${advice} It was installed but is not on PATH.` };
}
