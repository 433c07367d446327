import { MemoryKeyValueBackend } from './memory-key-value-backend';
import { MirroredKeyValueStore } from './mirrored-key-value-store';
import type { SecureStore } from './secure-store';

/** Test double: the real mirror over an in-memory backend, usable without `load()`. */
export class MemorySecureStore extends MirroredKeyValueStore implements SecureStore {
  readonly memory: MemoryKeyValueBackend;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    const backend = new MemoryKeyValueBackend(initial);
    super(backend);
    this.memory = backend;
    this.seedMirror(backend.data);
  }
}
