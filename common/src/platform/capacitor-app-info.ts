import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppInfo, AppInfoReader } from './app-info';

// `App.getInfo` is unimplemented on the web, so the browser build reports the version the
// build injected from package.json.
function buildAppInfo(): AppInfo {
  const env = import.meta.env;
  return {
    versionName: env.VITE_APP_VERSION || '1.0.0',
    buildNumber: env.VITE_BUILD_NUMBER || '1',
  };
}

export function createAppInfoReader(): AppInfoReader {
  return {
    async read() {
      if (!Capacitor.isNativePlatform()) return buildAppInfo();
      const info = await App.getInfo();
      return { versionName: info.version, buildNumber: info.build };
    },
  };
}
