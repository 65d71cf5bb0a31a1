import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { resetVTAppStateForTest } from '../app_state';
import { AppStateProvider, useVTAppState } from './app_state_context';

function SearchCount() {
  const state = useVTAppState();
  return <p>{`Searches: ${state.seachList.length}`}</p>;
}

describe('views subscribed to the state', () => {
  it('rebuild on every update, an empty one too, and stop listening once gone', () => {
    const state = resetVTAppStateForTest();
    const { unmount } = render(
      <AppStateProvider state={state}>
        <SearchCount />
      </AppStateProvider>,
    );
    state.addToSeachList('q');
    expect(screen.getByText('Searches: 0')).toBeInTheDocument();
    act(() => state.update());
    expect(screen.getByText('Searches: 1')).toBeInTheDocument();
    act(() => state.update(() => state.addToSeachList('r')));
    expect(screen.getByText('Searches: 2')).toBeInTheDocument();
    unmount();
    expect(state.hasListeners).toBe(false);
  });
});
