import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { BrowserLogQueueStore } from './browser-log-queue-store';
import { type LogQueueStore, logQueueFileName } from './log-queue-store';

/**
 * The queue file in the app's own files directory. Android's "Documents" is the shared public folder that other
 * apps can read, which is no place for error reports; `Data` is the private documents directory.
 */
export class FilesystemLogQueueStore implements LogQueueStore {
  private readonly file = { path: logQueueFileName, directory: Directory.Data } as const;

  async read(): Promise<string | null> {
    try {
      await Filesystem.stat(this.file);
    } catch {
      return null;
    }
    const { data } = await Filesystem.readFile({ ...this.file, encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : await data.text();
  }

  async write(text: string): Promise<void> {
    await Filesystem.writeFile({ ...this.file, data: text, encoding: Encoding.UTF8 });
  }

  async delete(): Promise<void> {
    await Filesystem.deleteFile(this.file);
  }
}

/** A file on device; localStorage in the browser build. */
export function createLogQueueStore(): LogQueueStore {
  return Capacitor.isNativePlatform() ? new FilesystemLogQueueStore() : new BrowserLogQueueStore();
}
