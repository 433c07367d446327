import { MemoryKeyValueBackend } from './memory-key-value-backend';
import { MirroredKeyValueStore } from './mirrored-key-value-store';
import type { PreferencesStore } from './preferences-store';

/** Test double: the real mirror over an in-memory backend, usable without `load()`. */
export class MemoryPreferencesStore extends MirroredKeyValueStore implements PreferencesStore {
  readonly memory: MemoryKeyValueBackend;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    const backend = new MemoryKeyValueBackend(initial);
    super(backend);
    this.memory = backend;
    this.seedMirror(backend.data);
  }
}
