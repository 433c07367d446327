// react-leaflet's map container for a page that may be covered by another: a covered page's effects are
// paused, which would remove the map (and its camera) with them. Here the map is removed only when the
// component really goes, or its covered page is released; shown again, it measures its size anew.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Map as LeafletMap, type LatLngExpression, type MapOptions } from 'leaflet';
import { createLeafletContext, LeafletContext, type LeafletContextInterface } from '@react-leaflet/core';
import { disposeUnlessCovered, usePageVisibility } from '../../../../../shared/navigation/page-visibility';

export interface KeptMapContainerProps extends MapOptions {
  readonly center: LatLngExpression;
  readonly zoom: number;
  readonly style?: CSSProperties;
  /** Called once, when the map has been made. */
  readonly onReady?: (map: LeafletMap) => void;
  readonly children?: ReactNode;
}

export function KeptMapContainer({ center, zoom, style, onReady, children, ...options }: KeptMapContainerProps) {
  const page = usePageVisibility();
  const [context, setContext] = useState<LeafletContextInterface | null>(null);
  // The first render's settings make the map; like react-leaflet's own container, later ones are not applied.
  const [made] = useState({ center, zoom, options, onReady });
  const pendingRemoval = useRef<(() => void) | undefined>(undefined);
  const mapMade = useRef(false);

  // A ref is also let go and set again while the page is covered: the map is made once only.
  const attach = (node: HTMLDivElement | null) => {
    if (node === null || mapMade.current) return;
    mapMade.current = true;
    const map = new LeafletMap(node, made.options);
    map.setView(made.center, made.zoom);
    setContext(createLeafletContext(map));
    made.onReady?.(map);
  };

  useEffect(() => {
    const map = context?.map;
    if (map === undefined) return undefined;
    pendingRemoval.current?.();
    pendingRemoval.current = undefined;
    // Hidden, the map had no size; the centre stays where it was.
    map.invalidateSize();
    return () => {
      pendingRemoval.current = disposeUnlessCovered(page, () => map.remove());
    };
  }, [context, page]);

  return (
    <div ref={attach} style={style}>
      {context !== null && <LeafletContext value={context}>{children}</LeafletContext>}
    </div>
  );
}
