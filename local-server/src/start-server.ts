/*
 * Wires state, hubs, routes and control switches into one HTTP server and returns a handle with
 * its address and a `close`. A request passes through `handle`, which logs it, applies CORS,
 * serves control calls, takes a planned fault, tries the special paths and finally falls back to
 * `serveApi` for the route table. There the version gate, route match, device check and bearer
 * check run in that order before the handler. Code on this path throws `ApiError` to refuse a
 * request, and a single catch turns it into a reply. WebSocket upgrades take a separate path to
 * the hub.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { handleControl, type ControlDeps } from './control/control-api';
import { FaultPlan, type Fault } from './control/fault-plan';
import { RequestLog, type LoggedRequest } from './control/request-log';
import { versionGateBody, versionGateHeaders, versionGateOff, type VersionGateSetting } from './control/version-gate';
import type { DemoMedia } from './demo-model';
import { ApiError, unauthorized } from './http/api-error';
import { bearerToken } from './http/bearer-token';
import { applyCors } from './http/cors';
import { QueryReader } from './http/query-reader';
import { envelope, errorBody, sendJson } from './http/reply';
import { readJsonBody } from './http/request-body';
import { RouteTable, type Route } from './http/route-table';
import { hubMethods } from './hub/hub-methods';
import { HubServer, type HubName } from './hub/hub-server';
import { authRoutes } from './routes/auth-routes';
import {
  demoMediaSvg,
  handleClientLogIngest,
  handleMediaFile,
  handleStoragePut,
  mediaRoutes,
} from './routes/media-routes';
import { campaignRoutes } from './routes/campaign-routes';
import { storeRoutes } from './routes/store-routes';
import { mapTileSvg, parseTilePath } from './routes/map-tiles';
import { walletRoutes } from './routes/wallet-routes';
import type { ServerServices } from './routes/server-services';
import { userRoutes } from './routes/user-routes';
import { handleLegalSitePage, legalSitePrefix } from './routes/legal-site-routes';
import { defaultServerOptions, type ServerOptions } from './server-options';
import { ServerState } from './state/server-state';

/**
 * `port` is the port actually bound, also when 0 was asked for. `url` has no trailing slash, so a
 * path can be appended directly.
 */
