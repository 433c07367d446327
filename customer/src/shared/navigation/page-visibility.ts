// Whether the page a component is drawn in is covered by another page of the stack. A covered page keeps its
// state but its effects are paused (their clean-ups run), so a clean-up can tell a pause from the end.
import { createContext, useContext } from 'react';

export interface PageVisibility {
  /** True while another page covers this one, read at the moment of asking (an effect's clean-up included). */
  readonly covered: boolean;
  /** Calls `callback` once when the page leaves the stack for good; the returned function cancels that. */
  onRelease(callback: () => void): () => void;
}

export const PageVisibilityContext = createContext<PageVisibility | undefined>(undefined);

/** The page's visibility; undefined outside a page stack (a component drawn on its own). */
export function usePageVisibility(): PageVisibility | undefined {
  return useContext(PageVisibilityContext);
}

/**
 * For an effect's clean-up: `dispose` runs now when the page shows (the component really goes), or when a
 * covered page is released. Returns what cancels the wait, for the effect to call when it runs again.
 */
export function disposeUnlessCovered(page: PageVisibility | undefined, dispose: () => void): () => void {
  if (page?.covered !== true) {
    dispose();
    return () => undefined;
  }
  return page.onRelease(dispose);
}
