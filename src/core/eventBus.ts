// A typed event bus: each event name carries one payload type, checked where it is sent and
// where it is heard. A listener that throws is logged and the others still hear the event.

type Listener<P> = (payload: P) => void;
/** The payload argument: none for an event without one. */
type PayloadArgs<P> = [P] extends [void] ? [] : [P];

export interface EventBus<Events> {
  on<K extends keyof Events>(name: K, listener: Listener<Events[K]>): () => void;
  emit<K extends keyof Events>(name: K, ...payload: PayloadArgs<Events[K]>): void;
  /** The first listener of an event, or null when nobody listens (for tests and the debug record). */
  listenerOf<K extends keyof Events>(name: K): Listener<Events[K]> | null;
}

export function createEventBus<Events>(busName: string): EventBus<Events> {
  const listeners = new Map<keyof Events, Set<Listener<never>>>();
  return {
    on(name, listener) {
      let set = listeners.get(name);
      if (!set) listeners.set(name, (set = new Set()));
      set.add(listener as Listener<never>);
      return () => {
        set.delete(listener as Listener<never>);
      };
    },
    emit(name, ...payload) {
      const set = listeners.get(name);
      if (!set) return;
      for (const listener of [...set]) {
        try {
          (listener as Listener<unknown>)(payload[0]);
        } catch (error) {
          console.error(`A listener of the ${busName} event "${String(name)}" failed`, error);
        }
      }
    },
    listenerOf(name) {
      const set = listeners.get(name);
      const first = set?.values().next();
      return first && !first.done ? (first.value as Listener<Events[typeof name]>) : null;
    },
  };
}
