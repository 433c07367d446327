import { useEffect, useRef } from 'react';

/**
 * Calls `onFrame` with the milliseconds since mount on every animation frame while the component
 * is mounted; the frame loop is cancelled on unmount. The callback may change between renders.
 */
export function useAnimationFrame(onFrame: (elapsedMs: number) => void): void {
  const callback = useRef(onFrame);
  useEffect(() => {
    callback.current = onFrame;
  });
  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') return undefined;
    let start: number | undefined;
    let handle = 0;
    const tick = (now: number) => {
      start ??= now;
      callback.current(now - start);
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, []);
}
