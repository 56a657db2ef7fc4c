/**
 * A queue of asynchronous operations: each one starts when the one queued before it is over,
 * whether that succeeded or failed.
 */
export function inTurns(): <T>(operation: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return (operation) => {
    const run = tail.then(operation);
    tail = run.catch(() => undefined);
    return run;
  };
}
