// The app's push sources: anything a stream provider can subscribe to, and a broadcast emitter
// that hands each event to the listeners present at that moment (no replay).
import { reportError } from './report-error';

export interface Subscribable<T> {
  /** Returns the function that ends this subscription. */
  subscribe(listener: (value: T) => void, onError?: (error: unknown) => void): () => void;
}

interface Listener<T> {
  readonly onValue: (value: T) => void;
  readonly onError: ((error: unknown) => void) | undefined;
}

export class BroadcastStream<T> implements Subscribable<T> {
  private readonly listeners = new Set<Listener<T>>();
  private closed = false;

  subscribe(listener: (value: T) => void, onError?: (error: unknown) => void): () => void {
    if (this.closed) return () => undefined;
    const entry: Listener<T> = { onValue: listener, onError };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Ignored after `close()`. A listener that throws does not keep the others from the event. */
  emit(value: T): void {
    for (const entry of [...this.listeners]) {
      if (!this.listeners.has(entry)) continue;
      try {
        entry.onValue(value);
      } catch (error) {
        reportError(error);
      }
    }
  }

  error(error: unknown): void {
    for (const entry of [...this.listeners]) {
      if (!this.listeners.has(entry)) continue;
      try {
        entry.onError?.(error);
      } catch (thrown) {
        reportError(thrown);
      }
    }
  }

  /** Drops every listener; later subscriptions and events do nothing. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}
