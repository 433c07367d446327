import type { IncomingMessage, ServerResponse } from 'node:http';
import { ApiError, badRequest, notFound } from '../http/api-error';
import { isObject, optionalBool, optionalInt, optionalString, requireObject, requireString, type JsonObject } from '../http/json-fields';
import { readJsonBody } from '../http/request-body';
import { errorBody, sendJson } from '../http/reply';
import type { HubName } from '../hub/hub-server';
import type { ServerServices } from '../routes/server-services';
import type { OtpPurpose } from '../state/otp-store';
import { balanceChangeRequestOf, playBalanceChange } from './balance-change';
import { playCounterScan } from './counter-scan';
import { playCounterVisit, visitRequestOf } from './counter-visit';
import type { FaultMode, FaultPlan } from './fault-plan';
import type { RequestLog } from './request-log';
import { versionGateOff, type VersionGateSetting } from './version-gate';

/**
 * The server's services plus what only steering needs: the request log, the planned faults and the
 * version gate.
 */
export interface ControlDeps extends ServerServices {
  readonly requestLog: RequestLog;
  readonly faults: FaultPlan;
  /**
   * A holder around the setting: handlers replace `setting` as a whole, and code that shares the
   * holder sees the new one. Keeping a copy of the setting itself would miss the change.
   */
  readonly gate: { setting: VersionGateSetting };
}

/**
 * Undefined means that no hub was named, and each caller decides what that stands for: a push
 * falls back to "transactional", a drop leaves the hub out of its filter.
 */
function optionalHub(body: JsonObject): HubName | undefined {
  const hub = optionalString(body, 'hub');
  if (hub === undefined) return undefined;
  if (hub !== 'transactional' && hub !== 'media') throw badRequest('"hub" must be "transactional" or "media".');
  return hub;
}

/** The user named by "userId" or "phone"; undefined when neither is given. */
function optionalUser(deps: ControlDeps, body: JsonObject): string | undefined {
  // "userId" wins over "phone" and is returned without a look-up, so an unknown id gets through
  // here; an unknown phone number is a 404.
  const userId = optionalString(body, 'userId');
  if (userId !== undefined) return userId;
  const phone = optionalString(body, 'phone');
  if (phone === undefined) return undefined;
  const user = deps.state.userByPhone(phone);
  if (user === undefined) throw notFound(`No user has the phone number ${phone}.`);
  return user.id;
}

/**
 * For calls that make no sense without a user. Naming nobody is a 400, while an unknown phone
 * number has already been refused with a 404.
 */
function requireUserOf(deps: ControlDeps, body: JsonObject): string {
  const userId = optionalUser(deps, body);
  if (userId === undefined) throw badRequest('Give "userId" or "phone".');
  return userId;
}

/**
 * A handler returns its answer as a finished value, since `handleControl` does not await it. A
 * promise would be handed to `sendJson` as it is, and its rejection would miss the catch there.
 */
type ControlHandler = (deps: ControlDeps, body: JsonObject, url: URL, baseUrl: string) => unknown;

/**
 * Keys are the method, a space and the exact path, without the query string. There are no path
 * parameters, so values come in the body of a POST or in the query of a GET.
 */
