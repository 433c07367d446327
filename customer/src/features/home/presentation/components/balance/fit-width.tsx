// Scales its child down (never up) so that it fits the width, keeping the start edge. The sizes come from a
// ResizeObserver, which reports them after the browser's own layout and before the paint: the first frame
// is already fitted and nothing reads layout while React commits.
import { useEffect, useRef, type ReactNode } from 'react';
import { useTextDirection } from '@orvel/common/components/general/bidi-text';

/** The scale that fits `content` into `available`: at most 1. */
function fitScale(available: number, content: number): number {
  return Math.min(1, available / Math.max(1, content));
}

export function FitWidth({ children }: { readonly children: ReactNode }) {
  const start = useTextDirection() === 'rtl' ? 'right' : 'left';
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (o === null || i === null || typeof ResizeObserver !== 'function') return undefined;
    const widths = new Map<Element, number>();
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) widths.set(entry.target, entry.contentRect.width);
      const available = widths.get(o);
      const content = widths.get(i);
      if (available === undefined || content === undefined) return;
      // The transform does not change the inner box's layout width, so this does not observe itself.
      i.style.transform = `scale(${fitScale(available, content)})`;
    });
    observer.observe(o);
    observer.observe(i);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={outer} style={{ width: '100%', overflow: 'visible' }}>
      <div ref={inner} style={{ display: 'inline-block', transformOrigin: `${start} center`, whiteSpace: 'nowrap' }}>
        {children}
      </div>
    </div>
  );
}
