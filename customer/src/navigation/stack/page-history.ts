// Which history entries stay mounted under the top one, and in which slot and page each is drawn. It follows
// the browser's history: a push covers the top, a back pops to the entry returned to, a replace takes the
// top's place, and a tab change or a redirect takes the place of the whole stack.

/** How many pages may stay mounted under the shown one; a longer push chain releases its oldest. */
export const maxCoveredPages = 5;

export type HistoryAction = 'PUSH' | 'REPLACE' | 'POP';

export interface StackEntry {
  /** The history entry's key. */
  readonly key: string;
  /** Its place in the browser's history. */
  readonly index: number;
  /** Path and query. */
  readonly path: string;
  /** The layout route (the tab shell) it is drawn in, if any. */
  readonly layout: string | undefined;
  /** The top-level slot: entries next to each other in one layout share one instance of it. */
  readonly slotId: string;
  /** The page itself, inside its slot. */
  readonly pageId: string;
}

export interface StackVisit {
  readonly key: string;
  readonly path: string;
  readonly layout: string | undefined;
  readonly action: HistoryAction;
  /** The entry's place from the browser's history state; unknown for a history entry the app did not make. */
  readonly index: number | undefined;
  /** The location takes the place of every page (a tab change, a redirect). */
  readonly resets: boolean;
}

export interface PageHistory {
  readonly entries: readonly StackEntry[];
  readonly nextId: number;
}

export const emptyPageHistory: PageHistory = { entries: [], nextId: 1 };

function inferredIndex(top: StackEntry | undefined, action: HistoryAction): number | undefined {
  if (action === 'PUSH') return (top?.index ?? -1) + 1;
  if (action === 'REPLACE') return top?.index ?? 0;
  return undefined;
}

export function visitPage(history: PageHistory, visit: StackVisit, limit = maxCoveredPages): PageHistory {
  const { entries } = history;
  const top = entries.at(-1);
  const same = (entry: StackEntry) => entry.key === visit.key && entry.path === visit.path;
  // A revalidation or a duplicate of the shown entry: nothing moves.
  if (top !== undefined && same(top)) return history;
  if (visit.action === 'POP' && !visit.resets) {
    const at = entries.findLastIndex(same);
    if (at >= 0) return { ...history, entries: entries.slice(0, at + 1) };
  }
  const index = visit.index ?? inferredIndex(top, visit.action);
  // Back past the kept pages, or to an entry of unknown place: none of them lies under it for sure.
  const kept = visit.resets || index === undefined ? [] : entries.filter((entry) => entry.index < index);
  const dropped = entries.filter((entry) => !kept.includes(entry));
  const keptSlots = new Set(kept.map((entry) => entry.slotId));
  const under = kept.at(-1);

  let nextId = history.nextId;
  const fresh = () => `p${nextId++}`;
  let slotId: string;
  let pageId: string;
  if (visit.layout === undefined) {
    // A page that replaces one of the same location keeps it (as a page of the same key would be kept).
    slotId = dropped.findLast((e) => e.layout === undefined && e.path === visit.path)?.slotId ?? fresh();
    pageId = slotId;
  } else {
    // The layout stays one instance across pushes, replaces and tab changes (its bars keep their state).
    slotId =
      (under?.layout === visit.layout ? under.slotId : undefined) ??
      dropped.findLast((e) => e.layout === visit.layout && !keptSlots.has(e.slotId))?.slotId ??
      fresh();
    pageId = dropped.findLast((e) => e.slotId === slotId && e.path === visit.path)?.pageId ?? fresh();
  }
  const entry: StackEntry = {
    key: visit.key,
    index: index ?? 0,
    path: visit.path,
    layout: visit.layout,
    slotId,
    pageId,
  };
  const next = [...kept, entry];
  return { entries: next.length > limit + 1 ? next.slice(-(limit + 1)) : next, nextId };
}

/** Only the shown entry stays: the pages under it belonged to someone else (a change of the signed-in user). */
export function keepShownPage(history: PageHistory): PageHistory {
  return history.entries.length <= 1 ? history : { ...history, entries: history.entries.slice(-1) };
}
