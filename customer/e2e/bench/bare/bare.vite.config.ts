// The bare page (and the SignalR echo page) built with the app's own Vite settings: only the entries differ.
import { fileURLToPath } from 'node:url';
import { defineConfig, type UserConfig } from 'vite';
import appConfig from '../../../vite.config';

export default defineConfig((env) => {
  const app = (typeof appConfig === 'function' ? appConfig(env) : appConfig) as UserConfig;
  const root = fileURLToPath(new URL('.', import.meta.url));
  return {
    ...app,
    root,
    build: {
      ...app.build,
      rollupOptions: {
        ...app.build?.rollupOptions,
        input: {
          main: fileURLToPath(new URL('./index.html', import.meta.url)),
          echo: fileURLToPath(new URL('./echo.html', import.meta.url)),
        },
      },
    },
  };
});
