import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.orvel.customer',
  appName: 'Orvel',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