export interface RunningServer {
  readonly port: number;
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Negotiate requests and socket upgrades both look their hub up here by exact path.
 */
const hubPaths: Readonly<Record<string, HubName>> = { '/hubs/transactional': 'transactional', '/hubs/media': 'media' };

function findDemoMedia(state: ServerState, id: string): DemoMedia | undefined {
  // Read afresh on each call, because a state reset replaces the whole world object.
  const world = state.world;
  const all = [
    ...world.businesses.flatMap((b) => [b.logo, b.banner]),
    ...world.stores.flatMap((s) => [s.logo, s.banner]),
    ...world.campaigns.map((c) => c.photo),
  ];
  return all.find((m) => m.id === id);
}

/** Starts the stand-in; port 0 picks a free port (tests). */
export async function startServer(overrides: Partial<ServerOptions> = {}): Promise<RunningServer> {
  // An override wins whenever its key is present, so passing an explicit undefined removes the
  // default.
  const options: ServerOptions = { ...defaultServerOptions, ...overrides };
  const state = new ServerState(options);
  const hub = new HubServer({
    tokens: state.tokens,
    now: options.now,
    pingIntervalMs: options.hubPingIntervalMs,
    methods: hubMethods(state),
    log: options.log,
  });
  const services: ServerServices = { state, hub, options };
  const requestLog = new RequestLog();
  const faults = new FaultPlan();
  // Wrapped in an object so that the control API and `serveApi` share one current setting; a bare
  // variable would be copied.
  const gate: { setting: VersionGateSetting } = { setting: versionGateOff };
  const control: ControlDeps = { ...services, requestLog, faults, gate };
  const routes = new RouteTable().add([
    ...authRoutes(services),
    ...userRoutes(services),
    ...mediaRoutes(services),
    ...storeRoutes(services),
    ...walletRoutes(services),
    ...campaignRoutes(services),
  ]);
  // Responses deliberately left unanswered, kept so that `close` can end them.
  const hanging = new Set<ServerResponse>();

  const applyFault = (fault: Fault, req: IncomingMessage, res: ServerResponse): void => {
    if (fault.mode === 'drop') {
      // Cuts the connection without any HTTP reply, so the client sees a network error and no
      // status.
      req.socket.destroy();
    } else if (fault.mode === 'hang') {
      hanging.add(res);
      // Forgets the response once the client gives up, so the set holds only open ones.
      res.on('close', () => hanging.delete(res));
    } else {
      sendJson(res, fault.status, fault.body ?? errorBody(`Injected failure (${fault.status}).`), fault.headers);
    }
  };

  const serveApi = async (
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    baseUrl: string,
    entry: LoggedRequest | undefined,
  ): Promise<void> => {
    const method = req.method ?? 'GET';
    // Read once per request, so a switch flipped while the handler is awaiting cannot mix two
    // settings in one reply.
    const setting = gate.setting;
    // Comes before route matching, so an unknown path also gets 426 while the gate refuses.
    if (setting.mode === 'refuse') {
      sendJson(res, 426, versionGateBody(setting));
      return;
    }
    const match = routes.match(method, url.pathname);
    if (match.kind === 'none') throw new ApiError(404, `No endpoint at ${url.pathname}.`);
    if (match.kind === 'wrong-method') throw new ApiError(405, `${method} is not allowed on ${url.pathname}.`);
    const route: Route = match.route;

    const deviceHeader = req.headers['x-device-id'];
    const deviceId = Array.isArray(deviceHeader) ? deviceHeader[0] : deviceHeader;
    // Only a header naming an unknown device is challenged; a request without the header passes. A
    // route opts out with `deviceCheck: false`, and leaving that unset keeps the check on.
    if (route.deviceCheck !== false && deviceId !== undefined && !state.devices.has(deviceId)) {
      throw new ApiError(401, 'This device is not registered.', { headers: { 'WWW-Authenticate': 'Device' } });
    }

    const accessToken = bearerToken(req);
    const tokenUser = accessToken === undefined ? undefined : state.tokens.userOfAccessToken(accessToken);
    // A token whose user no longer exists gives undefined, which counts as not signed in.
    const user = tokenUser === undefined ? undefined : state.users.get(tokenUser);
    // Only `bearer` routes insist on a user, so an expired token does no harm on a refresh call.
    if (route.access === 'bearer' && user === undefined) throw unauthorized();

    // The body is read after the access checks, so a refused caller gets 401 even if its JSON is
    // malformed.
    const body = method === 'GET' || method === 'DELETE' ? undefined : await readJsonBody(req);
    if (entry !== undefined && body !== undefined) entry.body = body;
    // A public route is given no `user`, even with a valid token, but it does receive
    // `accessToken`.
    const reply = await route.handle({
      req,
      url,
      query: new QueryReader(url.searchParams),
      params: match.params,
      body,
      baseUrl,
      user: route.access === 'public' ? undefined : user,
      accessToken,
    });
    const status = reply.status ?? 200;
    // Gate headers go on successful replies only and are spread last, so they win over a reply
    // header with the same key.
    const headers = {
      ...reply.headers,
      ...(setting.mode === 'header' && status < 300 ? versionGateHeaders(setting) : {}),
    };
    sendJson(res, status, envelope(reply.data, reply.messages ?? []), headers);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // `req.url` holds just path and query; the base merely lets `URL` parse it.
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    const baseUrl = `http://${req.headers.host ?? `${options.host}:${String(options.port)}`}`;
    const method = req.method ?? 'GET';
    const isControl = url.pathname.startsWith('/__control/');
    // Logged before faults are applied, so dropped and hanging calls appear as well.
    const entry = isControl ? undefined : requestLog.record(req, url, options.now());
    if (entry !== undefined) {
      // The status is known only once the reply has been sent. A dropped or hung call never gets
      // this far.
      res.on('finish', () => {
        entry.status = res.statusCode;
      });
    }
    if (applyCors(req, res)) return;
    // Handled before faults and the gate, so no switch can lock out the calls that turn it off.
    if (isControl) return handleControl(control, req, res, url, baseUrl);

    const fault = faults.take(method, url.pathname);
    // A delayed call waits and then carries on as normal; the other faults end the request here.
    if (fault?.mode === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    else if (fault !== undefined) return applyFault(fault, req, res);

    // `/hubs/media/negotiate` loses its suffix and finds `media`; an unknown prefix gives
    // undefined and falls through.
    const negotiateHub = url.pathname.endsWith('/negotiate')
      ? hubPaths[url.pathname.slice(0, -'/negotiate'.length)]
      : undefined;
    if (negotiateHub !== undefined) return hub.negotiate(req, res, negotiateHub, url);

    const demoMedia = /^\/demo-media\/([^/]+)\.svg$/.exec(url.pathname);
    if (method === 'GET' && demoMedia?.[1] !== undefined) {
      const media = findDemoMedia(state, decodeURIComponent(demoMedia[1]));
      if (media === undefined) throw new ApiError(404, 'No such image.');
      res.setHeader('Content-Type', 'image/svg+xml');
      res.setHeader('Cache-Control', 'public, max-age=3600');
      res.end(demoMediaSvg(media.label, media.color));
      return;
    }
    const tile = method === 'GET' ? parseTilePath(url.pathname) : undefined;
    if (tile !== undefined) {
      res.setHeader('Content-Type', 'image/svg+xml');
      res.setHeader('Cache-Control', 'public, max-age=86400');
      res.end(mapTileSvg(tile.z, tile.x, tile.y, url.searchParams.get('theme') === 'dark'));
      return;
    }
    // Matched while still encoded and decoded afterwards, so a `%2F` inside the id does not split
    // the path.
    const upload = /^\/storage\/uploads\/([^/]+)$/.exec(url.pathname);
    if (method === 'PUT' && upload?.[1] !== undefined)
      return handleStoragePut(services, req, res, url, decodeURIComponent(upload[1]));
    const file = /^\/media\/files\/([^/]+)$/.exec(url.pathname);
    if (method === 'GET' && file?.[1] !== undefined) return handleMediaFile(services, res, decodeURIComponent(file[1]));
    if (method === 'GET' && url.pathname.startsWith(legalSitePrefix)) return handleLegalSitePage(req, res, url);
    // Answered before `serveApi`, so neither the version gate nor the device and bearer checks
    // apply.
    if (method === 'POST' && url.pathname === '/client-logs/ingest') {
      sendJson(res, 200, envelope(handleClientLogIngest(services, req, await readJsonBody(req))));
      return;
    }
    return serveApi(req, res, url, baseUrl, entry);
  };

  const server = createServer((req, res) => {
    // Without this catch, a throw in `handle` would be an unhandled rejection and the client would
    // wait for an answer.
    handle(req, res).catch((error: unknown) => {
      if (error instanceof ApiError) {
        sendJson(res, error.status, error.body ?? errorBody(error.message), error.headers);
      } else {
        options.log(
          `[server] ${req.method ?? ''} ${req.url ?? ''} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
        );
        sendJson(res, 500, errorBody('Internal server error.'));
      }
    });
  });
  server.on('clientError', (_error, socket) => socket.destroy());
  // Node sends upgrades here and not to the request handler, so they are logged separately and
  // meet no faults or gate.
  server.on('upgrade', (req, socket, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    const entry = requestLog.record(req, url, options.now());
    const hubName = hubPaths[url.pathname];
    if (hubName === undefined) {
      entry.status = 404;
      socket.destroy();
      return;
    }
    entry.status = hub.upgrade(req, socket, head, hubName, url);
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port in use, into a rejection. The listener is removed once
    // listening, as rejecting a settled promise would swallow later errors.
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  return {
    port,
    url: `http://${options.host}:${String(port)}`,
    // `server.close` calls back only when no connection is left, so hub, hanging and keep-alive
    // connections are ended first.
    close: () =>
      new Promise<void>((resolve) => {
        hub.close();
        for (const res of hanging) res.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
