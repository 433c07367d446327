// The sort sheet: one row per order; a tap applies it and closes the sheet.
import { cssColor } from '@orvel/common/colors/argb';
import { useWatch } from '@orvel/common/container/react-bindings';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget, type OrvelRef } from '@orvel/common/components/wrappers/orvel-widget';
import { StoreSort } from '@orvel/common/enums/store-sort';
import { bottomSheetColors } from '@orvel/common/theme/bottom-sheet-colors';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { storeListSortProvider } from '../../../../../shared/stores/store-list-sort-provider';
import { storeListSheetProvider } from '../../../providers/store-list-sheet-provider';
import { StoreSheetFrame } from './store-sheet-frame';

function StoreSortRows({ onClose }: { readonly onClose: () => void }) {
  const { ref, colors, textTheme, l10n } = useOrvelWidget();
  const current = useWatch(storeListSortProvider);
  return (
    <div role="radiogroup" aria-label={l10n.storeSortTitle} style={{ padding: '8px 0 16px' }}>
      {StoreSort.values.map((sort) => (
        <button
          key={sort.name}
          type="button"
          role="radio"
          aria-checked={sort === current}
          onClick={() => {
            ref.read(storeListSortProvider.notifier).set(sort);
            onClose();
          }}
          style={{
            display: 'flex',
            width: '100%',
            alignItems: 'center',
            justifyContent: 'space-between',
            minHeight: 48,
            padding: '0 16px',
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            color: cssColor(colors.primaryText),
            ...textStyleCss(textTheme.bodyLarge, { fontWeight: 600 }),
          }}
        >
          {sort.label(l10n)}
          {sort === current && (
            <OrvelIconGlyph codePoint={0xe06c} size={24} color={cssColor(bottomSheetColors(colors).muted)} />
          )}
        </button>
      ))}
    </div>
  );
}

/** Drawn by the stores page while its sheet state says "sort". */
export function StoreSortModal({ open, onClose }: { readonly open: boolean; readonly onClose: () => void }) {
  const { l10n } = useOrvelWidget();
  return (
    <StoreSheetFrame open={open} title={l10n.storeSortTitle} onClose={onClose}>
      {open && <StoreSortRows onClose={onClose} />}
    </StoreSheetFrame>
  );
}

/** Opens the sort sheet; settles when it is closed, with no result. */
StoreSortModal.show = (ref: OrvelRef): Promise<void> => ref.read(storeListSheetProvider.notifier).open('sort');
