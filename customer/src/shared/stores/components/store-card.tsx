// The app's picture of a store in a list: a notched card with logo, name, today's hours, address and distance.
// Laid out from the start side, so that a right-to-left page mirrors it, notch and logo included.
import { useRef, type ReactNode } from 'react';
import { useWatch } from '@orvel/common/container/react-bindings';
import { userLocationProvider } from '@orvel/common/providers/user-location-provider';
import Skeleton from '@mui/material/Skeleton';
import { cssColor } from '@orvel/common/colors/argb';
import { TextWithIconHeader } from '@orvel/common/components/general/text-with-icon-header';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useElementWidth } from '@orvel/common/components/painting/use-element-width';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { MediaVariant } from '@orvel/common/features/media/models/media-variant';
import type { Store } from '@orvel/common/features/stores/models/store';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { storePrefetcherProvider } from '../store-prefetcher';
import { CustomerRoutes, locationOf } from '../../navigation/customer-routes';
import { useCustomerNavigator } from '../../navigation/use-customer-navigator';
import { storePosition } from '../store-position';
import { NotchedStoreCardPainter } from './notched-store-card-painter';
import { StoreDistanceChip } from './store-distance-chip';
import { BidiText } from '@orvel/common/components/general/bidi-text';

export const storeCardHeight = 128;
const closedTint = 'rgba(225, 233, 82, 1)';
const white = '#ffffff';

export interface StoreCardProps {
  readonly store: Store;
  /** Shimmer placeholders over the card's shapes; touches are ignored. */
  readonly skeleton?: boolean;
}

function logoUrl(store: Store): string | undefined {
  const media = store.logo ?? store.business?.logo ?? store.banner;
  return media?.urls.bestFor(MediaVariant.thumb);
}

/** White laid over the tint at 70 %, as the status icon is drawn. */
function overWhite(color: string): string {
  return `color-mix(in srgb, ${white} 70%, ${color})`;
}

export function StoreCard({ store, skeleton = false }: StoreCardProps) {
  const { ref, colors, textTheme } = useOrvelWidget();
  const navigator = useCustomerNavigator();
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box, true);
  const schedule = store.currentSchedule;
  const open = schedule?.isOpenNow === true;
  const position = storePosition(store);
  const user = useWatch(userLocationProvider).value ?? undefined;
  // Without either position the chip has nothing to say, so neither its box nor the room for it is drawn.
  const distance = !skeleton && position !== undefined && user !== undefined ? { from: user, to: position } : undefined;
  const logo = logoUrl(store);
  const openTap = () => {
    navigator.push(locationOf(CustomerRoutes.store, { businessId: store.businessId, storeId: store.id }));
  };
  const shimmer = (content: ReactNode, w: number | string, h: number) =>
    skeleton ? <Skeleton variant="rounded" width={w} height={h} /> : content;

  return (
    <div
      ref={box}
      data-store-card
      role={skeleton ? undefined : 'link'}
      tabIndex={skeleton ? undefined : 0}
      aria-hidden={skeleton || undefined}
      onPointerDown={
        skeleton
          ? undefined
          : () => void ref.read(storePrefetcherProvider.notifier).prefetch(store.businessId, store.id)
      }
      onClick={skeleton ? undefined : openTap}
      onKeyDown={skeleton ? undefined : (event) => event.key === 'Enter' && openTap()}
      style={{
        position: 'relative',
        height: storeCardHeight,
        width: '100%',
        cursor: skeleton ? undefined : 'pointer',
        pointerEvents: skeleton ? 'none' : undefined,
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <NotchedStoreCardPainter
        width={width}
        height={storeCardHeight}
        shadowColor={colors.shadow}
        outlineColor={colors.outline}
        accentColor={colors.primaryAccent}
        gradient={colors.backgroundGradient}
      />
      <div
        data-store-card-logo
        style={{
          position: 'absolute',
          top: 4,
          insetInlineStart: 4,
          width: 48,
          height: 48,
          borderRadius: '50%',
          overflow: 'hidden',
          background: cssColor(colors.secondaryBackground),
          border: `0.5px solid ${cssColor(colors.outline)}`,
          boxShadow: '0 3px 3px rgba(0, 0, 0, 0.25)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {skeleton ? (
          <Skeleton variant="circular" width={48} height={48} />
        ) : logo !== undefined ? (
          <img src={logo} alt="" width={48} height={48} loading="lazy" style={{ objectFit: 'cover' }} />
        ) : (
          <OrvelIconGlyph codePoint={0xe1c0} size={24} color={cssColor(colors.secondaryText)} />
        )}
      </div>
      <div
        style={{
          position: 'absolute',
          top: 16,
          insetInlineStart: 80,
          insetInlineEnd: 16 + 72 + 8,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <OrvelIconGlyph codePoint={0xe3e4} size={20} color={white} />
        {shimmer(
          <span
            data-store-name
            style={textStyleCss(textTheme.labelSmall, {
              color: white,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              minWidth: 0,
            })}
          >
            <BidiText>{store.name}</BidiText>
          </span>,
          '60%',
          12,
        )}
      </div>
      <div
        style={{
          position: 'absolute',
          top: 16,
          insetInlineEnd: 16,
          width: 72,
          display: 'flex',
          justifyContent: 'flex-end',
          gap: 8,
        }}
      >
        <OrvelIconGlyph
          codePoint={open ? 0xe087 : 0xe23b}
          size={20}
          color={overWhite(open ? cssColor(colors.success) : closedTint)}
        />
        {shimmer(
          <div style={textStyleCss(textTheme.labelMedium, { color: white, textAlign: 'end', whiteSpace: 'nowrap' })}>
            <div>{schedule?.openAt ?? ''}</div>
            <div>{schedule?.closeAt ?? ''}</div>
          </div>,
          36,
          28,
        )}
      </div>
      <div
        style={{
          position: 'absolute',
          insetInlineStart: 16,
          bottom: 16,
          insetInlineEnd: distance === undefined ? 16 : 8 + 48 + 40,
        }}
      >
        {skeleton ? (
          <Skeleton variant="rounded" width="70%" height={14} />
        ) : (
          <TextWithIconHeader
            icon={0xe53d}
            iconColor={white}
            iconSize={20}
            text={store.address}
            textStyle={textStyleCss(textTheme.bodyMedium)}
            textColor={white}
            maxLines={2}
            textAlign="start"
          />
        )}
      </div>
      {distance !== undefined && <StoreDistanceChip from={distance.from} to={distance.to} />}
    </div>
  );
}
