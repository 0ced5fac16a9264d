import { Preferences } from '@capacitor/preferences';

// Native key-value preferences. Writes to one key are chained so they complete in the
// order they were issued: the latest profile save always wins.
const pendingWrites = new Map<string, Promise<void>>();

function chain(key: string, op: () => Promise<void>): Promise<void> {
  const previous = pendingWrites.get(key) ?? Promise.resolve();
  const next = previous.catch(() => undefined).then(op);
  pendingWrites.set(key, next);
  const clear = () => {
    if (pendingWrites.get(key) === next) pendingWrites.delete(key);
  };
  next.then(clear, clear);
  return next;
}

export const nativePreferences = {
  async get(key: string): Promise<string | null> {
    await pendingWrites.get(key)?.catch(() => undefined);
    const { value } = await Preferences.get({ key });
    return value ?? null;
  },
  set(key: string, value: string): Promise<void> {
    return chain(key, () => Preferences.set({ key, value }));
  },
  remove(key: string): Promise<void> {
    return chain(key, () => Preferences.remove({ key }));
  },
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  },
  async clear(): Promise<void> {
    await Promise.all([...pendingWrites.values()].map((p) => p.catch(() => undefined)));
    await Preferences.clear();
  },
};
