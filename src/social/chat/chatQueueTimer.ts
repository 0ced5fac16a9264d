// The one pending shift of the chat queue. A module handle: clearing the queue cancels it from
// wherever the clear comes.
let handle: ReturnType<typeof setTimeout> | null = null;

export const chatQueueTimer = {
  schedule(run: () => void, ms: number): void {
    chatQueueTimer.cancel();
    handle = setTimeout(() => {
      handle = null;
      run();
    }, ms);
  },
  cancel(): void {
    if (handle !== null) clearTimeout(handle);
    handle = null;
  },
  get pending(): boolean {
    return handle !== null;
  },
};
