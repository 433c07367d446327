/*
 * Runs the mirrored store over an in-memory backend and compares what each side holds before and
 * after loading, writing and removing.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueBackend } from './memory-key-value-backend';
import { MirroredKeyValueStore } from './mirrored-key-value-store';

describe('MirroredKeyValueStore', () => {
  it('reads synchronously what load() found in the backend', async () => {
    const store = new MirroredKeyValueStore(new MemoryKeyValueBackend({ deviceId: 'd-1', themeMode: 'dark' }));
    // The backend already holds the key, but reads consult only the mirror, which is empty until
    // `load()` has filled it.
    expect(store.getString('deviceId')).toBeNull();
    await store.load();
    expect(store.getString('deviceId')).toBe('d-1');
    expect([...store.keys()].sort()).toEqual(['deviceId', 'themeMode']);
  });

  it('shows a write at once, before it has been persisted, and persists it', async () => {
    const backend = new MemoryKeyValueBackend();
    const store = new MirroredKeyValueStore(backend);
    // The promise is kept rather than awaited: `setString` updates the mirror synchronously before
    // its first await, so the next line can read the value while the write is still pending.
    const writing = store.setString('language', 'de');
    expect(store.getString('language')).toBe('de');
    await writing;
    expect(backend.data.get('language')).toBe('de');

    await store.remove('language');
    expect(store.containsKey('language')).toBe(false);
    expect(backend.data.has('language')).toBe(false);
  });

  it('reports a failed persist to the caller', async () => {
    const backend = new MemoryKeyValueBackend();
    backend.failWrites = true;
    const store = new MirroredKeyValueStore(backend);
    await expect(store.setString('language', 'de')).rejects.toThrow('Storage write failed');
  });
});
