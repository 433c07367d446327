import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { MirroredKeyValueStore, type KeyValueBackend } from './mirrored-key-value-store';
import type { SecureStore } from './secure-store';

// On Android the plugin encrypts with the keystore. In the browser it writes plain
// localStorage: no more protected than the preferences, whatever the name suggests.
const secureBackend: KeyValueBackend = {
  keys: () => SecureStorage.keys(),
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
  clear: () => SecureStorage.clear(),
};

export async function openSecureStore(): Promise<SecureStore> {
  const store = new MirroredKeyValueStore(secureBackend);
  await store.load();
  return store;
}
