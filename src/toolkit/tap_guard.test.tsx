import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTapGuard } from './tap_guard';

function Surface({ onTap }: { onTap: () => void }) {
  const guard = useTapGuard(true, 150);
  return (
    <button type="button" onClick={onTap} {...guard}>
      Surface
    </button>
  );
}

/** A finger's tap: down at `downAt` on the page's clock, handled once the clock reads `handledAt`. */
function tapAt(el: HTMLElement, downAt: number, handledAt: number) {
  vi.spyOn(performance, 'now').mockReturnValue(handledAt);
  const down = new MouseEvent('pointerdown', { bubbles: true });
  Object.defineProperty(down, 'timeStamp', { value: downAt });
  Object.defineProperty(down, 'pointerType', { value: 'touch' });
  fireEvent(el, down);
  fireEvent.click(el, { detail: 1 });
}

describe('useTapGuard', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['went down 100 ms after the surface arrived, handled 300 ms after', false, 1100, 1300],
    ['went down 200 ms after the surface arrived', true, 1200, 1200],
    ['carries a time on another clock, handled 200 ms after', true, 1.7e12, 1200],
    ['carries a time on another clock, handled 100 ms after', false, 1.7e12, 1100],
  ])('a tap that %s counts: %s', (_, counts, downAt, handledAt) => {
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    const onTap = vi.fn();
    render(<Surface onTap={onTap} />);
    tapAt(screen.getByRole('button', { name: 'Surface' }), downAt, handledAt);
    expect(onTap).toHaveBeenCalledTimes(counts ? 1 : 0);
  });
});
