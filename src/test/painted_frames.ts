import { vi } from 'vitest';

/**
 * A browser's frames and task scheduler, stepped by hand: `paint()` runs the frame callbacks due,
 * then the tasks they posted. Undo with `vi.unstubAllGlobals()`.
 */
export function stubPaintedFrames(): { paint: () => void } {
  let frames: (() => void)[] = [];
  let tasks: (() => void)[] = [];
  vi.stubGlobal('requestAnimationFrame', (frame: () => void) => frames.push(frame));
  vi.stubGlobal('scheduler', {
    postTask: (task: () => void) => {
      tasks.push(task);
      return Promise.resolve();
    },
  });
  return {
    paint: () => {
      const due = frames;
      frames = [];
      for (const frame of due) frame();
      const posted = tasks;
      tasks = [];
      for (const task of posted) task();
    },
  };
}
