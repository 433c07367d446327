// Objects handed to a page along with its location (a gift, a card summary, a product). History
// state is structured-cloned by the browser, which strips class prototypes, so the objects stay
// here in memory and the history entry carries only a key. After a reload the key finds nothing
// and the page loads by id.

const limit = 50;
const held = new Map<string, unknown>();
let nextKey = 1;

export interface RouteExtraState {
  readonly routeExtraKey: string;
}

export function holdRouteExtra(extra: unknown): RouteExtraState {
  const routeExtraKey = `extra-${nextKey++}`;
  held.set(routeExtraKey, extra);
  if (held.size > limit) {
    const oldest = held.keys().next().value;
    if (oldest !== undefined) held.delete(oldest);
  }
  return { routeExtraKey };
}

/** The object a location's history state names, or undefined. */
export function routeExtraOf(state: unknown): unknown {
  if (typeof state !== 'object' || state === null) return undefined;
  const key = (state as Partial<RouteExtraState>).routeExtraKey;
  return typeof key === 'string' ? held.get(key) : undefined;
}
