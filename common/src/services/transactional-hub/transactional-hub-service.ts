/*
 * Keeps a single hub connection for the app and turns its messages into typed streams. Public
 * calls are queued one behind the other, and each runs a private step that works on the shared
 * transport and snapshot. Pushed events bypass that queue: the handlers set up in connect parse
 * them and emit them at once. Identification codes arrive both as replies and as pushes, and both
 * go through cacheIdentificationCode, so the last code and the stream agree. Subscribers should
 * attach before start, since earlier events and snapshots are not repeated.
 */
import { BroadcastStream, type Subscribable } from '../../container/subscribable';
import { isJsonObject } from '../../utils/json/json-reader';
import { CardUpdatedEvent } from './card-updated-event';
import { CustomerActivityEvent } from './customer-activity-event';
import { describeArguments, readHubEvent } from './hub-event-reader';
import { IdentificationCodeUpdatedEvent } from './identification-code-updated-event';
import { LiveHubConnectionSnapshot, LiveHubConnectionStatus } from './live-hub-connection-snapshot';
import { QrScannedEvent } from './qr-scanned-event';
import { LazySignalRTransactionalHubTransport } from './lazy-signal-r-transactional-hub-transport';
import { ConsoleTransactionalHubLogger, type TransactionalHubLogger } from './transactional-hub-logger';
import { TransactionalHubEvent, TransactionalHubMethod } from './transactional-hub-names';
import type {
  HubTokenProvider,
  TransactionalHubTransport,
  TransactionalHubTransportFactory,
} from './transactional-hub-transport';

/**
 * The factory is called anew for each connection attempt, so it must return a fresh transport
 * every time. Leaving out the factory or the logger selects the defaults of this module.
 */
export interface TransactionalHubServiceOptions {
  readonly hubUrl: string;
  readonly tokenProvider: HubTokenProvider;
  readonly transportFactory?: TransactionalHubTransportFactory;
  readonly logger?: TransactionalHubLogger;
}

const defaultTransportFactory: TransactionalHubTransportFactory = (options) =>
  new LazySignalRTransactionalHubTransport(options);

/**
 * Owns the app's one connection to the transactional hub. Connection changes and code requests run one
 * at a time on an operation chain; connection problems are reported through the snapshot and through
 * results of none, never by failing an operation. Events are republished without replay.
 */
export class TransactionalHubService {
  readonly hubUrl: string;
  readonly tokenProvider: HubTokenProvider;
  private readonly transportFactory: TransactionalHubTransportFactory;
  private readonly logger: TransactionalHubLogger;
  /**
   * Set only once a start has succeeded, and kept while the transport reconnects by itself. It
   * therefore means that a connection is owned, not that it is usable; isConnected answers the
   * latter.
   */
  private transport: TransactionalHubTransport | undefined;
  /**
   * The tail of the queue. It never rejects, because enqueue turns both outcomes into undefined.
   */
  private chain: Promise<void> = Promise.resolve();
  /**
   * This initial value is not emitted, so a subscriber who needs the current state has to read
   * connectionSnapshot.
   */
  private snapshot = new LiveHubConnectionSnapshot(LiveHubConnectionStatus.disconnected);
  /**
   * Cleared by disconnect alone, so a code outlives dropped connections and recovery.
   */
  private lastCode: IdentificationCodeUpdatedEvent | undefined;
  private readonly qrScanned = new BroadcastStream<QrScannedEvent>();
  private readonly cardUpdated = new BroadcastStream<CardUpdatedEvent>();
  private readonly customerActivity = new BroadcastStream<CustomerActivityEvent>();
  private readonly identificationCodes = new BroadcastStream<IdentificationCodeUpdatedEvent>();
  private readonly snapshots = new BroadcastStream<LiveHubConnectionSnapshot>();

  constructor(options: TransactionalHubServiceOptions) {
    this.hubUrl = options.hubUrl;
    this.tokenProvider = options.tokenProvider;
    this.transportFactory = options.transportFactory ?? defaultTransportFactory;
    this.logger = options.logger ?? new ConsoleTransactionalHubLogger();
  }

  get connectionSnapshot(): LiveHubConnectionSnapshot {
    return this.snapshot;
  }

  get lastIdentificationCode(): IdentificationCodeUpdatedEvent | undefined {
    return this.lastCode;
  }

  get qrScannedStream(): Subscribable<QrScannedEvent> {
    return this.qrScanned;
  }

  get cardUpdatedStream(): Subscribable<CardUpdatedEvent> {
    return this.cardUpdated;
  }

  get customerActivityStream(): Subscribable<CustomerActivityEvent> {
    return this.customerActivity;
  }

