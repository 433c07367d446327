/*
 * Negotiation over HTTP hands out a connection token, the WebSocket upgrade trades it for a live
 * connection, and incoming text is then cut into records and dispatched to the method maps in the
 * dependencies. Tokens not yet redeemed wait in `pending` and open sockets sit in `live`, which
 * pings, pushes and drops walk through. The order is fixed: negotiate, upgrade, handshake record,
 * then invocations. Until its handshake is done, a connection gets no pings or pushes and is not
 * listed. Calls on one connection run one after another, while separate connections do not wait
 * for each other.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { bearerToken } from '../http/bearer-token';
import { errorBody, sendJson } from '../http/reply';
import { randomId, randomToken } from '../state/random-id';
import type { TokenStore } from '../state/token-store';
import { HubMethodError, MessageType, frame, parseHubMessage, readInvocation, splitRecords } from './hub-protocol';

export type HubName = 'transactional' | 'media';

/**
 * The view of a connection that hub methods and push filters receive. The socket, buffer and queue
 * stay in `LiveConnection`, so the declared type keeps them out of reach of that code.
 */
export interface HubConnection {
  readonly id: string;
  readonly hub: HubName;
  readonly userId: string;
  /** Media ids this connection subscribed to (media hub). */
  readonly subscriptions: Set<string>;
  readonly connectedAt: number;
}

export type HubMethod = (connection: HubConnection, args: readonly unknown[]) => unknown;

/**
 * What a negotiation promised: the upgrade must come to the same hub and from the same user, and
 * the connection then takes over the id already told to the client.
 */
interface PendingNegotiation {
  readonly hub: HubName;
  readonly userId: string;
  readonly connectionId: string;
}

/**
 * `buffer` holds the tail of a record that has not ended yet, and `handshakeDone` decides whether
 * the next record is read as a handshake or as a message.
 */
interface LiveConnection extends HubConnection {
  readonly socket: WebSocket;
  handshakeDone: boolean;
  buffer: string;
  /** Invocations run one at a time per connection, in arrival order. */
  queue: Promise<void>;
}

export interface HubServerDeps {
  readonly tokens: TokenStore;
  readonly now: () => number;
  readonly pingIntervalMs: number;
  readonly methods: Readonly<Record<HubName, ReadonlyMap<string, HubMethod>>>;
  readonly log: (line: string) => void;
}

/** The bearer token from the header (Node clients) or the "access_token" query (browsers). */
export function hubAccessToken(req: IncomingMessage, url: URL): string | undefined {
  // The header wins when both are present; the query is read only if the header gives no token.
  const fromHeader = bearerToken(req);
  if (fromHeader !== undefined) return fromHeader;
  const query = url.searchParams.get('access_token');
  return query === null || query === '' ? undefined : query;
}

/** SignalR negotiate plus the JSON hub protocol over WebSocket, for both hubs. */
export class HubServer {
  private readonly deps: HubServerDeps;
  /**
   * With `noServer` the library does not listen by itself; the code that owns the HTTP server must
   * pass upgrade requests to `upgrade`.
   */
  private readonly wss = new WebSocketServer({ noServer: true });
  /**
   * Keyed by connection token, not by connection id.
   */
  private readonly pending = new Map<string, PendingNegotiation>();
  private readonly live = new Set<LiveConnection>();
  private readonly pingTimer: NodeJS.Timeout;
  private refusedUntil = 0;

  constructor(deps: HubServerDeps) {
    this.deps = deps;
    this.pingTimer = setInterval(() => this.pingAll(), deps.pingIntervalMs);
    // An unreferenced timer does not keep the Node process running when nothing else is left to
    // do.
    this.pingTimer.unref();
  }

  /** Hub connections and negotiations are refused until this many ms from now. */
  refuseFor(ms: number): void {
    // A later call replaces the deadline instead of adding to it, so `refuseFor(0)` ends a refusal
    // at once. Connections that are already open are not touched.
    this.refusedUntil = Date.now() + ms;
  }

  private refusing(): boolean {
    return Date.now() < this.refusedUntil;
  }

  negotiate(req: IncomingMessage, res: ServerResponse, hub: HubName, url: URL): void {
    if (req.method !== 'POST') {
      sendJson(res, 405, errorBody('Negotiation needs POST.'));
      return;
    }
    if (this.refusing()) {
      sendJson(res, 503, errorBody('The hub is not accepting connections right now.'));
      return;
    }
    const token = hubAccessToken(req, url);
    // An absent token and one the store does not know both end up as undefined, so a single check
    // covers them.
    const userId = token === undefined ? undefined : this.deps.tokens.userOfAccessToken(token);
    if (userId === undefined) {
      sendJson(res, 401, errorBody('The access token is missing, invalid or expired.'), {
        'WWW-Authenticate': 'Bearer',
      });
      return;
    }
    const connectionId = randomId('conn');
    const connectionToken = randomToken('ct');
    this.pending.set(connectionToken, { hub, userId, connectionId });
    // Only the exact value "1" selects version 1; a missing or different value is answered as
    // version 0, without the connection token.
    const version = url.searchParams.get('negotiateVersion') === '1' ? 1 : 0;
    sendJson(res, 200, {
      negotiateVersion: version,
      connectionId,
      ...(version === 1 ? { connectionToken } : {}),
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    });
  }

