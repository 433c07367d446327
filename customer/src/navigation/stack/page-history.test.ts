/*
 * Exercises visitPage and keepShownPage as plain functions: visits are folded into a history from
 * emptyPageHistory, then one more is applied and the remaining entries are compared. Order and
 * depth are read from the paths, reuse from slotId, pageId and object identity. A history is never
 * mutated, so several visits can be tried from the same starting point. A push or replace without
 * an index gets one inferred from the top entry.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyPageHistory,
  keepShownPage,
  visitPage,
  type HistoryAction,
  type PageHistory,
  type StackVisit,
} from './page-history';

const shell = 'shell';

/** A visit as the browser reports it: key, path, and its history index unless told otherwise. */
function step(
  action: HistoryAction,
  key: string,
  path: string,
  more: Partial<Pick<StackVisit, 'index' | 'resets' | 'layout'>> = {},
): StackVisit {
  // The spread comes last so that an explicit layout: undefined in more overrides the shell and
  // makes a page outside it.
  return { action, key, path, layout: shell, index: undefined, resets: false, ...more };
}

function walk(...visits: StackVisit[]): PageHistory {
  // The arrow matters: passed directly, visitPage would receive reduce's running index as its
  // limit.
  return visits.reduce((history, visit) => visitPage(history, visit), emptyPageHistory);
}

const paths = (history: PageHistory) => history.entries.map((e) => e.path);

describe('the page history', () => {
  it('covers on a push, and on back drops the pages above the entry returned to, which keeps its page', () => {
    const pushed = walk(step('POP', 'a', '/', { index: 0 }), step('PUSH', 'b', '/stores'), step('PUSH', 'c', '/s/1'));
    expect(paths(pushed)).toEqual(['/', '/stores', '/s/1']);
    const back = visitPage(pushed, step('POP', 'b', '/stores', { index: 1 }));
    expect(paths(back)).toEqual(['/', '/stores']);
    // Identity, not equality: the pop only slices the array, so the entry keeps its slotId and
    // pageId and the page is not mounted anew.
    expect(back.entries[1]).toBe(pushed.entries[1]);
    // Back two at once.
    expect(paths(visitPage(pushed, step('POP', 'a', '/', { index: 0 })))).toEqual(['/']);
  });

  it.each([
    ['a replace takes the place of the top only', step('REPLACE', 'x', '/wallet'), ['/', '/stores', '/wallet']],
    ['a go takes the place of every page', step('REPLACE', 'x', '/wallet', { resets: true }), ['/wallet']],
    [
      'forward lays the entry over the pages under its place',
      step('POP', 'x', '/s/9', { index: 3 }),
      ['/', '/stores', '/s/1', '/s/9'],
    ],
    ['back to a page already released starts afresh', step('POP', 'x', '/gifts', { index: -1 }), ['/gifts']],
    ['an entry the app did not make (no index) starts afresh', step('POP', 'default', '/wallet'), ['/wallet']],
  ])('%s', (_, visit, expected) => {
    // Entries sit at 0, 1 and 2, and a visit keeps those with a smaller index. The replace infers
    // 2 and keeps two, forward at 3 keeps all three, -1 keeps none, and a POP without an index has
    // no known place, so it keeps none either.
    const history = walk(
      step('POP', 'a', '/', { index: 0 }),
      step('PUSH', 'b', '/stores', { index: 1 }),
      step('PUSH', 'c', '/s/1', { index: 2 }),
    );
    expect(paths(visitPage(history, visit))).toEqual(expected);
  });

  it('keeps the same shown entry as it is, a revalidation or a duplicate of it included', () => {
    const history = walk(step('POP', 'a', '/', { index: 0 }), step('PUSH', 'b', '/stores'));
    // The same object must come back, since the stack sets its state during render whenever the
    // history differs by identity.
    expect(visitPage(history, step('POP', 'b', '/stores', { index: 1 }))).toBe(history);
    expect(visitPage(history, step('REPLACE', 'b', '/stores'))).toBe(history);
  });

  it('keeps the page of the location a go leads to when it is open already, and releases the rest', () => {
    const history = walk(
      step('POP', 'a', '/wallet', { index: 0 }),
      step('PUSH', 'b', '/loyalty/cards/1'),
      step('PUSH', 'c', '/gifts'),
    );
    const wallet = history.entries[0];
    const back = visitPage(history, step('REPLACE', 'd', '/wallet', { resets: true }));
    expect(back.entries).toHaveLength(1);
    // Every entry is dropped by the reset, but the new one takes the shell slot of the dropped
    // pages and, within it, the pageId whose path matches.
    expect(back.entries[0]?.pageId).toBe(wallet?.pageId);
    expect(back.entries[0]?.key).toBe('d');
  });

  it('draws the pages of one layout in one slot, also across a tab change, and a page outside it in its own', () => {
    const history = walk(
      step('POP', 'a', '/', { index: 0 }),
      step('PUSH', 'b', '/campaigns/1', { layout: undefined }),
      step('PUSH', 'c', '/s/1'),
      step('PUSH', 'd', '/s/1/product/2'),
    );
    // The campaign page lies between home and store, so the store finds no shell slot directly
    // under it and gets a fresh one; the product then shares the store's.
    const [home, campaign, store, product] = history.entries;
    expect(store?.slotId).toBe(product?.slotId);
    expect(new Set([home?.slotId, campaign?.slotId, store?.slotId]).size).toBe(3);
    expect(new Set(history.entries.map((e) => e.pageId)).size).toBe(4);

    const tab = visitPage(history, step('REPLACE', 'e', '/wallet', { resets: true }));
    expect(tab.entries.map((e) => e.slotId)).toEqual([product?.slotId]);
    // Only the product is dropped here. The store under it supplies the slot, while the differing
    // path calls for a new pageId.
    const replaced = visitPage(history, step('REPLACE', 'e', '/s/1/product/3'));
    expect(replaced.entries.at(-1)?.slotId).toBe(store?.slotId);
    expect(replaced.entries.at(-1)?.pageId).not.toBe(product?.pageId);
  });

  it('keeps at most the bound of pages under the shown one, the latest ones', () => {
    let history = walk(step('POP', 'k0', '/', { index: 0 }));
    // With a limit of 3, four entries remain, the shown one included. Indices keep counting from
    // the top, so /s/6 still has index 6 after the trim and a return to index 5 finds nothing
    // below it.
    for (let i = 1; i <= 9; i += 1) history = visitPage(history, step('PUSH', `k${i}`, `/s/${i}`), 3);
    expect(paths(history)).toEqual(['/s/6', '/s/7', '/s/8', '/s/9']);
    // Back into the released part: that page comes anew, alone.
    expect(paths(visitPage(history, step('POP', 'k5', '/s/5', { index: 5 }), 3))).toEqual(['/s/5']);
  });

  it('keeps only the shown page when the pages under it belonged to another user', () => {
    const history = walk(step('POP', 'a', '/', { index: 0 }), step('PUSH', 'b', '/stores'));
    expect(paths(keepShownPage(history))).toEqual(['/stores']);
  });
});
