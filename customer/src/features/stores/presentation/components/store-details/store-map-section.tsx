import { Suspense } from 'react';
import { cssColor } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { StoreDetails } from '@orvel/common/features/stores/models/store-details';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { LazyPartBoundary } from '../../../../../shared/lazy/lazy-part-boundary';
import { lazyPart } from '../../../../../shared/lazy/lazy-part';
import { urlLauncherProvider } from '../../../providers/url-launcher-provider';
import { mapTileSettings } from '../stores/map/map-tile-settings';
import { hasStorePosition, openStoreInExternalMaps } from './external-maps';
import { BidiText } from '@orvel/common/components/general/bidi-text';

const { Component: StoreSmallMap } = lazyPart(
  () => import('./store-small-map'),
  (m) => m.default,
);

export interface StoreMapSectionProps {
  readonly store: StoreDetails;
  readonly onShowOnMap: () => void;
}

/** The store on a small still map: a tap opens the stores map on it, the row below hands it to a maps app. */
export function StoreMapSection({ store, onShowOnMap }: StoreMapSectionProps) {
  const { ref, colors, textTheme, l10n } = useOrvelWidget();
  if (!hasStorePosition(store)) return null;
  const buttonReset = {
    border: 'none',
    padding: 0,
    margin: 0,
    font: 'inherit',
    cursor: 'pointer',
    background: 'transparent',
  } as const;
  return (
    <section data-map-section>
      <h2
        style={textStyleCss(textTheme.titleMedium, {
          margin: '0 0 10px',
          fontWeight: 600,
          color: cssColor(colors.primaryText),
        })}
      >
        <BidiText>{l10n.storeLocationSectionTitle}</BidiText>
      </h2>
      <div
        style={{
          borderRadius: 12,
          overflow: 'hidden',
          background: cssColor(colors.secondaryBackground),
          boxShadow: `0 2px 6px ${cssColor(colors.shadow)}`,
        }}
      >
        <div style={{ position: 'relative', height: 180, background: cssColor(colors.tertiaryBackground) }}>
          <LazyPartBoundary>
            <Suspense fallback={null}>
              <StoreSmallMap
                tiles={mapTileSettings()}
                storeName={store.name}
                latitude={store.latitude}
                longitude={store.longitude}
              />
            </Suspense>
          </LazyPartBoundary>
          <button
            type="button"
            data-show-on-map
            aria-label={`${store.name}: ${l10n.storeLocationSectionTitle}`}
            onClick={onShowOnMap}
            style={{ ...buttonReset, position: 'absolute', inset: 0, zIndex: 1000 }}
          />
        </div>
        <button
          type="button"
          data-open-in-maps
          onClick={() => void openStoreInExternalMaps(store, ref.read(urlLauncherProvider))}
          style={{
            ...buttonReset,
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '12px 16px',
          }}
        >
          <span style={textStyleCss(textTheme.bodyMedium, { color: cssColor(colors.primaryText) })}>
            <BidiText>{l10n.storeOpenInMapsAction}</BidiText>
          </span>
          <OrvelIconGlyph codePoint={0xe06f} size={16} color={cssColor(colors.tertiaryAccent)} />
        </button>
      </div>
    </section>
  );
}
