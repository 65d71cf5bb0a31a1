import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage } from './network_image';

const frame = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-state]')!;

describe('NetworkImage', () => {
  it('shows the fallback at once for an empty address instead of waiting for ever', () => {
    const { container } = render(<NetworkImage src="" alt="" width={60} height={60} />);
    expect(frame(container)).toHaveAttribute('data-state', 'failed');
    expect(frame(container)).toHaveStyle({ width: '60px', height: '60px' });
  });

  it('holds its slot while loading and after a failure', () => {
    const { container } = render(<NetworkImage src="https://example.invalid/a.png" alt="" width={60} height={60} fadeInDuration={200} />);
    expect(frame(container)).toHaveAttribute('data-state', 'loading');
    expect(container.querySelector('img')).toHaveStyle({ transitionDuration: '200ms' });
    fireEvent.error(container.querySelector('img')!);
    expect(frame(container)).toHaveAttribute('data-state', 'failed');
    expect(frame(container)).toHaveStyle({ width: '60px', height: '60px' });
  });
});
