import { useLayoutEffect, useState, type RefObject } from 'react';

/** The element's layout width, followed with a ResizeObserver while `enabled`; 0 until measured. */
export function useElementWidth(element: RefObject<HTMLElement | null>, enabled: boolean): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const node = element.current;
    if (!enabled || node === null) return undefined;
    const measure = () => setWidth(node.clientWidth);
    measure();
    if (typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [element, enabled]);
  return width;
}
