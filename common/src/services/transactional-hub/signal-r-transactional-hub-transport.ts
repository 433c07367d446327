import {
  DefaultHttpClient,
  HttpClient,
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
  NullLogger,
  type HttpRequest,
  type HttpResponse,
  type HubConnection,
  type IRetryPolicy,
  type RetryContext,
} from '@microsoft/signalr';
import type { HubTokenProvider, TransactionalHubTransport } from './transactional-hub-transport';

const bearerPrefix = 'Bearer ';

/**
 * The hub client's HTTP client, which sees the negotiation's reply before the client turns it into a
 * bare failure (its error keeps no status). A 401 there means the stored access token has expired:
 * the token provider refreshes it, and the negotiation is sent once more with the new one. The socket
 * that follows asks the token provider again and gets the new token too.
 */
class TokenRenewingHttpClient extends HttpClient {
  private readonly inner = new DefaultHttpClient(NullLogger.instance);

  constructor(private readonly tokenProvider: HubTokenProvider) {
    super();
  }

  override async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await this.inner.send(request);
    if (response.statusCode !== 401 || request.url?.includes('/negotiate') !== true) return response;
    const sent = request.headers?.['Authorization'];
    if (sent?.startsWith(bearerPrefix) !== true) return response;
    const refused = sent.slice(bearerPrefix.length);
    const renewed = await this.tokenProvider(refused);
    if (renewed === null || renewed === '' || renewed === refused) return response;
    return this.inner.send({ ...request, headers: { ...request.headers, Authorization: `${bearerPrefix}${renewed}` } });
  }

  override getCookieString(url: string): string {
    return this.inner.getCookieString(url);
  }
}

/** Delays before the four automatic reconnect attempts after an established connection is lost. */
export const transactionalHubReconnectDelaysMs: readonly number[] = [1000, 2000, 5000, 10000];

/** The transport over one SignalR hub connection, built here and never replaced. */
export class SignalRTransactionalHubTransport implements TransactionalHubTransport {
  private readonly connection: HubConnection;
  private lastRetryReason: Error | undefined;
  private started = false;
  private stopRequested = false;
  private closed = false;
  private readonly closeWaiters: Array<() => void> = [];

  constructor(options: {
    readonly hubUrl: string;
    readonly tokenProvider: HubTokenProvider;
    /** The hub client's own console output; warnings in development builds unless told otherwise. */
    readonly clientLogLevel?: LogLevel;
  }) {
    const { tokenProvider } = options;
    // The client asks the policy with the cause of every failed attempt; keeping it lets the
    // final close carry the last cause, which the client itself reports without one.
    const retryPolicy: IRetryPolicy = {
      nextRetryDelayInMilliseconds: (context: RetryContext) => {
        this.lastRetryReason = context.retryReason;
        return transactionalHubReconnectDelaysMs[context.previousRetryCount] ?? null;
      },
    };
    this.connection = new HubConnectionBuilder()
      .withUrl(options.hubUrl, {
        // Called at every negotiation, so a reconnect always uses the token stored at that moment.
        accessTokenFactory: async () => (await tokenProvider()) ?? '',
        httpClient: new TokenRenewingHttpClient(tokenProvider),
      })
      .withAutomaticReconnect(retryPolicy)
      .configureLogging(options.clientLogLevel ?? (import.meta.env.DEV ? LogLevel.Warning : LogLevel.None))
      .build();
    this.connection.onreconnected(() => {
      this.lastRetryReason = undefined;
    });
    this.connection.onclose(() => {
      this.closed = true;
      for (const wake of this.closeWaiters.splice(0)) wake();
    });
  }

  async start(): Promise<void> {
    await this.connection.start();
    this.started = true;
  }

  async stop(): Promise<void> {
    this.stopRequested = true;
    await this.connection.stop();
    // A stop during a reconnect attempt resolves before the client's reconnect loop runs the
    // close handlers; the service counts on them having run.
    const closePending = this.started && !this.closed && this.connection.state !== HubConnectionState.Disconnected;
    if (closePending) await new Promise<void>((resolve) => this.closeWaiters.push(resolve));
  }

  invoke(method: string): Promise<unknown> {
    return this.connection.invoke<unknown>(method);
  }

  on(eventName: string, handler: (args: readonly unknown[] | undefined) => void): void {
    this.connection.on(eventName, (...args: unknown[]) => handler(args));
  }

  onClose(handler: (error?: Error) => void): void {
    this.connection.onclose((error) => {
      const cause = error ?? (this.stopRequested ? undefined : this.lastRetryReason);
      if (cause === undefined) handler();
      else handler(cause);
    });
  }

  onReconnecting(handler: (error?: Error) => void): void {
    this.connection.onreconnecting((error) => (error === undefined ? handler() : handler(error)));
  }

  onReconnected(handler: (connectionId?: string) => void): void {
    this.connection.onreconnected((connectionId) => (connectionId === undefined ? handler() : handler(connectionId)));
  }
}
