import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/**
 * The element's layout width, followed with a ResizeObserver while `enabled`; 0 until measured. The observer
 * reports after the browser's layout and before its paint, so the first frame is drawn at the measured width
 * without reading layout while React commits (which would force a layout of its own).
 */
export function useElementWidth(element: RefObject<HTMLElement | null>, enabled: boolean): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const node = element.current;
    if (!enabled || node === null) return undefined;
    if (typeof ResizeObserver !== 'function') {
      setWidth(node.clientWidth);
      return undefined;
    }
    // The entry's size, not a read of the element: another observer's render may have changed the page since
    // the layout, and a read would then force a new one. The callers draw no padding or border on the element.
    const observer = new ResizeObserver(([entry]) => {
      if (entry !== undefined) flushSync(() => setWidth(Math.round(entry.contentRect.width)));
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [element, enabled]);
  return width;
}
