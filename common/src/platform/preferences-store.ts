import type { KeyValueStore } from './key-value-store';

/** Settings and the device id; reads come from the mirror loaded at start-up. */
export type PreferencesStore = KeyValueStore;
