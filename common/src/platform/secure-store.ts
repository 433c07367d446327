import type { KeyValueStore } from './key-value-store';

/**
 * The access and refresh tokens. On Android this is the platform keystore; in the browser
 * build the plugin falls back to plain localStorage, which is NOT encrypted or protected.
 */
export type SecureStore = KeyValueStore;
