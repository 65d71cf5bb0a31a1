// Loaded only where it is used: the browser build keeps its values in IndexedDB. The plugin is
// taken from its module at each call and never passed through a promise: the plugin object
// answers every property, `then` too, so resolving a promise with it asks the native side for a
// `then` method and never settles.
const platformModule = () => import('@capacitor/preferences');

/** The phone's own key-value store, one plain call at a time. */
export const platformPreferences = {
  async get(key: string): Promise<string | null> {
    const { Preferences } = await platformModule();
    return (await Preferences.get({ key })).value;
  },
  async set(key: string, value: string): Promise<void> {
    const { Preferences } = await platformModule();
    await Preferences.set({ key, value });
  },
  async remove(key: string): Promise<void> {
    const { Preferences } = await platformModule();
    await Preferences.remove({ key });
  },
};
