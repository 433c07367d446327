/*
 * Measures how far the map's centre is from the customer, dims the button by that distance, and
 * flies the map to the customer on a press. The centre is read from the camera position passed in,
 * while the controller serves the flight alone.
 */
import { useMemo } from 'react';
import { latLng, type Map as LeafletMap } from 'leaflet';
import { cssColor } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { LatLng } from '@orvel/common/features/stores/models/get-stores-request';
import { isMyLocationDimmed, type CameraPosition } from './camera-position';
import { MapRoundButton } from './map-round-button';

export interface MyLocationButtonProps {
  readonly cameraPosition: CameraPosition;
  readonly controller: LeafletMap | undefined;
  readonly userPosition: LatLng | undefined;
}

/** Brings the map back to the customer; dimmed while it is already centred near them. */
export function MyLocationButton({ cameraPosition, controller, userPosition }: MyLocationButtonProps) {
  const { colors } = useOrvelWidget();
  // Taken apart so that the memo compares two numbers and not the identity of the target object.
  const { latitude, longitude } = cameraPosition.target;
  const dimmed = useMemo(
    () =>
      isMyLocationDimmed(
        userPosition === undefined
          ? undefined
          : latLng(userPosition.latitude, userPosition.longitude).distanceTo(latLng(latitude, longitude)),
      ),
    [userPosition, latitude, longitude],
  );
  return (
    <MapRoundButton
      label="Konumum"
      dimmed={dimmed}
      onClick={() => {
        // Until both the position and the map are there, a press does nothing.
        if (userPosition !== undefined && controller !== undefined) {
          // Passing the current zoom makes the flight end at the scale the customer had.
          controller.flyTo([userPosition.latitude, userPosition.longitude], controller.getZoom());
        }
      }}
    >
      <OrvelIconGlyph codePoint={0xe1db} size={24} color={cssColor(colors.secondaryText)} />
    </MapRoundButton>
  );
}
