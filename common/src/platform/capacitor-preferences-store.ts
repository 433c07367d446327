/*
 * Backs a mirrored key-value store with the preferences plugin. The plugin wraps its results in
 * objects, which the backend unwraps. A store is handed out only after `load` has finished, and a
 * failed load rejects the opening.
 */
import { Preferences } from '@capacitor/preferences';
import { MirroredKeyValueStore, type KeyValueBackend } from './mirrored-key-value-store';
import type { PreferencesStore } from './preferences-store';

const preferencesBackend: KeyValueBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

/** Opens the device's preferences (localStorage in the browser) and loads the mirror. */
export async function openPreferencesStore(): Promise<PreferencesStore> {
  const store = new MirroredKeyValueStore(preferencesBackend);
  await store.load();
  return store;
}
