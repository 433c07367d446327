import { MemoryKeyValueStore } from './memory-key-value-store';
import type { SecureStore } from './secure-store';

/** Test double for the secure store. */
export class MemorySecureStore extends MemoryKeyValueStore implements SecureStore {}
