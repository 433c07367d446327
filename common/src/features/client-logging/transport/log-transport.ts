import { HttpClient } from '../../../services/http/http-client';
import { HttpRequestException } from '../../../services/http/http-request-exception';
import { type HeaderMap, setHeader } from '../../../services/http/request-options';
import type { ClientErrorEvent } from '../client-error-event';
import { debugPrint } from '../debug-print';
import { DynamicHeadersInterceptor } from './dynamic-headers-interceptor';
import { type BatchOutcome, LogQueueFile } from './log-queue-file';
import type { LogQueueStore } from './log-queue-store';

export const ingestPath = '/client-logs/ingest';
const logTimeoutMs = 10_000;
const flushIntervalMs = 30_000;
/** Statuses with which the server refuses a batch for good; resending them would fail forever. */
const refusedStatuses: ReadonlySet<number> = new Set([400, 413, 422]);

export interface LogTransportOptions {
  readonly staticHeaders: HeaderMap;
  readonly baseUrl: string;
  readonly deviceIdGetter: () => string;
  readonly accessTokenGetter: () => string;
  readonly queueStore: LogQueueStore;
  readonly fetch?: typeof globalThis.fetch;
}

/**
 * Delivers error events through a client of its own: no token refresh, no toasts, no breadcrumbs, 10 s time-outs,
 * so reporting an error never depends on the machinery that may have caused it. What cannot be sent waits in the
 * queue file for the next start.
 */
export class LogTransport {
  private readonly client: HttpClient;
  private readonly queue: LogQueueFile;
  private buffer: ClientErrorEvent[] = [];
  private timer: ReturnType<typeof setInterval> | undefined;
  private flushing = false;

  constructor(options: LogTransportOptions) {
    let headers: HeaderMap = { 'Content-Type': 'application/json', Accept: 'application/json' };
    for (const [name, value] of Object.entries(options.staticHeaders)) headers = setHeader(headers, name, value);
    this.client = new HttpClient({
      baseUrl: options.baseUrl,
      headers,
      connectTimeoutMs: logTimeoutMs,
      receiveTimeoutMs: logTimeoutMs,
      ...(options.fetch !== undefined ? { fetch: options.fetch } : {}),
    });
    this.client.interceptors.add(new DynamicHeadersInterceptor(options.accessTokenGetter, options.deviceIdGetter));
    this.queue = new LogQueueFile(options.queueStore);
  }

  /** Starts the 30 s flush timer and the resend of the queue, which runs on without being awaited. */
  start(): Promise<void> {
    clearInterval(this.timer);
    this.timer = setInterval(() => void this.flush(), flushIntervalMs);
    return this.queue.resend((batch) => this.postOutcome(batch, 'LogTransport: resend failed: '));
  }

  /** Stops the flush timer; the running app never calls it. */
  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  async sendImmediate(event: ClientErrorEvent): Promise<void> {
    const outcome = await this.postOutcome([event.toJson()], 'LogTransport: sendImmediate failed: ');
    if (outcome === 'sent') debugPrint('LogTransport: sent 1 event immediately');
    else if (outcome === 'failed') await this.queue.enqueue([event.toJson()]);
  }

  addToBuffer(event: ClientErrorEvent): void {
    this.buffer.push(event);
    if (this.buffer.length >= 2) void this.flush();
  }

  async flush(): Promise<void> {
    if (this.buffer.length === 0 || this.flushing) return;
    this.flushing = true;
    const events = this.buffer.map((e) => e.toJson());
    this.buffer = [];
    try {
      const outcome = await this.postOutcome(events, 'LogTransport: flush failed: ');
      if (outcome === 'sent') debugPrint(`LogTransport: flushed ${events.length} events`);
      else if (outcome === 'failed') await this.queue.enqueue(events);
    } finally {
      this.flushing = false;
    }
  }

  private async postOutcome(events: readonly unknown[], failurePrefix: string): Promise<BatchOutcome> {
    try {
      await this.client.post(ingestPath, { body: { events } });
      return 'sent';
    } catch (error) {
      const status = error instanceof HttpRequestException ? error.response?.status : undefined;
      if (status !== undefined && refusedStatuses.has(status)) {
        debugPrint(`LogTransport: batch of ${events.length} refused with ${status}, dropped`);
        return 'refused';
      }
      debugPrint(`${failurePrefix}${String(error)}`);
      return 'failed';
    }
  }
}
