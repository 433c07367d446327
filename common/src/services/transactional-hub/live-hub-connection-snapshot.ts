/**
 * Describes the hub connection at one moment: a status out of a fixed set, plus the error behind
 * it if there is one. Each status value is the same string as its key, so the union type and the
 * printed form both follow from this object.
 */
export const LiveHubConnectionStatus = {
  disconnected: 'disconnected',
  connecting: 'connecting',
  connected: 'connected',
  reconnecting: 'reconnecting',
  disconnecting: 'disconnecting',
  failed: 'failed',
} as const;

export type LiveHubConnectionStatus = (typeof LiveHubConnectionStatus)[keyof typeof LiveHubConnectionStatus];

export function liveHubConnectionStatusText(status: LiveHubConnectionStatus): string {
  return `LiveHubConnectionStatus.${status}`;
}

/** The transactional hub's connection state, with the error that caused it where there is one. */
export class LiveHubConnectionSnapshot {
  readonly status: LiveHubConnectionStatus;
  readonly error: unknown;

  constructor(status: LiveHubConnectionStatus, error?: unknown) {
    this.status = status;
    this.error = error;
  }

  /**
   * Null counts as no error, just like undefined, but other falsy values such as an empty string
   * do count.
   */
  get hasError(): boolean {
    return this.error !== undefined && this.error !== null;
  }

  toString(): string {
    const status = liveHubConnectionStatusText(this.status);
    return this.hasError
      ? `LiveHubConnectionSnapshot(${status}, error: ${String(this.error)})`
      : `LiveHubConnectionSnapshot(${status})`;
  }
}
