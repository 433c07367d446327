import { useEffect, useState } from 'react';
import type { Map as LeafletMap } from 'leaflet';

/**
 * The height of the map's attribution strip, followed as its text wraps or changes, so that the overlays can
 * stand above it instead of covering it; 0 until the map is ready.
 */
export function useAttributionStripHeight(map: LeafletMap | undefined): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const strip = map?.attributionControl?.getContainer();
    if (strip === undefined) return undefined;
    const observer = new ResizeObserver(() => setHeight(strip.offsetHeight));
    observer.observe(strip);
    return () => observer.disconnect();
  }, [map]);
  return height;
}
