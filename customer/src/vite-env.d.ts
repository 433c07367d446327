/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_ORVEL_ENV: 'local' | 'staging' | 'production';
  readonly VITE_APP_VERSION: string;
  readonly VITE_BUILD_NUMBER: string;
  readonly VITE_STAGING_API_URL?: string;
  /** Map tiles, e.g. https://tiles.example/{z}/{x}/{y}.png; the local build uses the stand-in's. */
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_TILE_DARK_URL?: string;
  readonly VITE_MAP_TILE_ATTRIBUTION?: string;
}
