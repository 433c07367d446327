import { debugPrint } from '../debug-print';
import type { LogQueueStore } from './log-queue-store';

export const maxQueuedEvents = 200;
export const resendBatchSize = 50;

/** How the server took one batch: refused batches (400, 413, 422) will never be accepted and are dropped. */
export type BatchOutcome = 'sent' | 'refused' | 'failed';

/**
 * The queue of events that could not be sent, as one JSON array, oldest first. Every read and write goes through
 * one chain, so an event queued while the start-up resend runs is neither overwritten nor deleted with the old
 * content. Text that is not a JSON array counts as an empty queue.
 */
export class LogQueueFile {
  private chain: Promise<void> = Promise.resolve();

  constructor(private readonly store: LogQueueStore) {}

  /** Appends and keeps the newest 200; never fails (the events are lost when the store fails). */
  enqueue(events: readonly unknown[]): Promise<void> {
    return this.serial(async () => {
      try {
        const queue = [...(await this.readQueue('LogTransport: queue file unreadable, starting afresh: ')), ...events];
        await this.store.write(JSON.stringify(queue.slice(-maxQueuedEvents)));
      } catch (error) {
        debugPrint(`LogTransport: failed to enqueue offline: ${String(error)}`);
      }
    });
  }

  /** Sends the queue in batches of 50; what failed stays for the next start. Never fails. */
  resend(post: (batch: readonly unknown[]) => Promise<BatchOutcome>): Promise<void> {
    return this.serial(async () => {
      try {
        const queue = await this.readQueue('LogTransport: failed to retry offline queue: ');
        if (queue.length === 0) return;
        for (let start = 0; start < queue.length; start += resendBatchSize) {
          const outcome = await post(queue.slice(start, start + resendBatchSize));
          if (outcome === 'failed') {
            await this.store.write(JSON.stringify(queue.slice(start)));
            return;
          }
        }
        await this.store.delete();
      } catch (error) {
        debugPrint(`LogTransport: failed to retry offline queue: ${String(error)}`);
      }
    });
  }

  private serial(step: () => Promise<void>): Promise<void> {
    const run = this.chain.then(step);
    this.chain = run.catch(() => undefined);
    return run;
  }

  /** A store that cannot be read fails the step; content that cannot be decoded is an empty queue. */
  private async readQueue(unreadablePrefix: string): Promise<unknown[]> {
    const text = await this.store.read();
    if (text === null || text.trim() === '') return [];
    try {
      const value: unknown = JSON.parse(text);
      if (Array.isArray(value)) return value as unknown[];
      debugPrint(`${unreadablePrefix}the queue file does not hold a JSON array`);
    } catch (error) {
      debugPrint(`${unreadablePrefix}${String(error)}`);
    }
    return [];
  }
}
