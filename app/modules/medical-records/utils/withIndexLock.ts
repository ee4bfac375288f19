const tails = new Map<string, Promise<unknown>>();

/**
 * Runs `work` after every earlier work on the same index key has settled, so two read-then-write
 * updates of one index (an add during a drain's remove, a prune, a migration) never lose one another.
 */
export function withIndexLock<T>(indexKey: string, work: () => Promise<T>): Promise<T> {
  const previous = tails.get(indexKey) ?? Promise.resolve();
  const run = previous.then(work, work);
  const tail = run.catch(() => undefined);
  tails.set(indexKey, tail);
  void tail.then(() => {
    if (tails.get(indexKey) === tail) tails.delete(indexKey);
  });
  return run;
}
