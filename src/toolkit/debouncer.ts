/** The pending operations of the whole process, by key. */
const pending = new Map<string, ReturnType<typeof setTimeout>>();

/**
 * Runs `action` once `ms` have passed without another call for the same `key`: each call
 * cancels the one pending under that key and starts the wait afresh.
 */
export function debounce(key: string, ms: number, action: () => void): void {
  cancelDebounce(key);
  pending.set(
    key,
    setTimeout(() => {
      pending.delete(key);
      action();
    }, ms),
  );
}

export function cancelDebounce(key: string): void {
  const timer = pending.get(key);
  if (timer === undefined) return;
  clearTimeout(timer);
  pending.delete(key);
}
