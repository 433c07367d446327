// The SignalR client is a large library that a signed-out start never needs: this transport loads it when
// the connection first starts, and hands the handlers registered before then to the real transport.
import type { HubTokenProvider, TransactionalHubTransport } from './transactional-hub-transport';

/**
 * A handler registration kept as a function, so it can be replayed on a transport that does not
 * exist yet.
 */
type Registration = (transport: TransactionalHubTransport) => void;

export class LazySignalRTransactionalHubTransport implements TransactionalHubTransport {
  private readonly registrations: Registration[] = [];
  /**
   * Undefined until the client has loaded; this alone decides whether calls are stored, refused or
   * passed on.
   */
  private inner: TransactionalHubTransport | undefined;

  constructor(
    private readonly options: { readonly hubUrl: string; readonly tokenProvider: HubTokenProvider },
    private readonly load: () => Promise<
      (options: { readonly hubUrl: string; readonly tokenProvider: HubTokenProvider }) => TransactionalHubTransport
    > = async () => {
      // Imported here and not at the top, because a static import would pull the SignalR client
      // into the initial load.
      const { SignalRTransactionalHubTransport } = await import('./signal-r-transactional-hub-transport');
      return (o) => new SignalRTransactionalHubTransport(o);
    },
  ) {}

  async start(): Promise<void> {
    const create = await this.load();
    const inner = create(this.options);
    // Handlers go on before the inner start, so no early event is missed. There is no await
    // between this loop and the assignment below, so a registration cannot slip in between and be
    // lost.
    for (const register of this.registrations) register(inner);
    this.inner = inner;
    await inner.start();
  }

  async stop(): Promise<void> {
    // Does nothing before the inner transport exists, so stopping an unstarted hub succeeds.
    await this.inner?.stop();
  }

  invoke(method: string): Promise<unknown> {
    // Rejects instead of throwing, so callers meet the failure through the promise, as with any
    // other failed invocation.
    if (this.inner === undefined) return Promise.reject(new Error(`The hub is not started; cannot invoke ${method}`));
    return this.inner.invoke(method);
  }

  on(eventName: string, handler: (args: readonly unknown[] | undefined) => void): void {
    this.register((t) => t.on(eventName, handler));
  }

  onClose(handler: (error?: Error) => void): void {
    this.register((t) => t.onClose(handler));
  }

  onReconnecting(handler: (error?: Error) => void): void {
    this.register((t) => t.onReconnecting(handler));
  }

  onReconnected(handler: (connectionId?: string) => void): void {
    this.register((t) => t.onReconnected(handler));
  }

  private register(registration: Registration): void {
    if (this.inner === undefined) this.registrations.push(registration);
    else registration(this.inner);
  }
}
