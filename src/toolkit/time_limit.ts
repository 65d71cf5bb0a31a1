/** What `withinTime` rejects with when the work it waited for did not settle in time. */
export class TimedOut extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'TimedOut';
  }
}

/**
 * Settles as `work` does, or rejects with `TimedOut` once `ms` have passed without it settling.
 * Whatever `work` does later is ignored: whoever waited has moved on.
 */
export function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimedOut(ms)), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * Runs the jobs given under one key one after another, each once the one before has settled or
 * has had `ms` to: a job that never answers holds up the next one no longer than that. Jobs of
 * different keys do not wait for each other.
 */
export function inTurnPerKey(ms: number): <T>(key: string, job: () => Promise<T>) => Promise<T> {
  const last = new Map<string, Promise<void>>();
  return (key, job) => {
    const next = (last.get(key) ?? Promise.resolve()).then(job);
    const turnOver = withinTime(next, ms).then(
      () => {},
      () => {},
    );
    last.set(key, turnOver);
    void turnOver.then(() => {
      if (last.get(key) === turnOver) last.delete(key);
    });
    return next;
  };
}
