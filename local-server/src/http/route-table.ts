/*
 * Finds the route for a method and path by trying the patterns in the order they were added. A
 * match yields the decoded path parameters, and the handler receives such parameters in its
 * context along with the query, body and user. A path known only under other methods is reported
 * apart from an unknown one.
 */
import type { IncomingMessage } from 'node:http';
import type { UserRecord } from '../state/server-state';
import type { QueryReader } from './query-reader';
import type { ApiReply } from './reply';

/** "public": no bearer needed; "bearer": a live access token; "open": token not checked. */
export type RouteAccess = 'public' | 'bearer' | 'open';

export interface RouteContext {
  readonly req: IncomingMessage;
  readonly url: URL;
  readonly query: QueryReader;
  readonly params: Readonly<Record<string, string>>;
  readonly body: unknown;
  /** The server's own address as the caller reached it, for URLs inside replies. */
  readonly baseUrl: string;
  readonly user: UserRecord | undefined;
  readonly accessToken: string | undefined;
}

export interface Route {
  readonly method: string;
  readonly pattern: string;
  readonly access: RouteAccess;
  /** False for paths on which the platform does not ask for a known device. */
  readonly deviceCheck?: boolean;
  readonly handle: (ctx: RouteContext) => ApiReply | Promise<ApiReply>;
}

export type RouteMatch =
  | { readonly kind: 'found'; readonly route: Route; readonly params: Readonly<Record<string, string>> }
  | { readonly kind: 'wrong-method' }
  | { readonly kind: 'none' };

/**
 * '/stores/:id' against '/stores/a%20b' gives { id: 'a b' }. A pattern without parameters gives an
 * empty object, so only undefined means no match.
 */
function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  // A trailing slash adds an empty segment, so '/stores/' doesn't match '/stores'.
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const w = want[i] ?? '';
    const g = got[i] ?? '';
    if (w.startsWith(':')) {
      if (g === '') return undefined;
      try {
        // Decoding after the split keeps an encoded slash inside its parameter. Malformed escapes
        // throw, which counts as no match.
        params[w.slice(1)] = decodeURIComponent(g);
      } catch {
        return undefined;
      }
    } else if (w !== g) {
      return undefined;
    }
  }
  return params;
}

export class RouteTable {
  private readonly routes: Route[] = [];

  add(routes: readonly Route[]): this {
    this.routes.push(...routes);
    return this;
  }

  match(method: string, path: string): RouteMatch {
    let pathKnown = false;
    // The first full match wins, so a literal path must be added before a parameter pattern that
    // also fits it.
    for (const route of this.routes) {
      const params = matchPattern(route.pattern, path);
      if (params === undefined) continue;
      if (route.method === method) return { kind: 'found', route, params };
      // The search goes on, as a later route may have the same path with the right method.
      pathKnown = true;
    }
    return pathKnown ? { kind: 'wrong-method' } : { kind: 'none' };
  }
}

export function requireUser(ctx: RouteContext): UserRecord {
  if (ctx.user === undefined) throw new Error('A bearer route ran without a user.');
  return ctx.user;
}
