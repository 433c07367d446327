import { MemoryKeyValueBackend } from './memory-key-value-backend';
import { MirroredKeyValueStore } from './mirrored-key-value-store';

/** Test double: the real mirror over an in-memory backend, usable without `load()`. */
export class MemoryKeyValueStore extends MirroredKeyValueStore {
  readonly memory: MemoryKeyValueBackend;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    const backend = new MemoryKeyValueBackend(initial);
    super(backend);
    this.memory = backend;
    this.seedMirror(backend.data);
  }
}