  get identificationCodeUpdatedStream(): Subscribable<IdentificationCodeUpdatedEvent> {
    return this.identificationCodes;
  }

  get connectionSnapshots(): Subscribable<LiveHubConnectionSnapshot> {
    return this.snapshots;
  }

  /**
   * Resolves even when the connection is refused; callers learn the outcome from the snapshot.
   */
  start(): Promise<void> {
    return this.enqueue(() => this.connect());
  }

  stop(): Promise<void> {
    return this.enqueue(() => this.disconnect());
  }

  recoverConnection(): Promise<void> {
    return this.enqueue(() => this.recover());
  }

  requestIdentificationCode(): Promise<IdentificationCodeUpdatedEvent | undefined> {
    return this.enqueue(() => this.invokeIdentificationCode(TransactionalHubMethod.getIdentificationCode));
  }

  refreshIdentificationCode(): Promise<IdentificationCodeUpdatedEvent | undefined> {
    return this.enqueue(() => this.invokeIdentificationCode(TransactionalHubMethod.refreshIdentificationCode));
  }

  /** Stops after everything already queued, then ends every stream; the service is not used afterwards. */
  async dispose(): Promise<void> {
    // Closing the streams has to wait for this, because operations already queued may still emit
    // codes and snapshots.
    await this.stop();
    this.qrScanned.close();
    this.cardUpdated.close();
    this.customerActivity.close();
    this.identificationCodes.close();
    this.snapshots.close();
  }

  // Operations never overlap and never reorder; one that fails does not stop the next.
  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.chain.then(operation);
    // Without the second handler one rejected operation would leave the chain rejected, and no
    // later operation would run. The caller still sees the rejection through result.
    this.chain = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  private setState(status: LiveHubConnectionStatus, error?: unknown): void {
    // Replaced before emitting, so that a listener reading connectionSnapshot finds the state it
    // was just told about.
    this.snapshot = new LiveHubConnectionSnapshot(status, error);
    this.snapshots.emit(this.snapshot);
  }

  private async connect(): Promise<void> {
    // A current transport may be connected or reconnecting by itself: leave it alone either way.
    if (this.transport !== undefined) return;
    this.setState(LiveHubConnectionStatus.connecting);
    const transport = this.transportFactory({ hubUrl: this.hubUrl, tokenProvider: this.tokenProvider });
    // Handlers go on before start, so that an event pushed as soon as the connection opens finds
    // its listener.
    this.registerEventHandlers(transport);
    transport.onReconnecting((error) => this.setState(LiveHubConnectionStatus.reconnecting, error));
    transport.onReconnected(() => this.setState(LiveHubConnectionStatus.connected));
    transport.onClose((error) => {
      // A dropped transport's late close must not forget its successor.
      if (this.transport === transport) this.transport = undefined;
      this.setState(LiveHubConnectionStatus.disconnected, error);
    });
    try {
      await transport.start();
      // Assigned only after start succeeds. A refused attempt leaves the field undefined, and the
      // next start makes a new transport instead of returning early.
      this.transport = transport;
      this.setState(LiveHubConnectionStatus.connected);
    } catch (error: unknown) {
      this.transport = undefined;
      this.setState(LiveHubConnectionStatus.failed, error);
      this.logger.warning(`TransactionalHub failed to start: ${String(error)}`);
    }
  }

  private registerEventHandlers(transport: TransactionalHubTransport): void {
    transport.on(TransactionalHubEvent.qrScanned, (args) => {
      const event = readHubEvent(TransactionalHubEvent.qrScanned, args, QrScannedEvent.fromJson, this.logger);
      // An unreadable or empty payload yields undefined and is dropped here, so one bad message
      // does not disturb the stream.
      if (event !== undefined) this.qrScanned.emit(event);
    });
    transport.on(TransactionalHubEvent.cardUpdated, (args) => {
      const event = readHubEvent(TransactionalHubEvent.cardUpdated, args, CardUpdatedEvent.fromJson, this.logger);
      if (event !== undefined) this.cardUpdated.emit(event);
    });
    transport.on(TransactionalHubEvent.customerActivityUpdated, (args) => {
      const event = readHubEvent(
        TransactionalHubEvent.customerActivityUpdated,
        args,
        CustomerActivityEvent.fromJson,
        this.logger,
      );
      if (event !== undefined) this.customerActivity.emit(event);
    });
    transport.on(TransactionalHubEvent.identificationCodeUpdated, (args) => {
      if (args === undefined || args.length === 0) return;
      // Runs outside the operation chain, so lastCode can change while a request is still waiting
      // for its reply.
      this.cacheIdentificationCode(args[0]);
      this.logger.debug(`${TransactionalHubEvent.identificationCodeUpdated} payload: ${describeArguments(args)}`);
    });
  }

