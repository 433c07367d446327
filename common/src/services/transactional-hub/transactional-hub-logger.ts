/**
 * The hub's own console logger. It writes in development builds only and never
 * feeds breadcrumbs: hub chatter (payloads included) must not reach the server.
 */
export interface TransactionalHubLogger {
  warning(message: string): void;
  debug(message: string): void;
}

export class ConsoleTransactionalHubLogger implements TransactionalHubLogger {
  private readonly enabled: boolean;

  constructor(enabled: boolean = import.meta.env.DEV) {
    this.enabled = enabled;
  }

  warning(message: string): void {
    if (this.enabled) console.warn(`[TransactionalHub] ${message}`);
  }

  debug(message: string): void {
    if (this.enabled) console.debug(`[TransactionalHub] ${message}`);
  }
}
