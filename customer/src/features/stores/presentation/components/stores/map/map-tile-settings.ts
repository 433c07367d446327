// The map's tiles are a build setting; the local build draws the stand-in's own tiles.
import { Environment } from '@orvel/common/constants/environment';

export interface MapTileSettings {
  readonly url: string;
  /** Tiles drawn for the dark palette; without them the light tiles are darkened by a filter. */
  readonly darkUrl: string | undefined;
  readonly attribution: string;
}

const setting = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export function mapTileSettings(): MapTileSettings {
  const url = setting(import.meta.env.VITE_MAP_TILE_URL);
  const darkUrl = setting(import.meta.env.VITE_MAP_TILE_DARK_URL);
  const attribution = setting(import.meta.env.VITE_MAP_TILE_ATTRIBUTION) ?? '';
  if (url !== undefined) return { url, darkUrl, attribution };
  const local = `${Environment.local.apiUrl}/tiles/{z}/{x}/{y}.svg`;
  return { url: local, darkUrl: darkUrl ?? `${local}?theme=dark`, attribution: attribution || 'Stand-in tiles' };
}
