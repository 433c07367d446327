/** Where the queue file's text lives between runs: a file on device, browser storage in the browser build. */
export interface LogQueueStore {
  /** The stored text, or null when there is none. */
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  delete(): Promise<void>;
}

export const logQueueFileName = 'client_log_queue.json';

/** Test double; `failReads` / `failWrites` make the next operations fail. */
export class MemoryLogQueueStore implements LogQueueStore {
  failReads = false;
  failWrites = false;
  writes = 0;

  constructor(public text: string | null = null) {}

  read(): Promise<string | null> {
    if (this.failReads) return Promise.reject(new Error('read failed'));
    return Promise.resolve(this.text);
  }

  write(text: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('write failed'));
    this.writes += 1;
    this.text = text;
    return Promise.resolve();
  }

  delete(): Promise<void> {
    this.text = null;
    return Promise.resolve();
  }
}
