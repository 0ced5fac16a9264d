/*
 * Runs small tasks through a page's queue and reads the outcome from the order in which they wrote
 * down their names. Several cases also register a ready waiter for the page, because a run that
 * empties the list must resolve it while a failed run must not. The last block checks the waiters
 * on their own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addPageReadyWaiter, pageReadyWaiters } from './pageReadyWaiters';
import { PageTaskQueue, type PageTask } from './pageTaskQueue';

let queue: PageTaskQueue;
let ran: string[];

/**
 * The name is noted before `during` runs, so `ran` shows the starting order even when a task
 * changes the queue from inside its own run.
 */
const task = (priority: number, name: string, during?: () => void): PageTask => ({
  priority,
  executor: async () => {
    ran.push(name);
    during?.();
  },
});

beforeEach(() => {
  queue = new PageTaskQueue();
  ran = [];
  // The waiters live in a module-level object shared with the queue, so leftovers are deleted in
  // place; otherwise one test's waiter would reach the next.
  for (const key of Object.keys(pageReadyWaiters)) delete pageReadyWaiters[key as keyof typeof pageReadyWaiters];
});

describe('PageTaskQueue', () => {
  // Equal priorities keep their insertion order: in the third row the 1 and the 2 go first, then
  // the two 7s as added, a before c.
  it.each([
    { added: [[5, 'a'], [1, 'b'], [3, 'c']], order: ['b', 'c', 'a'] },
    { added: [[2, 'a'], [2, 'b']], order: ['a', 'b'] },
    { added: [[7, 'a'], [2, 'b'], [7, 'c'], [1, 'd']], order: ['d', 'b', 'a', 'c'] },
  ] as { added: [number, string][]; order: string[] }[])('runs $added in the order $order', async ({ added, order }) => {
    queue.addPageTask('mapPage', ...added.map(([priority, name]) => task(priority, name)));
    await queue.executePageTasks('mapPage');
    expect(ran).toEqual(order);
  });

  it('lets a task added during the run go ahead of the waiting ones', async () => {
    queue.addPageTask(
      'mapPage',
      task(5, 'five'),
      task(3, 'three', () => queue.addPageTask('mapPage', task(1, 'one added'))),
    );
    await queue.executePageTasks('mapPage');
    expect(ran).toEqual(['three', 'one added', 'five']);
  });

  it('resolves the waiter once after the last task and drops the list', async () => {
    const waiter = addPageReadyWaiter('multiPage');
    // The spy sits on the waiter object the queue looks up, and it still calls through, so the
    // promise checked below really settles.
    const resolve = vi.spyOn(waiter, 'resolve');
    // Starts as true so that the check fails if the last task does not run at all.
    let readyBeforeLast = true;
    queue.addPageTask('multiPage', task(1, 'first'), task(2, 'last', () => (readyBeforeLast = !pageReadyWaiters.multiPage)));
    await queue.executePageTasks('multiPage');
    expect(readyBeforeLast).toBe(false);
    expect(resolve).toHaveBeenCalledOnce();
    expect(pageReadyWaiters.multiPage).toBeUndefined();
    expect(queue.pageQueues.multiPage).toBeUndefined();
    await expect(waiter.promise).resolves.toBeUndefined();

    // The list is gone, so a second run has nothing to loop over and does not resolve the waiter
    // again.
    await queue.executePageTasks('multiPage');
    expect(ran).toEqual(['first', 'last']);
    expect(resolve).toHaveBeenCalledOnce();
  });

  it('returns at once for a page without tasks and leaves its waiter', async () => {
    addPageReadyWaiter('chestPage');
    await queue.executePageTasks('chestPage');
    queue.removePageTasks('chestPage');
    expect(pageReadyWaiters.chestPage).toBeDefined();
    expect(queue.pageQueues).toEqual({});
  });

  // A task leaves the list before it is awaited, so the failed one is not retried: the second run
  // starts at 'later' and then resolves the waiter.
  it('ends the run on a rejecting task and keeps the rest for the next run', async () => {
    addPageReadyWaiter('mapPage');
    queue.addPageTask(
      'mapPage',
      task(1, 'ok'),
      { priority: 2, executor: () => Promise.reject(new Error('walk failed')) },
      task(3, 'later'),
    );
    await expect(queue.executePageTasks('mapPage')).rejects.toThrow('walk failed');
    expect(ran).toEqual(['ok']);
    expect(pageReadyWaiters.mapPage).toBeDefined();

    await queue.executePageTasks('mapPage');
    expect(ran).toEqual(['ok', 'later']);
    expect(pageReadyWaiters.mapPage).toBeUndefined();
  });

  // The queue looks its list up again after each task; once it is removed the loop ends, although
  // 'dropped' had not run.
  it('stops when the page tasks are dropped during the run', async () => {
    queue.addPageTask('mapPage', task(1, 'drops', () => queue.removePageTasks('mapPage')), task(2, 'dropped'));
    await queue.executePageTasks('mapPage');
    expect(ran).toEqual(['drops']);
  });
});

describe('addPageReadyWaiter', () => {
  it('keeps the waiting page on its one waiter', () => {
    const first = addPageReadyWaiter('mainPage');
    expect(addPageReadyWaiter('mainPage')).toBe(first);
    // Resolving removes the entry synchronously, so the next call creates a new waiter.
    first.resolve();
    expect(addPageReadyWaiter('mainPage')).not.toBe(first);
  });
});
