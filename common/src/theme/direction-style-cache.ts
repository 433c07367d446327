// The Emotion cache of each reading direction. The right-to-left one comes in its own chunk, so that a
// left-to-right customer never downloads the mirroring plugin.
import createCache, { type EmotionCache } from '@emotion/cache';
import type { TextDirection } from '../localization/text-direction';

const leftToRight = createCache({ key: 'css' });
let rightToLeft: EmotionCache | undefined;
let loading: Promise<EmotionCache> | undefined;

/** Loads the mirroring cache once; a failed load is tried again on the next call. */
export function loadRightToLeftStyleCache(): Promise<EmotionCache> {
  if (rightToLeft !== undefined) return Promise.resolve(rightToLeft);
  loading ??= import('./right-to-left-style-cache').then(
    (m) => (rightToLeft = m.rightToLeftStyleCache),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The cache that draws a direction. Until the mirroring cache has arrived (only a failed load leaves it
 * missing: a right-to-left language is shown once it is loaded) right to left draws unmirrored.
 */
export function styleCacheOf(direction: TextDirection): EmotionCache {
  return direction === 'rtl' ? (rightToLeft ?? leftToRight) : leftToRight;
}
