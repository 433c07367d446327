// The stand-in server's control API, as the browser tests use it.
import { serverUrl } from './browser';

export interface LoggedRequest {
  readonly seq: number;
  readonly time: string;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly status: number;
  /** The JSON body the app sent, for API calls. */
  readonly body?: unknown;
}

export async function control<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${serverUrl}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? null : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`control ${method} ${path} failed with ${response.status}: ${await response.text()}`);
  const text = await response.text();
  return (text.length > 0 ? JSON.parse(text) : undefined) as T;
}

export async function resetStandIn(): Promise<void> {
  await control('POST', '/reset');
}

export async function requestLog(filter: { path?: string; method?: string } = {}): Promise<LoggedRequest[]> {
  const query = new URLSearchParams();
  if (filter.path) query.set('path', filter.path);
  if (filter.method) query.set('method', filter.method);
  const reply = await control<{ requests?: LoggedRequest[] } | LoggedRequest[]>('GET', `/requests?${query.toString()}`);
  return Array.isArray(reply) ? reply : (reply.requests ?? []);
}

export async function lastOtp(phone: string): Promise<string> {
  const reply = await control<{ otp: string }>('GET', `/otp?phone=${encodeURIComponent(phone)}`);
  return reply.otp;
}

export interface FaultSpec {
  readonly path: string;
  readonly method?: string;
  readonly mode?: 'status' | 'hang' | 'drop' | 'delay';
  /** For "delay": the call is answered as usual this much later. */
  readonly delayMs?: number;
  readonly status?: number;
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
  readonly count?: number;
}

/** The next `count` (default 1) matching calls answer as the fault says. */
export async function injectFault(fault: FaultSpec): Promise<void> {
  await control('POST', '/faults', fault);
}

export async function clearFaults(): Promise<void> {
  await control('DELETE', '/faults');
}

export interface VersionGateSetting {
  readonly mode: 'off' | 'refuse' | 'header';
  readonly action?: string;
  readonly minSupportedVersion?: string;
  readonly minRecommendedVersion?: string;
  readonly updateUrl?: string;
}

/** "refuse": every API call gets 426 with the gate body; "header": 2xx replies recommend an update. */
export async function setVersionGate(setting: VersionGateSetting): Promise<void> {
  await control('POST', '/version-gate', setting);
}

export interface StoredTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

async function api<T>(path: string, body: unknown): Promise<T> {
  const response = await fetch(`${serverUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const envelope = (await response.json()) as { isSuccess: boolean; data: T };
  if (!response.ok || !envelope.isSuccess) throw new Error(`${path} failed with ${response.status}`);
  return envelope.data;
}

/** Signs a demo customer in by phone and code on the server directly, as another installation would. */
export async function signInByPhone(phone: string): Promise<StoredTokens> {
  await api('/auth/request-login-otp', { phoneNumber: phone });
  const data = await api<{ tokenPair: StoredTokens }>('/auth/verify-login-otp', {
    phoneNumber: phone,
    otp: await lastOtp(phone),
    fcmToken: '',
  });
  return { accessToken: data.tokenPair.accessToken, refreshToken: data.tokenPair.refreshToken };
}

/**
 * Writes what the app keeps between runs into the page's storage before the app loads: the tokens where the
 * secure store keeps them in a browser, the device id where the preferences keep it.
 */
export async function seedStoredSession(
  context: import('playwright-core').BrowserContext,
  session: { readonly tokens?: StoredTokens; readonly deviceId?: string },
): Promise<void> {
  const entries: Record<string, string> = {};
  if (session.tokens !== undefined) {
    entries['capacitor-storage_accessToken'] = session.tokens.accessToken;
    entries['capacitor-storage_refreshToken'] = session.tokens.refreshToken;
  }
  if (session.deviceId !== undefined) entries['CapacitorStorage.deviceId'] = session.deviceId;
  // Only into a still empty storage, so that a reload keeps what the app wrote since.
  await context.addInitScript((seed: Record<string, string>) => {
    if (sessionStorage.getItem('orvel-e2e-seeded') !== null) return;
    sessionStorage.setItem('orvel-e2e-seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
}

export interface StandInUser {
  readonly id: string;
  readonly phoneNumber?: string | null;
  readonly isGuest: boolean;
  readonly connections: number;
}

export async function standInUsers(): Promise<StandInUser[]> {
  return (await control<{ users: StandInUser[] }>('GET', '/state')).users;
}

/** The user's identification code a scanner would accept now, or none. */
export async function identificationCodeOf(userId: string): Promise<string | undefined> {
  const response = await fetch(`${serverUrl}/__control/identification-code?userId=${encodeURIComponent(userId)}`);
  if (response.status === 404) return undefined;
  if (!response.ok) throw new Error(`identification-code failed with ${response.status}`);
  return ((await response.json()) as { code: string }).code;
}

export interface CounterScan {
  /** The QR text as the store's scanner read it. */
  readonly payload: string;
  readonly storeId?: string;
  readonly points?: number;
  /** false: only "QrScanned", no activity timeline event (which would open the live activity page). */
  readonly activity?: boolean;
}

/** Plays a scan at the store's counter: the hub pushes "QrScanned" to the code's holder. */
export async function playCounterScan(
  scan: CounterScan,
): Promise<{ userId: string; storeId: string; businessId: string }> {
  return control('POST', '/scan', scan);
}

/** The user's live hub connections (transactional and media). */
export async function hubConnectionsOf(userId: string): Promise<number> {
  const reply = await control<{ connections: unknown[] }>(
    'GET',
    `/hub/connections?userId=${encodeURIComponent(userId)}`,
  );
  return reply.connections.length;
}

/** Negotiations get 503 and sockets are refused for `seconds` (0 lifts it). */
export async function refuseHub(seconds: number): Promise<void> {
  await control('POST', '/hub/refuse', { seconds });
}

export interface ClientLogBatch {
  readonly receivedAt: string;
  /** Request headers with lower-case names. */
  readonly headers: Record<string, string>;
  readonly body: { readonly events: Array<Record<string, unknown>> };
}

/** The client error batches the ingest endpoint took, oldest first. */
export async function clientLogBatches(): Promise<ClientLogBatch[]> {
  return (await control<{ batches: ClientLogBatch[] }>('GET', '/client-logs')).batches;
}

export async function clearClientLogs(): Promise<void> {
  await control('DELETE', '/client-logs');
}

/** The sequence number of the newest logged request, to look only at what comes after it. */
export async function lastRequestSeq(): Promise<number> {
  return (await requestLog()).at(-1)?.seq ?? 0;
}

/** Registers a device on the server directly, as an earlier run of the app would have; yields its id. */
export async function registerDevice(): Promise<string> {
  const data = await api<{ device: { id: string } }>('/devices', {
    fcmToken: '',
    model: 'e2e',
    osVersion: '1',
    platform: 3,
  });
  return data.device.id;
}
