import { platformPreferences } from './platform/preferences';
import { kStoreCallTimeoutMs, type PreferenceBackend } from './preferences_store';
import { inTurnPerKey } from './toolkit/time_limit';

// The platform store has one WebView for a writer, so reading and then writing each key in turn
// is enough. A call that never answers holds up the next write of its key only so long.
const platformWrites = inTurnPerKey(kStoreCallTimeoutMs);

/** The phone's own key-value store, as the app's preference backend. */
export const capacitorPreferences: PreferenceBackend = {
  get: (key) => platformPreferences.get(key),
  update: (key, change) =>
    platformWrites(key, async () => {
      const stored = await platformPreferences.get(key);
      const next = change(stored);
      if (next === stored) return next;
      if (next === null) await platformPreferences.remove(key);
      else await platformPreferences.set(key, next);
      return next;
    }),
};
