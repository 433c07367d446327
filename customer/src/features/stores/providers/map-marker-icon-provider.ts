import { futureProvider } from '@orvel/common/container/provider';
import { appColorSchemeProvider } from '@orvel/common/colors/app-color-scheme-provider';
import { MapMarkerUtils, type MapMarkerBitmap } from '@orvel/common/functions/map-marker-utils';

/** The store pin in the palette's accent, drawn again when the palette changes; released with the map. */
export const mapMarkerIconProvider = futureProvider<MapMarkerBitmap>(
  (ref) => MapMarkerUtils.createCustomMarker(ref.watch(appColorSchemeProvider).primaryAccent),
  { name: 'mapMarkerIconProvider' },
);
