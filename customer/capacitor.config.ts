import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.orvel.customer',
  appName: 'Orvel',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // Edge to edge: the page runs under the status and navigation bars and reads their height from
    // env(safe-area-inset-*). A web view older than 140 cannot report them; there the shell pads the web view
    // itself instead, and the insets read 0. The page declares viewport-fit=cover, said here to spare a reflow.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
    // A transparent status bar over the page on the Android versions that still let an app choose, so that the
    // app bar's crimson runs under it there too; the app sets the icons' shade at start-up.
    StatusBar: { overlaysWebView: true },
  },
};

export default config;
