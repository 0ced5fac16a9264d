import { registerPlugin, WebPlugin } from '@capacitor/core';

// Short notices that leave by themselves. Natively our own registered plugin; in a browser (and
// on a phone whose shell lacks it) the in-page `ToastHost` of `widgets/` draws them.

export interface ToastOptions {
  text: string;
  /** How long it shows, in ms; a short notice when left out. */
  duration?: number;
}

export interface ToastPlugin {
  show(options: ToastOptions): Promise<void>;
}

export const TOAST_SHORT_MS = 2000;

export interface PageToast {
  readonly id: number;
  readonly text: string;
  readonly duration: number;
}

type Listener = (toasts: readonly PageToast[]) => void;

let shown: readonly PageToast[] = [];
const listeners = new Set<Listener>();
let nextId = 1;

const notify = () => {
  for (const listener of listeners) listener(shown);
};

/** The toasts on the page now, oldest first. */
export const currentToasts = (): readonly PageToast[] => shown;

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Takes a toast off the page; the host calls it when the toast's time is up. */
export function dismissToast(id: number): void {
  shown = shown.filter((toast) => toast.id !== id);
  notify();
}

export class ToastWeb extends WebPlugin implements ToastPlugin {
  async show({ text, duration }: ToastOptions): Promise<void> {
    shown = [...shown, { id: nextId++, text: String(text), duration: duration && duration > 0 ? duration : TOAST_SHORT_MS }];
    notify();
  }
}

const pageToasts = new ToastWeb();
const NativeToast = registerPlugin<ToastPlugin>('VorlexaToast', { web: () => pageToasts });

/** Shows a notice; never rejects: a shell without the plugin shows it in the page. */
export async function showToast(text: string, duration?: number): Promise<void> {
  try {
    await NativeToast.show({ text, duration });
  } catch {
    await pageToasts.show({ text, duration });
  }
}
