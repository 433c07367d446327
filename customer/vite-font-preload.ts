// Adds preload links for the fonts the first screen draws (the splash wordmark and the sign-in page's
// Latin letters), so that they download beside the script instead of after the first layout.
import type { Plugin } from 'vite';

/** Emitted font files whose source name contains one of `sources` get a preload link in the page. */
export function preloadFonts(sources: readonly string[]): Plugin {
  return {
    name: 'orvel-preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (bundle === undefined) return [];
        const files = Object.values(bundle).filter(
          (output) =>
            output.type === 'asset' &&
            output.fileName.endsWith('.woff2') &&
            output.originalFileNames.some((name) => sources.some((source) => name.endsWith(source))),
        );
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `/${file.fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
