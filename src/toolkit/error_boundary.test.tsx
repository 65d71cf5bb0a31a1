import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorBoundary, type FallbackProps } from './error_boundary';

function Failure({ error }: FallbackProps) {
  return <p>failed: {error instanceof Error ? error.message : String(error)}</p>;
}

describe('ErrorBoundary', () => {
  it.each([
    ['an error', new Error('no list'), 'failed: no list'],
    ['undefined', undefined, 'failed: undefined'],
  ])('shows its fallback with what was thrown (%s), and the part around it stays', (_, thrown, shown) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = (): never => {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- code may throw anything
      throw thrown;
    };
    render(
      <main>
        <h1>Around</h1>
        <ErrorBoundary FallbackComponent={Failure}>
          <Broken />
        </ErrorBoundary>
      </main>,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Around' })).toBeInTheDocument();
  });

  it('shows its children while they render', () => {
    render(
      <ErrorBoundary FallbackComponent={Failure}>
        <p>fine</p>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeInTheDocument();
    expect(screen.queryByText(/^failed/)).toBeNull();
  });
});
