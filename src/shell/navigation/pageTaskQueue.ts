import { pageReadyWaiters } from './pageReadyWaiters';
import type { PageKey } from './pageRegistry';

export interface PageTask {
  /** Smaller runs first; equal priorities run in the order they were added. */
  priority: number;
  executor: () => Promise<unknown> | unknown;
}

/** Work that waits until its page is on screen and then runs one task after the other. */
export class PageTaskQueue {
  pageQueues: Partial<Record<PageKey, PageTask[]>> = {};

  /**
   * Runs the page's tasks, lowest priority first, including tasks added meanwhile; resolves
   * the page's ready waiter once the list is empty. A rejecting task ends the run: the
   * remaining tasks and the waiter stay for the next run.
   */
  async executePageTasks(page: PageKey): Promise<void> {
    for (let list = this.pageQueues[page]; list; list = this.pageQueues[page]) {
      const task = takeFirstOfLowestPriority(list);
      if (task) await task.executor();
      const current = this.pageQueues[page];
      if (current && current.length === 0) {
        this.removePageTasks(page);
        pageReadyWaiters[page]?.resolve();
      }
    }
  }

  addPageTask(page: PageKey, ...tasks: PageTask[]): void {
    if (!tasks.length) return;
    const list = this.pageQueues[page];
    if (list) list.push(...tasks);
    else this.pageQueues[page] = [...tasks];
  }

  removePageTasks(page: PageKey): void {
    delete this.pageQueues[page];
  }
}

function takeFirstOfLowestPriority(list: PageTask[]): PageTask | undefined {
  if (!list.length) return undefined;
  let index = 0;
  for (let i = 1; i < list.length; i++) if (list[i].priority < list[index].priority) index = i;
  return list.splice(index, 1)[0];
}

export const pageTaskQueue = new PageTaskQueue();
