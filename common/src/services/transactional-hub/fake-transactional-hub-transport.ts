/*
 * Lets tests play both sides of a hub connection without a network. A script holds queues of
 * outcomes, and its `factory` makes transports that draw from those same queues, so an outcome one
 * transport leaves unused goes to the next one made. A transport records each start, stop and
 * invocation before it answers, and a test acts as the server by firing the handlers registered on
 * it. Log lines are kept in memory so they can be compared later.
 */
import type { HubTokenProvider, TransactionalHubTransport } from './transactional-hub-transport';

/**
 * The `error` key decides the outcome: a step that has it rejects, any other resolves with its
 * `result`.
 */
type InvokeStep = { readonly result: unknown } | { readonly error: Error };

/**
 * A scripted transport for tests that need failures the stand-in server cannot produce. Each instance
 * records what the service did to it; the script says how `start` and `invoke` answer.
 */
export class FakeTransactionalHubTransport implements TransactionalHubTransport {
  readonly invoked: string[] = [];
  startCalls = 0;
  stopCalls = 0;
  private readonly handlers = new Map<string, Array<(args: readonly unknown[] | undefined) => void>>();
  private readonly closeHandlers: Array<(error?: Error) => void> = [];
  private readonly reconnectingHandlers: Array<(error?: Error) => void> = [];
  private readonly reconnectedHandlers: Array<(connectionId?: string) => void> = [];

  constructor(
    readonly hubUrl: string,
    readonly tokenProvider: HubTokenProvider,
    private readonly script: FakeHubScript,
  ) {}

  async start(): Promise<void> {
    // Counted before the outcome is known, so failed starts count too.
    this.startCalls += 1;
    await Promise.resolve();
    // Failures are used up in order: with one queued, the first start throws and the second
    // succeeds.
    const failure = this.script.startFailures.shift();
    if (failure !== undefined) throw failure;
  }

  async stop(): Promise<void> {
    this.stopCalls += 1;
    await Promise.resolve();
    // Not used up like a start failure: each stop throws while this is set, and the close handlers
    // then stay silent.
    if (this.script.stopFailure !== undefined) throw this.script.stopFailure;
    this.fireClose();
  }

  async invoke(method: string): Promise<unknown> {
    this.invoked.push(method);
    await Promise.resolve();
    // An empty queue falls back to the default result. A queued `{ result: undefined }` is still a
    // step, so it answers undefined instead of the default.
    const step = this.script.invokeSteps.shift() ?? { result: this.script.defaultResult };
    if ('error' in step) throw step.error;
    return step.result;
  }

  on(eventName: string, handler: (args: readonly unknown[] | undefined) => void): void {
    this.handlers.set(eventName, [...(this.handlers.get(eventName) ?? []), handler]);
  }

  onClose(handler: (error?: Error) => void): void {
    this.closeHandlers.push(handler);
  }

  onReconnecting(handler: (error?: Error) => void): void {
    this.reconnectingHandlers.push(handler);
  }

  onReconnected(handler: (connectionId?: string) => void): void {
    this.reconnectedHandlers.push(handler);
  }

  /** Delivers a server event as the hub client would. */
  push(eventName: string, args: readonly unknown[] | undefined): void {
    for (const handler of this.handlers.get(eventName) ?? []) handler(args);
  }

  fireReconnecting(error: Error): void {
    for (const handler of this.reconnectingHandlers) handler(error);
  }

  fireReconnected(): void {
    for (const handler of this.reconnectedHandlers) handler('reconnected-id');
  }

  fireClose(error?: Error): void {
    for (const handler of this.closeHandlers) {
      // Called with no argument at all for a clean close, so a mock handler records an empty
      // argument list.
      if (error === undefined) handler();
      else handler(error);
    }
  }
}

export class FakeHubScript {
  startFailures: Error[] = [];
  invokeSteps: InvokeStep[] = [];
  defaultResult: unknown = { code: '123456789', expiresAt: '2030-01-01T00:00:00Z' };
  stopFailure: Error | undefined;
  readonly transports: FakeTransactionalHubTransport[] = [];

  /**
   * An arrow property, so it can be handed over on its own as a transport factory and still reach
   * this script.
   */
  readonly factory = (options: { hubUrl: string; tokenProvider: HubTokenProvider }): FakeTransactionalHubTransport => {
    const transport = new FakeTransactionalHubTransport(options.hubUrl, options.tokenProvider, this);
    this.transports.push(transport);
    return transport;
  };

  /**
   * The newest transport, which is the one in use after a reconnect has replaced an earlier one.
   */
  get last(): FakeTransactionalHubTransport {
    const transport = this.transports.at(-1);
    if (transport === undefined) throw new Error('no transport was made');
    return transport;
  }
}

/** Collects log lines so that tests can say which warnings were written. */
export class RecordingHubLogger {
  readonly warnings: string[] = [];
  readonly debugs: string[] = [];

  warning(message: string): void {
    this.warnings.push(message);
  }

  debug(message: string): void {
    this.debugs.push(message);
  }
}