  private isConnected(): boolean {
    return this.snapshot.status === LiveHubConnectionStatus.connected;
  }

  /**
   * Calls connect directly, since awaiting start() from inside an operation would wait for a queue
   * that is itself waiting for this operation. With a reconnecting transport connect returns at
   * once and the result is false.
   */
  private async ensureConnected(): Promise<boolean> {
    if (this.isConnected()) return true;
    // Within the running operation, not queued again.
    await this.connect();
    return this.isConnected();
  }

  /**
   * Makes at most two attempts, the second on a new connection. If the first invoke rejects, its
   * transport is dropped, connect builds another and the method is sent again; a second rejection
   * drops that one too and yields undefined.
   */
  private async invokeIdentificationCode(method: string): Promise<IdentificationCodeUpdatedEvent | undefined> {
    if (!(await this.ensureConnected())) return undefined;
    // Held in a local because a close report may clear or replace the field while the invocation
    // is awaited, and the discard must stop the transport that failed.
    const first = this.transport;
    if (first === undefined) return undefined;
    try {
      // The await has to stay inside the try, or a rejected invocation would skip the retry. An
      // unreadable reply returns undefined without throwing, so it is not retried.
      return this.cacheIdentificationCode(await first.invoke(method));
    } catch (error: unknown) {
      this.logger.warning(`TransactionalHub ${method} failed: ${String(error)}`);
      await this.discardConnectionAfterInvokeFailure(first, error);
    }
    if (!(await this.ensureConnected())) return undefined;
    const second = this.transport;
    if (second === undefined) return undefined;
    try {
      return this.cacheIdentificationCode(await second.invoke(method));
    } catch (error: unknown) {
      this.logger.warning(`TransactionalHub ${method} retry failed: ${String(error)}`);
      await this.discardConnectionAfterInvokeFailure(second, error);
      return undefined;
    }
  }

  private async discardConnectionAfterInvokeFailure(
    transport: TransactionalHubTransport,
    error: unknown,
  ): Promise<void> {
    // If a close report has already cleared the field, the state is left as that report set it;
    // the transport is stopped in either case.
    if (this.transport === transport) {
      this.transport = undefined;
      this.setState(LiveHubConnectionStatus.disconnected, error);
    }
    // Awaited so that the old connection's close report lands before a new connection reports connected.
    try {
      await transport.stop();
    } catch (stopError: unknown) {
      this.logger.warning(`TransactionalHub failed to stop stale connection: ${String(stopError)}`);
    }
  }

  /** Keeps and publishes a readable code; anything else leaves the last code as it was. */
  private cacheIdentificationCode(payload: unknown): IdentificationCodeUpdatedEvent | undefined {
    // Replies such as null, a list or plain text end here without a warning; only objects that
    // fail to parse are logged.
    if (!isJsonObject(payload)) return undefined;
    let code: IdentificationCodeUpdatedEvent;
    try {
      code = IdentificationCodeUpdatedEvent.fromJson(payload);
    } catch (error: unknown) {
      this.logger.warning(`Failed to parse identification code response: ${String(error)}`);
      return undefined;
    }
    this.lastCode = code;
    this.identificationCodes.emit(code);
    return code;
  }

  private async recover(): Promise<void> {
    if (this.isConnected()) return;
    const current = this.transport;
    if (current !== undefined) {
      // Cleared before stopping, because connect below does nothing while a transport is current.
      this.transport = undefined;
      this.setState(LiveHubConnectionStatus.disconnecting);
      try {
        await current.stop();
      } catch (error: unknown) {
        this.logger.warning(`TransactionalHub failed to stop during recovery: ${String(error)}`);
      }
      this.setState(LiveHubConnectionStatus.disconnected);
    }
    // Also reached without any transport, for instance after a failed start, in which case
    // recovery is simply a new attempt.
    await this.connect();
  }

  private async disconnect(): Promise<void> {
    const current = this.transport;
    if (current !== undefined) {
      this.setState(LiveHubConnectionStatus.disconnecting);
      try {
        await current.stop();
      } catch (error: unknown) {
        // A failed stop is only logged, so the field, the code and the state below are reset
        // regardless.
        this.logger.warning(`TransactionalHub failed to stop: ${String(error)}`);
      }
      this.transport = undefined;
    }
    this.lastCode = undefined;
    // Published even if nothing was connected. When the transport reports its own close during
    // stop, listeners see disconnected twice in a row.
    this.setState(LiveHubConnectionStatus.disconnected);
  }
}
