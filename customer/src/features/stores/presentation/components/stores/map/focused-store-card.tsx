/*
 * Draws the card for one store with its logo, name and opening state, and turns taps into
 * navigation. Pressing down starts a prefetch of the store and the click that follows pushes its
 * page, so loading can begin before the finger lifts. The close button sits inside the clickable
 * card and keeps its own pointer-down and click from reaching it. Whether the card is shown at all
 * is up to the parent: closing only calls onClose.
 */
import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { MediaVariant } from '@orvel/common/features/media/models/media-variant';
import type { Store } from '@orvel/common/features/stores/models/store';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { CustomerRoutes, locationOf } from '../../../../../../shared/navigation/customer-routes';
import { useCustomerNavigator } from '../../../../../../shared/navigation/use-customer-navigator';
import { storePrefetcherProvider } from '../../../../../../shared/stores/store-prefetcher';
import { BidiText } from '@orvel/common/components/general/bidi-text';

export interface FocusedStoreCardProps {
  readonly store: Store;
  readonly onClose: () => void;
}

/** The card of the store tapped on the map; a tap opens the store's page. */
export function FocusedStoreCard({ store, onClose }: FocusedStoreCardProps) {
  const { ref, colors, textTheme, l10n } = useOrvelWidget();
  const navigator = useCustomerNavigator();
  // Undefined when the store has no logo; a glyph then fills the same fixed frame, so the text
  // beside it keeps its place.
  const logo = store.logo?.urls.bestFor(MediaVariant.medium);
  const schedule = store.currentSchedule;
  // Keeps whichever times are known, opening time first. The type guard tells TypeScript that what
  // is left is strings only.
  const times = [schedule?.openAt, schedule?.closeAt].filter((t): t is string => t !== undefined);
  // Without a schedule there is no label, and its whole row is left out. A closed store shows only
  // the closed label, even if times are known. For an open one, openAt 09:00 and closeAt 22:00 add
  // "09:00 - 22:00" after the dot, closeAt alone adds "22:00", and with neither the open label
  // stands alone.
  const scheduleLabel =
    schedule === undefined
      ? undefined
      : !schedule.isOpenNow
        ? l10n.storeClosedLabel
        : times.length === 0
          ? l10n.storeOpenLabel
          : `${l10n.storeOpenLabel} · ${times.join(' - ')}`;
  // Shared by the click and the Enter key, so both lead to the same route.
  const open = () =>
    navigator.push(locationOf(CustomerRoutes.store, { businessId: store.businessId, storeId: store.id }));
  const secondary = cssColor(colors.secondaryText);

  // A div with the link role has no keyboard behaviour of its own, so tabIndex makes it focusable
  // and onKeyDown handles Enter. The promise of the prefetch is dropped with void: opening the
  // page does not wait for it.
  return (
    <div
      role="link"
      tabIndex={0}
      data-focused-store={store.id}
      onPointerDown={() => void ref.read(storePrefetcherProvider.notifier).prefetch(store.businessId, store.id)}
      onClick={open}
      onKeyDown={(event) => event.key === 'Enter' && open()}
      style={{
        position: 'relative',
        height: 112,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'stretch',
        gap: 12,
        padding: 4,
        borderRadius: 24,
        cursor: 'pointer',
        background: cssColor(colors.secondaryBackground),
        border: `1px solid ${cssColor(withAlpha(colors.outline, 200))}`,
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.2)',
        color: cssColor(colors.primaryText),
      }}
    >
      <div
        style={{
          width: 104,
          height: 104,
          flex: 'none',
          borderRadius: 20,
          overflow: 'hidden',
          border: `1px solid ${cssColor(colors.outline)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {logo !== undefined ? (
          <img src={logo} alt="" width={104} height={104} style={{ objectFit: 'cover' }} />
        ) : (
          <OrvelIconGlyph codePoint={0xe1c0} size={24} color={secondary} />
        )}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 6,
          paddingInlineEnd: 40,
        }}
      >
        <span
          style={textStyleCss(textTheme.titleSmall, {
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          })}
        >
          <BidiText>{store.name}</BidiText>
        </span>
        {scheduleLabel !== undefined && (
          <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <OrvelIconGlyph codePoint={schedule?.isOpenNow === true ? 0xe087 : 0xe23b} size={16} color={secondary} />
            <span style={textStyleCss(textTheme.bodySmall, { color: secondary })}>
              <BidiText>{scheduleLabel}</BidiText>
            </span>
          </span>
        )}
      </div>
      <button
        type="button"
        aria-label="Kapat"
        onClick={(event) => {
          // Without this the click would bubble up to the card and open the store's page as well.
          // The button's pointer-down handler stops its event for a like reason: closing should
          // start no prefetch.
          event.stopPropagation();
          onClose();
        }}
        onPointerDown={(event) => event.stopPropagation()}
        style={{
          position: 'absolute',
          top: 4,
          insetInlineEnd: 4,
          width: 40,
          height: 40,
          border: 'none',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <OrvelIconGlyph codePoint={0xe1b2} size={24} color={secondary} />
      </button>
    </div>
  );
}
