/** Everything one request is sent with; immutable, so a retry is a copy with a few fields changed. */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];

export type HeaderMap = Readonly<Record<string, string>>;
export type Extras = Readonly<Record<string, unknown>>;

export interface RequestOptionsFields {
  readonly method: HttpMethod;
  readonly baseUrl: string;
  readonly path: string;
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly headers?: HeaderMap;
  readonly body?: unknown;
  /** Request-scoped values that interceptors read ("suppressMessages"). */
  readonly extra?: Extras;
  readonly signal?: AbortSignal;
  /** Time allowed until the reply's headers arrive. */
  readonly connectTimeoutMs?: number;
  /** Longest silence allowed while the reply body arrives. */
  readonly receiveTimeoutMs?: number;
  /** Statuses that count as a reply rather than an error; 200 to 299 when absent. */
  readonly acceptStatus?: (status: number) => boolean;
}

export class RequestOptions {
  readonly method: HttpMethod;
  readonly baseUrl: string;
  readonly path: string;
  readonly query: Readonly<Record<string, QueryValue>>;
  readonly headers: HeaderMap;
  readonly body: unknown;
  readonly extra: Extras;
  readonly signal: AbortSignal | undefined;
  readonly connectTimeoutMs: number | undefined;
  readonly receiveTimeoutMs: number | undefined;
  readonly acceptStatus: (status: number) => boolean;

  constructor(fields: RequestOptionsFields) {
    this.method = fields.method;
    this.baseUrl = fields.baseUrl;
    this.path = fields.path;
    this.query = fields.query ?? {};
    this.headers = fields.headers ?? {};
    this.body = fields.body;
    this.extra = fields.extra ?? {};
    this.signal = fields.signal;
    this.connectTimeoutMs = fields.connectTimeoutMs;
    this.receiveTimeoutMs = fields.receiveTimeoutMs;
    this.acceptStatus = fields.acceptStatus ?? isSuccessStatus;
  }

  /** The full URL: base URL, path and query. */
  get url(): string {
    const base = this.baseUrl.replace(/\/+$/, '');
    const path = /^https?:\/\//i.test(this.path)
      ? this.path
      : `${base}${this.path.startsWith('/') ? '' : '/'}${this.path}`;
    const search = queryString(this.query);
    if (search === '') return path;
    return `${path}${path.includes('?') ? '&' : '?'}${search}`;
  }

  header(name: string): string | undefined {
    const lower = name.toLowerCase();
    for (const [key, value] of Object.entries(this.headers)) {
      if (key.toLowerCase() === lower) return value;
    }
    return undefined;
  }

  /** A copy with `name` set, replacing a header of the same name in any case. */
  withHeader(name: string, value: string): RequestOptions {
    return this.copyWith({ headers: setHeader(this.headers, name, value) });
  }

  withExtra(key: string, value: unknown): RequestOptions {
    return this.copyWith({ extra: { ...this.extra, [key]: value } });
  }

  copyWith(changes: Partial<RequestOptionsFields>): RequestOptions {
    return new RequestOptions({ ...this.fields(), ...changes });
  }

  private fields(): RequestOptionsFields {
    return {
      method: this.method,
      baseUrl: this.baseUrl,
      path: this.path,
      query: this.query,
      headers: this.headers,
      body: this.body,
      extra: this.extra,
      acceptStatus: this.acceptStatus,
      ...(this.signal !== undefined ? { signal: this.signal } : {}),
      ...(this.connectTimeoutMs !== undefined ? { connectTimeoutMs: this.connectTimeoutMs } : {}),
      ...(this.receiveTimeoutMs !== undefined ? { receiveTimeoutMs: this.receiveTimeoutMs } : {}),
    };
  }
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** Header names compare without case; the new value replaces every spelling of the name. */
export function setHeader(headers: HeaderMap, name: string, value: string): HeaderMap {
  const lower = name.toLowerCase();
  const next: Record<string, string> = {};
  for (const [key, existing] of Object.entries(headers)) {
    if (key.toLowerCase() !== lower) next[key] = existing;
  }
  next[name] = value;
  return next;
}

function queryString(query: Readonly<Record<string, QueryValue>>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value as readonly (string | number | boolean)[]) params.append(key, String(item));
    } else {
      params.append(key, String(value));
    }
  }
  return params.toString();
}
