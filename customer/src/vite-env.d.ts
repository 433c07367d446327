/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_ORVEL_ENV: 'local' | 'staging' | 'production';
  readonly VITE_APP_VERSION: string;
  readonly VITE_BUILD_NUMBER: string;
  readonly VITE_STAGING_API_URL?: string;
}
