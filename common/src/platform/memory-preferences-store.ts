import { MemoryKeyValueStore } from './memory-key-value-store';
import type { PreferencesStore } from './preferences-store';

/** Test double for the preferences. */
export class MemoryPreferencesStore extends MemoryKeyValueStore implements PreferencesStore {}
