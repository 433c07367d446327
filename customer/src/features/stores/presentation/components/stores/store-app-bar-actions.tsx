// The stores tab's app bar actions: the filter and sort sheets and the map or list toggle.
import { cssColor } from '@orvel/common/colors/argb';
import { useWatch } from '@orvel/common/container/react-bindings';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import {
  BusinessesPageTypeEnum,
  businessesPageTypeProvider,
} from '../../../../../shared/stores/businesses-page-type-provider';
import { storeListSheetProvider } from '../../../providers/store-list-sheet-provider';
import { StoreFilterModal } from './store-filter-modal';
import { StoreSortModal } from './store-sort-modal';

// Until the catalogue has names for the toggle, the shell's own Turkish names are used.
const mapToggleNames = { toMap: 'Harita', toList: 'Liste' } as const;

export function StoreAppBarActions({ color }: { readonly color?: string }) {
  const { ref, colors, l10n } = useOrvelWidget();
  const mode = useWatch(businessesPageTypeProvider);
  // Keeps the open sheet alive while the stores page is still on its way, so a tap before it draws is not lost.
  useWatch(storeListSheetProvider);
  const onMap = mode === BusinessesPageTypeEnum.map;
  const tint = color ?? cssColor(colors.primaryText);
  const button = (label: string, codePoint: number, onClick: () => void, pressed?: boolean) => (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
      style={{
        border: 'none',
        background: 'transparent',
        padding: 8,
        display: 'flex',
        cursor: 'pointer',
        color: tint,
      }}
    >
      <OrvelIconGlyph codePoint={codePoint} size={20} color={tint} />
    </button>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginInlineStart: 'auto' }}>
      {button(l10n.storeFilterTitle, 0xe460, () => void StoreFilterModal.show(ref))}
      {button(l10n.storeSortTitle, 0xe37d, () => void StoreSortModal.show(ref))}
      {button(onMap ? mapToggleNames.toList : mapToggleNames.toMap, onMap ? 0xe106 : 0xe110, () =>
        ref.read(businessesPageTypeProvider.notifier).toggle(),
      )}
    </div>
  );
}
