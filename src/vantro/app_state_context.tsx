import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { VTAppState } from '../app_state';

// The state itself has no UI; this is how views find it and rebuild when it changes.
const AppStateContext = createContext<VTAppState | null>(null);

export function AppStateProvider({ state, children }: { state: VTAppState; children: ReactNode }) {
  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
}

/** Subscribing lookup: the calling view rebuilds on every `update`. */
export function useVTAppState(): VTAppState {
  const state = useContext(AppStateContext) ?? VTAppState();
  useSyncExternalStore(state.subscribe, state.getRevision);
  return state;
}
