import { useEffect, useRef } from 'react';

const firstPauseMs = 2000;
const longestPauseMs = 30_000;

/** The pause before asking again after `emptyReplies` requests in a row ended without a code. */
export function qrCodeRequestPauseMs(emptyReplies: number): number {
  if (emptyReplies <= 0) return 0;
  return Math.min(firstPauseMs * 2 ** (emptyReplies - 1), longestPauseMs);
}

/**
 * Asks for a code while none is shown: at once on opening and after an expiry, then, while requests keep
 * ending without one (hub away or reconnecting by itself), after 2 s doubling to 30 s. A hub that is away
 * answers at once, so asking without a pause would spin. Paced by the requests' own endings, not by
 * renders, which may fold a short request's start and end into one.
 */
export function useQrCodeRequests(hasCode: boolean, request: () => Promise<void>, hasCodeNow: () => boolean): void {
  const latest = useRef({ request, hasCodeNow });
  latest.current = { request, hasCodeNow };

  useEffect(() => {
    if (hasCode) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let wake: (() => void) | undefined;
    const pause = (ms: number) =>
      new Promise<void>((resolve) => {
        wake = resolve;
        timer = setTimeout(resolve, ms);
      });
    void (async () => {
      for (let emptyReplies = 0; ; emptyReplies += 1) {
        await pause(qrCodeRequestPauseMs(emptyReplies));
        if (stopped || latest.current.hasCodeNow()) return;
        // Returns at once when a request is already running; that one counts as this one.
        await latest.current.request();
        if (stopped || latest.current.hasCodeNow()) return;
      }
    })();
    return () => {
      stopped = true;
      clearTimeout(timer);
      wake?.();
    };
  }, [hasCode]);
}