  /** Accepts or refuses a socket; returns the HTTP status it answered with. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, hub: HubName, url: URL): number {
    // During an upgrade there is a bare socket and no `ServerResponse`, so the status line and
    // headers are written by hand. The blank line ends the headers, and the zero length tells the
    // client that no body follows.
    const reject = (status: number, reason: string): number => {
      socket.write(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
      socket.destroy();
      return status;
    };
    if (this.refusing()) return reject(503, 'Service Unavailable');
    const id = url.searchParams.get('id') ?? '';
    const negotiation = this.pending.get(id);
    // A token negotiated for one hub gets the same 404 on the other hub as an unknown token.
    if (negotiation === undefined || negotiation.hub !== hub) return reject(404, 'Not Found');
    const token = hubAccessToken(req, url);
    const userId = token === undefined ? undefined : this.deps.tokens.userOfAccessToken(token);
    // The access token is checked again, and it must belong to the user who negotiated. Someone
    // else's valid token therefore gets 401.
    if (userId === undefined || userId !== negotiation.userId) return reject(401, 'Unauthorized');
    // Removed only after all checks have passed, so a refused attempt leaves the negotiation
    // usable, while an accepted one cannot be redeemed twice.
    this.pending.delete(id);
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, negotiation));
    return 101;
  }

  private accept(socket: WebSocket, negotiation: PendingNegotiation): void {
    const connection: LiveConnection = {
      id: negotiation.connectionId,
      hub: negotiation.hub,
      userId: negotiation.userId,
      subscriptions: new Set(),
      connectedAt: this.deps.now(),
      socket,
      handshakeDone: false,
      buffer: '',
      queue: Promise.resolve(),
    };
    // Registered before the handshake, so that `drop` and `close` also reach sockets that have not
    // completed it.
    this.live.add(connection);
    socket.on('message', (data) => this.receive(connection, data));
    socket.on('close', () => this.live.delete(connection));
    socket.on('error', () => this.live.delete(connection));
  }

  private receive(connection: LiveConnection, data: RawData): void {
    // The ws library may deliver a message as a list of buffers, one buffer or an ArrayBuffer. The
    // list is joined before decoding, because a multi-byte character could be split between two
    // pieces.
    const text = Array.isArray(data)
      ? Buffer.concat(data).toString('utf8')
      : Buffer.isBuffer(data)
        ? data.toString('utf8')
        : Buffer.from(data).toString('utf8');
    // The stored tail is put in front of the new text, so a record spread over several frames is
    // parsed once, when its separator arrives.
    const { records, rest } = splitRecords(connection.buffer + text);
    connection.buffer = rest;
    for (const record of records) {
      // Tested per record, not per frame: a client may send the handshake and its first
      // invocations together, and the records after the handshake must already be dispatched.
      if (!connection.handshakeDone) {
        this.handshake(connection, record);
        continue;
      }
      // The catch is inside the loop, so one malformed record is logged and dropped while the
      // records after it are still handled.
      try {
        this.dispatch(connection, record);
      } catch (error) {
        this.deps.log(`[hub] dropped an unreadable message: ${String(error)}`);
      }
    }
  }

  private handshake(connection: LiveConnection, record: string): void {
    let protocol: unknown;
    try {
      const parsed: unknown = JSON.parse(record);
      protocol =
        typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>)['protocol'] : undefined;
    } catch {
      protocol = undefined;
    }
    // Unparsable JSON, a non-object and a missing protocol all arrive here as undefined and are
    // refused like an unsupported protocol name.
    if (protocol !== 'json') {
      connection.socket.send(frame({ error: `Requested protocol '${String(protocol)}' is not available.` }));
      connection.socket.close();
      return;
    }
    connection.handshakeDone = true;
    connection.socket.send(frame({}));
  }

  private dispatch(connection: LiveConnection, record: string): void {
    const { type, value } = parseHubMessage(record);
    switch (type) {
      case MessageType.invocation: {
        const invocation = readInvocation(value);
        // Chaining on the queue starts a call only after the previous one has settled, so
        // completions leave in arrival order. `invoke` turns a method's failure into an error
        // completion, which keeps a failing method from blocking the calls queued behind it.
        connection.queue = connection.queue.then(() => this.invoke(connection, invocation));
        return;
      }
      case MessageType.streamInvocation: {
        const invocationId = value['invocationId'];
        // An answer needs an id to refer to, so a stream request without one is ignored.
        if (typeof invocationId === 'string') {
          this.sendTo(connection, { type: MessageType.completion, invocationId, error: 'Streaming is not supported.' });
        }
        return;
      }
      case MessageType.close:
        connection.socket.close();
        return;
      default:
        return; // pings, cancellations and stream items need no answer
    }
  }

  private async invoke(connection: LiveConnection, invocation: ReturnType<typeof readInvocation>): Promise<void> {
    // The connection's own hub selects the method map, so a media method cannot be called over the
    // transactional hub unless it is registered there as well.
    const method = this.deps.methods[connection.hub].get(invocation.target);
    const complete = (body: Record<string, unknown>): void => {
      // A send() carries no invocation id and gets no completion.
      if (invocation.invocationId === undefined) return;
      this.sendTo(connection, { type: MessageType.completion, invocationId: invocation.invocationId, ...body });
    };
    if (method === undefined) {
      complete({ error: `Failed to invoke '${invocation.target}' because it does not exist.` });
      return;
    }
    try {
      // `await` accepts plain values and promises alike, so hub methods may be synchronous or
      // asynchronous.
      const result: unknown = await method(connection, invocation.arguments);
      // A method that returns nothing produces a completion without "result", whereas null is sent
      // as an explicit result.
      complete(result === undefined ? {} : { result });
    } catch (error) {
      const message =
        error instanceof HubMethodError ? error.message : 'An unexpected error occurred invoking the method.';
      // The caller sees the message of a `HubMethodError` only. Any other error goes to the log in
      // detail and reaches the client as a general sentence, so internal details stay on the
      // server.
      if (!(error instanceof HubMethodError)) this.deps.log(`[hub] ${invocation.target} failed: ${String(error)}`);
      complete({ error: message });
    }
  }

  private sendTo(connection: LiveConnection, message: unknown): void {
    // A socket may have started closing while a method was still running; its message is then
    // skipped silently.
    if (connection.socket.readyState === connection.socket.OPEN) connection.socket.send(frame(message));
  }

  private pingAll(): void {
    for (const connection of this.live)
      if (connection.handshakeDone) this.sendTo(connection, { type: MessageType.ping });
  }

  connections(userId?: string, hub?: HubName): readonly HubConnection[] {
    // An omitted argument does not filter, so calling this without arguments lists the connections
    // of both hubs. The result is a new array that later connects and disconnects do not change.
    return [...this.live].filter(
      (c) => c.handshakeDone && (userId === undefined || c.userId === userId) && (hub === undefined || c.hub === hub),
    );
  }

  /** Sends a server event to the user's connections; returns how many got it. */
  push(userId: string, target: string, args: readonly unknown[], hub: HubName = 'transactional'): number {
    return this.pushWhere((c) => c.userId === userId && c.hub === hub, target, args);
  }

