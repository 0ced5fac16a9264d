import { registerPlugin } from '@capacitor/core';
import { isNativePlatform } from './native';

/** The three dialogs the game asks the player through: a text prompt, a yes/no question and a notice. */
export interface Dialogs {
  /** The text entered, or null when the player cancelled. */
  prompt(message: string, defaultValue?: string): Promise<string | null>;
  confirm(message: string): Promise<boolean>;
  alert(message: string): Promise<void>;
}

/** The phone's own dialog plugin, when the shell carries one. */
interface NativeDialogPlugin {
  alert(options: { message: string }): Promise<void>;
  confirm(options: { message: string }): Promise<{ value: boolean }>;
  prompt(options: { message: string; inputText?: string }): Promise<{ value: string; cancelled: boolean }>;
}

const NativeDialog = registerPlugin<NativeDialogPlugin>('Dialog');

/** One dialog waiting for its answer; the in-page host draws the first one and answers it. */
export type DialogRequest =
  | { readonly id: number; readonly kind: 'prompt'; readonly message: string; readonly defaultValue: string; answer(value: string | null): void }
  | { readonly id: number; readonly kind: 'confirm'; readonly message: string; answer(value: boolean): void }
  | { readonly id: number; readonly kind: 'alert'; readonly message: string; answer(): void };

type Listener = (request: DialogRequest | null) => void;

// Dialogs wait in turn: a second question never covers the first one's answer.
let queue: DialogRequest[] = [];
const listeners = new Set<Listener>();
let nextId = 1;

const notify = () => {
  const first = queue[0] ?? null;
  for (const listener of listeners) listener(first);
};

function enqueue<T>(build: (id: number, settle: (value: T) => void) => DialogRequest): Promise<T> {
  return new Promise<T>((resolve) => {
    const id = nextId++;
    let settled = false;
    const settle = (value: T) => {
      if (settled) return;
      settled = true;
      queue = queue.filter((request) => request.id !== id);
      resolve(value);
      notify();
    };
    queue.push(build(id, settle));
    notify();
  });
}

/** The dialog the in-page host shows now, null when none waits. */
export const currentDialog = (): DialogRequest | null => queue[0] ?? null;

/** Tells the host of every change of the shown dialog; returns the unsubscribe. */
export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The in-page dialogs, drawn by the game's own modal (the browser's blocking boxes are never used). */
export const pageDialogs: Dialogs = {
  prompt: (message, defaultValue = '') =>
    enqueue<string | null>((id, answer) => ({ id, kind: 'prompt', message: String(message), defaultValue: String(defaultValue), answer })),
  confirm: (message) => enqueue<boolean>((id, answer) => ({ id, kind: 'confirm', message: String(message), answer })),
  alert: (message) => enqueue<void>((id, answer) => ({ id, kind: 'alert', message: String(message), answer: () => answer(undefined) })),
};

const nativeDialogs: Dialogs = {
  async prompt(message, defaultValue) {
    const result = await NativeDialog.prompt({ message, inputText: defaultValue });
    return result.cancelled ? null : result.value;
  },
  async confirm(message) {
    return (await NativeDialog.confirm({ message })).value;
  },
  alert: (message) => NativeDialog.alert({ message }),
};

// A phone without the plugin still asks, in the page.
const withFallback = <K extends keyof Dialogs>(name: K): Dialogs[K] =>
  (async (...args: Parameters<Dialogs[K]>) => {
    if (isNativePlatform()) {
      try {
        return await (nativeDialogs[name] as (...a: Parameters<Dialogs[K]>) => ReturnType<Dialogs[K]>)(...args);
      } catch {
        // falls through to the page's modal
      }
    }
    return (pageDialogs[name] as (...a: Parameters<Dialogs[K]>) => ReturnType<Dialogs[K]>)(...args);
  }) as Dialogs[K];

/** The game's dialogs: the phone's own where it has them, the in-page modal elsewhere. */
export const dialogs: Dialogs = {
  prompt: withFallback('prompt'),
  confirm: withFallback('confirm'),
  alert: withFallback('alert'),
};
