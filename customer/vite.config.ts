import { defineConfig, type Plugin } from 'vite';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };
const commonSrc = fileURLToPath(new URL('../common/src', import.meta.url));
const reactRouterProduction = fileURLToPath(
  new URL('../node_modules/react-router/dist/production/index.mjs', import.meta.url),
);

/**
 * Preload links for the fonts the first screen draws (the splash wordmark and the sign-in page's Latin letters),
 * so that they download beside the script instead of after the first layout: every emitted font file whose
 * source name ends with one of `sources`.
 */
function preloadFonts(sources: readonly string[]): Plugin {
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

// Modes: "local-server" (and the dev server) talk to the stand-in server on 127.0.0.1:5000, "staging" to the hosted server.
// ORVEL_E2E=1 adds the test pages: the component gallery, a page that starts client logging by itself and one
// that switches the language.
export default defineConfig(({ command, mode }) => {
  const environment = mode === 'staging' || mode === 'production' ? mode : 'local';
  const input: Record<string, string> = { main: fileURLToPath(new URL('./index.html', import.meta.url)) };
  if (process.env.ORVEL_E2E === '1') {
    input.gallery = fileURLToPath(new URL('./e2e/gallery/gallery.html', import.meta.url));
    input.clientLogging = fileURLToPath(new URL('./e2e/client-logging/client-logging.html', import.meta.url));
    input.languageSwitch = fileURLToPath(new URL('./e2e/language-switch/language-switch.html', import.meta.url));
  }
  return {
    resolve: {
      alias: {
        '@orvel/common': commonSrc,
        // The package's export map offers only its development build (warnings and checks included).
        ...(command === 'build' ? { 'react-router': reactRouterProduction } : {}),
      },
    },
    plugins: [preloadFonts(['fraunces-latin-wght-normal.woff2', 'source-sans-3-latin-wght-normal.woff2'])],
    oxc: { jsx: { runtime: 'automatic' } },
    define: {
      'import.meta.env.VITE_ORVEL_ENV': JSON.stringify(environment),
      'import.meta.env.VITE_APP_VERSION': JSON.stringify(pkg.version),
      'import.meta.env.VITE_BUILD_NUMBER': JSON.stringify(process.env.ORVEL_BUILD_NUMBER ?? '1'),
    },
    server: { host: '127.0.0.1', port: 5173, fs: { allow: ['..'] } },
    preview: { host: '127.0.0.1', port: 4173 },
    build: {
      outDir: 'dist',
      sourcemap: true,
      rollupOptions: {
        input,
        // MUI marks its modules "use client" for server components; meaningless in this client-only build.
        onwarn(warning, warn) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
});
