/**
 * One identifier as one path segment. Ids come from routes, deep links and hub payloads, so "/" or "?"
 * must not reach the path raw; "." and ".." cannot be sent at all, since URL resolution folds them away
 * even when percent-encoded, and an empty id would hit the parent resource.
 */
export function pathSegment(id: string): string {
  if (id === '' || id === '.' || id === '..') throw new RangeError(`Invalid path identifier: "${id}"`);
  return encodeURIComponent(id);
}
