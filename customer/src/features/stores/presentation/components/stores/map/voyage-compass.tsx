import { cssColor } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { Map as LeafletMap } from 'leaflet';
import { compassLabel, isCompassDimmed, type CameraPosition } from './camera-position';
import { MapRoundButton } from './map-round-button';
import { BidiText } from '@orvel/common/components/general/bidi-text';

export interface VoyageCompassProps {
  readonly cameraPosition: CameraPosition;
  readonly controller: LeafletMap | undefined;
}

/** Shows where the map points; a tap turns it back to north. */
export function VoyageCompass({ cameraPosition, controller }: VoyageCompassProps) {
  const { colors, textTheme } = useOrvelWidget();
  const { bearing, target, zoom } = cameraPosition;
  const label = compassLabel(bearing);
  return (
    <MapRoundButton
      label={label}
      dimmed={isCompassDimmed(bearing)}
      // The map does not rotate; turning north again keeps target and zoom.
      onClick={() => controller?.setView([target.latitude, target.longitude], zoom)}
    >
      <span style={{ display: 'flex', transform: `rotate(${-bearing}deg)` }}>
        <OrvelIconGlyph codePoint={0xe1e4} size={24} color={cssColor(colors.secondaryText)} />
      </span>
      <span
        aria-hidden
        style={{
          position: 'absolute',
          bottom: 2,
          fontFamily: textTheme.labelSmall.fontFamily,
          fontSize: 10,
          fontWeight: 700,
          lineHeight: 1,
          color: cssColor(colors.secondaryText),
        }}
      >
        <BidiText>{label}</BidiText>
      </span>
    </MapRoundButton>
  );
}
