import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after_paint';
import { showDialog } from './dialogs';
import { overlays } from './overlay';
import { stubPaintedFrames } from '../test/painted_frames';

const tap = (target: HTMLElement) => target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }));
const press = (target: HTMLElement) => target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 0 }));

describe('afterNextPaint', () => {
  let paint: () => void;
  beforeEach(() => {
    ({ paint } = stubPaintedFrames());
  });

  afterEach(() => {
    overlays.closeAll();
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it('runs the work once the frame is painted, and drops taps (not key presses) until then', () => {
    const button = document.body.appendChild(document.createElement('button'));
    const clicks = vi.fn();
    button.addEventListener('click', clicks);
    const work = vi.fn();

    afterNextPaint(work);
    tap(button);
    press(button);
    expect(work).not.toHaveBeenCalled();
    expect(clicks).toHaveBeenCalledTimes(1);

    paint();
    expect(work).toHaveBeenCalledTimes(1);
    tap(button);
    expect(clicks).toHaveBeenCalledTimes(2);
  });

  it('runs the work at once where there is no task scheduler', () => {
    vi.stubGlobal('scheduler', undefined);
    const work = vi.fn();
    afterNextPaint(work);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('shows and closes a dialog after the paint; one closed before it showed is never shown', async () => {
    const first = showDialog<string>('first');
    expect(overlays.entries).toHaveLength(0);
    paint();
    expect(overlays.entries.map((e) => e.content)).toEqual(['first']);

    const second = showDialog<string>('second');
    expect(overlays.closeTop()).toBe(true);
    paint();
    expect(overlays.entries.map((e) => e.content)).toEqual(['first']);
    await expect(second).resolves.toBeUndefined();

    // Closing, it stays until the tap is painted; a second close of it meanwhile is the same close.
    overlays.close(overlays.entries[0]!.id, 'kept');
    expect(overlays.closeTop()).toBe(false);
    expect(overlays.entries).toHaveLength(1);
    paint();
    await expect(first).resolves.toBe('kept');
    expect(overlays.entries).toHaveLength(0);
  });
});
