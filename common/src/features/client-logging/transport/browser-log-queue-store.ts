/*
 * Keeps the queue text in one Web Storage entry and offers the synchronous storage calls as
 * promises.
 */
import { type LogQueueStore, logQueueFileName } from './log-queue-store';

/** The browser build keeps the queue in localStorage under the file's name. */
export class BrowserLogQueueStore implements LogQueueStore {
  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly key: string = logQueueFileName,
  ) {}

  read(): Promise<string | null> {
    return Promise.resolve().then(() => this.storage.getItem(this.key));
  }

  write(text: string): Promise<void> {
    // Called inside then, so that a synchronous throw, such as an exceeded quota, becomes a
    // rejection the queue can catch.
    return Promise.resolve().then(() => this.storage.setItem(this.key, text));
  }

  delete(): Promise<void> {
    return Promise.resolve().then(() => this.storage.removeItem(this.key));
  }
}
