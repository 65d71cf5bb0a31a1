interface TaskScheduler {
  postTask(task: () => void, options?: { priority?: 'user-blocking' | 'user-visible' | 'background' }): Promise<void>;
}

// Work waiting for the next paint; a tap meanwhile would land on what is about to change.
let waiting = 0;

// A tap while the screen is about to change (a second tap on the button that opens a dialog,
// say) is dropped, as it is on a dialog or page still arriving. Keyboard presses (click events
// without a pointer) always count.
function dropTapsWhileWaiting(event: MouseEvent): void {
  if (waiting === 0 || event.detail === 0) return;
  event.preventDefault();
  event.stopImmediatePropagation();
}
let listening = false;

/** How to run a task once the next frame has been painted; undefined where that cannot be told. */
function paintedTaskPoster(): ((task: () => void) => void) | undefined {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  const postTask = scheduler?.postTask?.bind(scheduler);
  if (!postTask || typeof requestAnimationFrame !== 'function' || document.visibilityState !== 'visible') return undefined;
  // Tasks posted from a frame callback run once that frame has been painted.
  return (task) => requestAnimationFrame(() => void postTask(task, { priority: 'user-blocking' }));
}

/**
 * Runs `task` just after the frame being prepared has been painted, so the tap that asked for
 * it is answered on screen first and the work it brings (a dialog to build and show) does not
 * hold that frame back. Where the browser has no task scheduler, or the page is not shown (no
 * frame would come), `task` runs at once.
 */
export function afterNextPaint(task: () => void): void {
  const post = paintedTaskPoster();
  if (!post) {
    task();
    return;
  }
  if (!listening) {
    document.addEventListener('click', dropTapsWhileWaiting, { capture: true });
    listening = true;
  }
  waiting += 1;
  post(() => {
    waiting -= 1;
    task();
  });
}

/**
 * Settles once the frame being prepared has been painted (at once where that cannot be told, as
 * above). Unlike `afterNextPaint`, taps meanwhile count: what waits here changes nothing under them.
 */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => (paintedTaskPoster() ?? ((task) => task()))(resolve));
}