  pushWhere(accept: (connection: HubConnection) => boolean, target: string, args: readonly unknown[]): number {
    let count = 0;
    for (const connection of this.live) {
      if (!connection.handshakeDone || !accept(connection)) continue;
      // Server events carry no invocation id, so no completion is expected from the client.
      this.sendTo(connection, { type: MessageType.invocation, target, arguments: args });
      count += 1;
    }
    return count;
  }

  /**
   * Ends connections: "terminate" cuts the socket (the client sees a lost connection and
   * reconnects), "close" sends a close message first.
   */
  drop(filter: { userId?: string; hub?: HubName }, mode: 'terminate' | 'close' = 'terminate'): number {
    let count = 0;
    // Iterates over a copy, because entries leave the set inside the loop. An empty filter matches
    // every connection, including those still waiting for their handshake.
    for (const connection of [...this.live]) {
      if (filter.userId !== undefined && connection.userId !== filter.userId) continue;
      if (filter.hub !== undefined && connection.hub !== filter.hub) continue;
      if (mode === 'close') {
        this.sendTo(connection, {
          type: MessageType.close,
          error: 'Connection closed by the server.',
          allowReconnect: true,
        });
        connection.socket.close();
      } else {
        connection.socket.terminate();
      }
      // Removed right away instead of waiting for the socket's close event, so a following `push`
      // or `connections` no longer sees it. The later event then deletes nothing.
      this.live.delete(connection);
      count += 1;
    }
    return count;
  }

  /**
   * Ends a refusal period and forgets unredeemed negotiations, so their clients must negotiate
   * again. Live connections and the ping timer carry on.
   */
  reset(): void {
    this.refusedUntil = 0;
    this.pending.clear();
  }

  close(): void {
    clearInterval(this.pingTimer);
    for (const connection of this.live) connection.socket.terminate();
    this.live.clear();
    this.wss.close();
  }
}
