/**
 * Reports the kind of connection on request and pushes later changes to subscribers.
 */
export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkStatus {
  current(): Promise<ConnectionKind>;
  subscribe(listener: (kind: ConnectionKind) => void): () => void;
}

/** Test double: `set()` changes the connection and tells the listeners. */
export class ManualNetworkStatus implements NetworkStatus {
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();

  constructor(private kind: ConnectionKind = 'wifi') {}

  current(): Promise<ConnectionKind> {
    return Promise.resolve(this.kind);
  }

  subscribe(listener: (kind: ConnectionKind) => void): () => void {
    // A fresh wrapper per call makes each subscription its own set entry: the same listener
    // subscribed twice is told twice, and each returned function removes just its own entry.
    const entry = (k: ConnectionKind): void => listener(k);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  set(kind: ConnectionKind): void {
    this.kind = kind;
    // Listeners are told even when the kind has not changed.
    for (const listener of [...this.listeners]) listener(kind);
  }
}
