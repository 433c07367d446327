/**
 * Yields the access token at the moment of asking, or null when none is stored. Given the token a
 * negotiation was just refused with (401), it yields one the server will take: the session's shared
 * refresh runs first unless the stored token has changed since; a refused refresh signs out and yields null.
 */
export type HubTokenProvider = (refused?: string) => Promise<string | null> | string | null;

/**
 * One connection to the transactional hub. A transport is started at most once;
 * a new connection means a new transport.
 */
export interface TransactionalHubTransport {
  /** Fails with the hub client's error when negotiation or the connection fails. */
  start(): Promise<void>;
  /** Completes once the connection has stopped and its close handlers have run. */
  stop(): Promise<void>;
  /** Sends an invocation without arguments and yields the server's decoded result. */
  invoke(method: string): Promise<unknown>;
  /** The handler receives the event's argument list, which may be absent. */
  on(eventName: string, handler: (args: readonly unknown[] | undefined) => void): void;
  onClose(handler: (error?: Error) => void): void;
  onReconnecting(handler: (error?: Error) => void): void;
  onReconnected(handler: (connectionId?: string) => void): void;
}

export type TransactionalHubTransportFactory = (options: {
  readonly hubUrl: string;
  readonly tokenProvider: HubTokenProvider;
}) => TransactionalHubTransport;
