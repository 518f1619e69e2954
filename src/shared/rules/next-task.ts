/**
 * Resolves (with `value`, if given) in a task of its own. Work chained after it does not lengthen
 * the task that awaited it: the page keeps answering input between the two.
 */
export function nextTask(): Promise<void>;
export function nextTask<T>(value: T): Promise<T>;
export function nextTask<T>(value?: T): Promise<T | undefined> {
  return new Promise((resolve) => setTimeout(() => resolve(value)));
}

/** Resolves in the task after the next frame is painted: work chained after it never delays that paint. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/**
 * Hands each item given to `each`, `perTask` of them a task, starting in the task after the one
 * that gave the first: work that would otherwise all land in the task that asked for it (a tap's).
 */
export function inLaterTasks<T>(each: (item: T) => void, perTask: number): (item: T) => void {
  const queue: T[] = [];
  const flush = (): void => {
    queue.splice(0, perTask).forEach(each);
    if (queue.length) setTimeout(flush);
  };
  return (item) => {
    if (queue.push(item) === 1) setTimeout(flush);
  };
}

/**
 * Resolves at the next idle moment, or after `timeoutMs` at the latest: work that can wait
 * gives way to a tap and its page. Where idle moments are not told, in a task of its own.
 */
export function whenIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    const idle = globalThis.requestIdleCallback;
    if (idle) idle(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve);
  });
}
