import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Starts a local server process with these node arguments and settings; resolves once it listens. */
export function startLocalServer(nodeArgs: string[], env: Record<string, string>, ipc = false): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, nodeArgs, {
    cwd: root,
    env: { ...process.env, PORT: '0', LOCAL_DEV: '1', ...env },
    stdio: ipc ? ['ignore', 'pipe', 'inherit', 'ipc'] : ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.once('exit', (code) => reject(new Error(`the server ended (${code}) before it listened`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const url = /listening at (\S+)/.exec(out)?.[1];
      if (!url) return;
      child.removeAllListeners('exit');
      resolve({ url, child });
    });
  });
}

export interface Memory {
  heapUsed: number;
  rss: number;
}

export interface MeasuredServer {
  url: string;
  /** The server's memory after a full collection. */
  memory(): Promise<Memory>;
  stop(): void;
}

// The child sends its memory after a full collection when asked over its IPC channel.
const CHILD_SCRIPT = `
process.on('message', (message) => {
  if (message !== 'memory') return;
  globalThis.gc();
  const { heapUsed, rss } = process.memoryUsage();
  process.send({ heapUsed, rss });
});
await import(process.env.BENCH_SERVER_MAIN);
`;

/** Starts the server entry `main` in a process of its own that reports its memory when asked. */
export async function startMeasuredServer(main: string, env: Record<string, string>): Promise<MeasuredServer> {
  const { url, child } = await startLocalServer(['--expose-gc', '--import', 'tsx', '--input-type=module', '-e', CHILD_SCRIPT], { ...env, BENCH_SERVER_MAIN: main }, true);
  return {
    url: url.replace('localhost', '127.0.0.1'),
    memory: () =>
      new Promise((done) => {
        child.once('message', (message) => done(message as Memory));
        child.send('memory');
      }),
    stop: () => child.kill(),
  };
}
