/**
 * Runs tasks one after another in call order; a failed task does not stop the ones after it.
 * Each call answers the task's own result.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function run<T>(task: () => Promise<T> | T): Promise<T> {
    const result = tail.then(task);
    tail = result.catch(() => undefined);
    return result;
  };
}