const handlers: Readonly<Record<string, ControlHandler>> = {
  'GET /__control/health': () => ({ ok: true }),

  'POST /__control/reset': (deps) => {
    // Brings back the starting point between tests: users and other state, faults, the request
    // log, the version gate and the hub. A new kind of steering that outlives its call needs its
    // own line here, or it leaks into the next test.
    deps.state.reset();
    deps.faults.clear();
    deps.requestLog.clear();
    deps.gate.setting = versionGateOff;
    deps.hub.drop({});
    deps.hub.reset();
    return { ok: true };
  },

  'GET /__control/state': (deps) => ({
    users: [...deps.state.users.values()].map((u) => ({
      id: u.id,
      phoneNumber: u.phoneNumber,
      isGuest: u.isGuest,
      connections: deps.hub.connections(u.id).length,
    })),
    devices: [...deps.state.devices.keys()],
  }),

  'GET /__control/requests': (deps, _body, url) => {
    // Each filter is passed on only when its parameter is in the query; "since=42" becomes the
    // number 42 in `sinceSeq`.
    const since = url.searchParams.get('since');
    return {
      requests: deps.requestLog.list({
        ...(url.searchParams.get('path') === null ? {} : { path: url.searchParams.get('path') ?? '' }),
        ...(url.searchParams.get('method') === null ? {} : { method: url.searchParams.get('method') ?? '' }),
        ...(since === null ? {} : { sinceSeq: Number(since) }),
      }),
    };
  },

  'DELETE /__control/requests': (deps) => {
    deps.requestLog.clear();
    return { ok: true };
  },

  'POST /__control/faults': (deps, body) => {
    // The cast comes before the check, so the type holds only from the next statement on. A new
    // mode must be added to that list as well as to `FaultMode`.
    const mode = (optionalString(body, 'mode') ?? 'status') as FaultMode;
    if (!['status', 'hang', 'drop', 'delay'].includes(mode)) {
      throw badRequest('"mode" must be "status", "hang", "drop" or "delay".');
    }
    const headers = body['headers'];
    // Every value must be a string; the cast of `headers` further down relies on this test.
    if (headers !== undefined && (!isObject(headers) || !Object.values(headers).every((v) => typeof v === 'string'))) {
      throw badRequest('"headers" must map names to strings.');
    }
    const status = optionalInt(body, 'status');
    const method = optionalString(body, 'method');
    const delayMs = optionalInt(body, 'delayMs');
    if (delayMs !== undefined && (delayMs < 0 || delayMs > 60_000)) throw badRequest('"delayMs" must lie from 0 to 60000.');
    // "path" is checked while the argument is being built, so a body without it is refused before
    // any fault is added. "count" defaults to 1, and "body" may be any JSON value, null included,
    // because only undefined leaves it out.
    const fault = deps.faults.add({
      path: requireString(body, 'path'),
      mode,
      count: optionalInt(body, 'count') ?? 1,
      ...(method === undefined ? {} : { method }),
      ...(status === undefined ? {} : { status }),
      ...(delayMs === undefined ? {} : { delayMs }),
      ...(body['body'] === undefined ? {} : { body: body['body'] }),
      ...(headers === undefined ? {} : { headers: headers as Readonly<Record<string, string>> }),
    });
    return { fault };
  },

  'GET /__control/faults': (deps) => ({ faults: deps.faults.list() }),

  'DELETE /__control/faults': (deps) => {
    deps.faults.clear();
    return { ok: true };
  },

  'GET /__control/otp': (deps, _body, url) => {
    const purpose = (url.searchParams.get('purpose') ?? 'login') as OtpPurpose;
    const phone = url.searchParams.get('phone');
    // An explicit "key" goes before "phone", and with neither the look-up uses an empty key.
    let key = url.searchParams.get('key') ?? phone ?? '';
    // Login codes are looked up by the phone number itself, codes of other purposes by user id. So
    // a "phone" of a known user is swapped for that user's id here, even if "key" was given too;
    // an unknown phone keeps the key as it was.
    if (purpose !== 'login' && phone !== null) key = deps.state.userByPhone(phone)?.id ?? key;
    const otp = deps.state.otps.last(purpose, key);
    if (otp === undefined) throw notFound('No code was issued for this key.');
    return { purpose, key, otp: otp.code, expiresAt: new Date(otp.expiresAt).toISOString() };
  },

  'GET /__control/identification-code': (deps, _body, url) => {
    const phone = url.searchParams.get('phone');
    // "userId" goes before "phone". A phone number that no user has ends in the same 400 as giving
    // neither, not in a 404.
    const userId = url.searchParams.get('userId') ?? (phone === null ? undefined : deps.state.userByPhone(phone)?.id);
    if (userId === undefined) throw badRequest('Give "userId" or "phone" of a known user.');
    const record = deps.state.identificationCodes.get(userId);
    // Only a code still valid counts: the one a scanner would accept now. Reading never issues one.
    if (record === undefined || record.expiresAt <= deps.state.now()) throw notFound('This user holds no valid identification code.');
    return { userId, code: record.code, expiresAt: new Date(record.expiresAt).toISOString() };
  },

  'POST /__control/hub/push': (deps, body) => {
    const userId = requireUserOf(deps, body);
    const event = requireString(body, 'event');
    const args = body['arguments'];
    if (args !== undefined && !Array.isArray(args)) throw badRequest('"arguments" must be an array.');
    // An "arguments" array goes out as it is, even when empty, and "payload" is then ignored. A
    // lone payload is wrapped: {"payload": {"a": 1}} sends the single argument {"a": 1}. With
    // neither, the event has no arguments.
    const list: readonly unknown[] = Array.isArray(args) ? args : body['payload'] === undefined ? [] : [body['payload']];
    return { delivered: deps.hub.push(userId, event, list, optionalHub(body) ?? 'transactional') };
  },

  'POST /__control/hub/drop': (deps, body) => {
    const userId = optionalUser(deps, body);
    const hub = optionalHub(body);
    const mode = optionalString(body, 'mode') ?? 'terminate';
    if (mode !== 'terminate' && mode !== 'close') throw badRequest('"mode" must be "terminate" or "close".');
    // A user or hub that was not named is left out of the filter, so an empty body passes the same
    // empty filter as a reset does.
    return { dropped: deps.hub.drop({ ...(userId === undefined ? {} : { userId }), ...(hub === undefined ? {} : { hub }) }, mode) };
  },

  'POST /__control/hub/refuse': (deps, body) => {
    const seconds = optionalInt(body, 'seconds') ?? 30;
    // The body counts in seconds and the hub in milliseconds: the default of 30 becomes 30000.
    deps.hub.refuseFor(seconds * 1000);
    return { refusingForSeconds: seconds };
  },

  'GET /__control/hub/connections': (deps, _body, url) => {
    const userId = url.searchParams.get('userId') ?? undefined;
    return {
      connections: deps.hub
        .connections(userId)
        .map((c) => ({ id: c.id, hub: c.hub, userId: c.userId, connectedAt: new Date(c.connectedAt).toISOString() })),
    };
  },

  'POST /__control/scan': (deps, body, _url, baseUrl) => {
    const payload = optionalString(body, 'payload');
    const code = optionalString(body, 'code');
    const userId = optionalUser(deps, body);
    const storeId = optionalString(body, 'storeId');
    const points = optionalInt(body, 'points');
    const activity = optionalBool(body, 'activity');
    const redeemGiftId = optionalString(body, 'redeemGiftId');
    // Fields that were not given are left out of the request instead of being set to undefined, so
    // the scan sees them as absent keys.
    return playCounterScan(
      deps,
      {
        ...(payload === undefined ? {} : { payload }),
        ...(code === undefined ? {} : { code }),
        ...(userId === undefined ? {} : { userId }),
        ...(storeId === undefined ? {} : { storeId }),
        ...(points === undefined ? {} : { points }),
        ...(activity === undefined ? {} : { activity }),
        ...(redeemGiftId === undefined ? {} : { redeemGiftId }),
      },
      baseUrl,
    );
  },

  'POST /__control/visit': (deps, body, _url, baseUrl) => {
    // Naming no user is allowed here: `visitRequestOf` then gets undefined and has the body to go
    // by.
    const userId = optionalUser(deps, body);
    return playCounterVisit(deps, visitRequestOf(body, userId), baseUrl);
  },

  'POST /__control/balance': (deps, body) =>
    playBalanceChange(deps, balanceChangeRequestOf(body, requireUserOf(deps, body))),

  'POST /__control/version-gate': (deps, body) => {
    const mode = optionalString(body, 'mode') ?? 'off';
    if (mode !== 'off' && mode !== 'refuse' && mode !== 'header') throw badRequest('"mode" must be "off", "refuse" or "header".');
    const updateUrl = optionalString(body, 'updateUrl');
    // Replaces the whole setting, so fields missing from this call return to their defaults and do
    // not keep what an earlier call set. {"mode": "header"} gives the action "Warn" and {"mode":
    // "refuse"} gives "Block".
    deps.gate.setting = {
      mode,
      action: optionalString(body, 'action') ?? (mode === 'header' ? 'Warn' : 'Block'),
      minSupportedVersion: optionalString(body, 'minSupportedVersion') ?? '2.0.0',
      minRecommendedVersion: optionalString(body, 'minRecommendedVersion') ?? '2.1.0',
      updateUrl,
    };
    return { setting: deps.gate.setting };
  },

  'POST /__control/tokens/expire': (deps, body) => {
    const kind = optionalString(body, 'kind') ?? 'access';
    if (kind !== 'access' && kind !== 'refresh' && kind !== 'both') throw badRequest('"kind" must be "access", "refresh" or "both".');
    // Without "userId" or "phone" the token store gets no user. A phone number that no user has
    // stops with a 404 instead of being taken for that case.
    return { expired: deps.state.tokens.expire(kind, optionalUser(deps, body)) };
  },

  'POST /__control/devices/revoke': (deps, body) => {
    const deviceId = optionalString(body, 'deviceId');
    if (deviceId === undefined) {
      // Counted before the clear, since the size is 0 afterwards.
      const count = deps.state.devices.size;
      deps.state.devices.clear();
      return { revoked: count };
    }
    // The answer is 0 for a device that is not registered, so revoking twice is no error.
    return { revoked: deps.state.devices.delete(deviceId) ? 1 : 0 };
  },

  'GET /__control/client-logs': (deps) => ({ batches: deps.state.clientLogBatches }),

  'DELETE /__control/client-logs': (deps) => {
    // Empties the array in place, so code that holds a reference to it sees the cleared list too.
    deps.state.clientLogBatches.length = 0;
    return { ok: true };
  },

  'POST /__control/media/outcome': (deps, body) => {
    const outcome = optionalString(body, 'outcome') ?? 'ready';
    if (outcome !== 'ready' && outcome !== 'failed' && outcome !== 'silent') throw badRequest('"outcome" must be "ready", "failed" or "silent".');
    const count = optionalInt(body, 'count') ?? 1;
    const failureReason = optionalString(body, 'failureReason') ?? 'The image could not be processed.';
    // Adds to what is already waiting: with 2 outcomes queued, a count of 3 returns 5. A count of
    // zero or less adds nothing.
    for (let i = 0; i < count; i += 1) deps.state.mediaOutcomes.push({ outcome, failureReason });
    return { queued: deps.state.mediaOutcomes.length };
  },
};

/**
 * Answers every control call itself, failures included, so a caller has no error to turn into a
 * reply when a handler throws.
 */
export async function handleControl(deps: ControlDeps, req: IncomingMessage, res: ServerResponse, url: URL, baseUrl: string): Promise<void> {
  try {
    const handler = handlers[`${req.method ?? 'GET'} ${url.pathname}`];
    if (handler === undefined) throw notFound(`No control call ${req.method ?? 'GET'} ${url.pathname}.`);
    // Only a POST has its body read; a GET or DELETE handler gets an empty object, as does a POST
    // whose body reads as undefined. Any other JSON must pass `requireObject`.
    const raw = req.method === 'POST' ? await readJsonBody(req) : undefined;
    const body = raw === undefined ? {} : requireObject(raw);
    sendJson(res, 200, handler(deps, body, url, baseUrl));
  } catch (error) {
    // An `ApiError` carries the status meant for the caller. Anything else becomes a 500 with the
    // error's text, which lets a failing test show the cause.
    if (error instanceof ApiError) sendJson(res, error.status, errorBody(error.message));
    else sendJson(res, 500, errorBody(String(error)));
  }
}
