import type { IncomingMessage } from 'node:http';

export interface LoggedRequest {
  readonly seq: number;
  readonly time: string;
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string | readonly string[]>>;
  readonly headers: Readonly<Record<string, string>>;
  /** Set when the reply went out; absent for a request that hangs or was dropped. */
  status?: number;
  /** The JSON body of an API call, once read (tests check what the app sent). */
  body?: unknown;
}

/** Every request the server received (control calls aside), oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  record(req: IncomingMessage, url: URL, time: number): LoggedRequest {
    const query: Record<string, string | string[]> = {};
    for (const key of new Set(url.searchParams.keys())) {
      const values = url.searchParams.getAll(key);
      query[key] = values.length === 1 && values[0] !== undefined ? values[0] : values;
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    this.seq += 1;
    const entry: LoggedRequest = {
      seq: this.seq,
      time: new Date(time).toISOString(),
      method: req.method ?? 'GET',
      path: url.pathname,
      query,
      headers,
    };
    this.entries.push(entry);
    if (this.entries.length > 5000) this.entries.splice(0, this.entries.length - 5000);
    return entry;
  }

  list(filter: { path?: string; method?: string; sinceSeq?: number }): readonly LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (filter.path === undefined || matchesPath(filter.path, e.path)) &&
        (filter.method === undefined || e.method === filter.method.toUpperCase()) &&
        (filter.sinceSeq === undefined || e.seq > filter.sinceSeq),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

/** Exact path, or a prefix when the pattern ends with "*". */
export function matchesPath(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}
