/** The pauses between tries, growing; the last one repeats. */
export const kRetryPausesMs: readonly number[] = [1000, 2000, 4000, 8000, 15_000, 30_000];

export interface Retrying {
  /** Tries again now, as a "Try again" button asks. */
  tryNow(): void;
  /** No further try starts. */
  stop(): void;
}

/**
 * Runs `attempt` now and until it answers true: again after each pause of `kRetryPausesMs`, and
 * at once when the device comes back online. One try at a time: a call for another while one
 * runs starts it when that one has failed.
 */
export function retryUntilDone(attempt: () => Promise<boolean>): Retrying {
  let stopped = false;
  let running = false;
  let again = false;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = async (): Promise<void> => {
    clearTimeout(timer);
    if (stopped) return;
    if (running) {
      again = true;
      return;
    }
    running = true;
    const done = await attempt().catch(() => false);
    running = false;
    if (done) stop();
    if (stopped) return;
    if (again) {
      again = false;
      return run();
    }
    timer = setTimeout(() => void run(), kRetryPausesMs[Math.min(failures++, kRetryPausesMs.length - 1)]);
  };
  const onOnline = () => void run();
  const stop = () => {
    stopped = true;
    clearTimeout(timer);
    window.removeEventListener('online', onOnline);
  };
  window.addEventListener('online', onOnline);
  void run();
  return { tryNow: () => void run(), stop };
}
