// The filter sheet: edits a working copy of the store filter and applies it in one step.
import { useState } from 'react';
import Fade from '@mui/material/Fade';
import Slider from '@mui/material/Slider';
import { cssColor } from '@orvel/common/colors/argb';
import { useWatch } from '@orvel/common/container/react-bindings';
import { OrvelButton } from '@orvel/common/components/buttons/orvel-button';
import { useOrvelWidget, type OrvelRef } from '@orvel/common/components/wrappers/orvel-widget';
import type { StoreFilter } from '@orvel/common/features/stores/models/store-filter';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { currentUserProvider } from '../../../../../shared/session/current-user';
import { storeListFilterProvider } from '../../../../../shared/stores/store-list-filter-provider';
import { storeListSheetProvider } from '../../../providers/store-list-sheet-provider';
import { StoreFilterToggleTile } from './store-filter-toggle-tile';
import { StoreSheetFrame } from './store-sheet-frame';

const initialDistanceKm = 5;
const kmText = (km: number): string => `${Math.round(km)} km`;

function StoreFilterContent({ onClose }: { readonly onClose: () => void }) {
  const { ref, colors, textTheme, l10n } = useOrvelWidget();
  const current = useWatch(storeListFilterProvider);
  const user = useWatch(currentUserProvider.select((state) => state.user));
  // Taken once: later changes of the applied filter do not reset what is being edited.
  const [draft, setDraft] = useState<StoreFilter>(current);
  const distance = draft.distanceKm;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 16, paddingBottom: 16 }}>
      <div
        style={{ padding: '8px 16px', overscrollBehavior: 'none', display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        <StoreFilterToggleTile
          icon={0xe497}
          title={l10n.storeFilterDistanceKm}
          value={distance !== undefined}
          onChanged={(on) =>
            setDraft(on ? draft.copyWith({ distanceKm: initialDistanceKm }) : draft.copyWith({ clearDistance: true }))
          }
        >
          <Fade in={distance !== undefined} timeout={200} unmountOnExit>
            <div style={{ padding: '0 16px 16px' }}>
              <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
                <span style={textStyleCss(textTheme.bodySmall, { color: cssColor(colors.secondaryText) })}>
                  {l10n.storeFilterDistanceKm}
                </span>
                <span style={textStyleCss(textTheme.bodyMedium, { fontWeight: 600 })} data-distance-km>
                  {kmText(distance ?? initialDistanceKm)}
                </span>
              </div>
              <Slider
                min={1}
                max={50}
                step={1}
                marks
                value={distance ?? initialDistanceKm}
                valueLabelDisplay="auto"
                valueLabelFormat={kmText}
                aria-label={l10n.storeFilterDistanceKm}
                getAriaValueText={kmText}
                onChange={(_, value) => setDraft(draft.copyWith({ distanceKm: value }))}
                sx={{ color: cssColor(colors.primaryAccent) }}
              />
            </div>
          </Fade>
        </StoreFilterToggleTile>
        <StoreFilterToggleTile
          icon={0xe412}
          title={l10n.storeFilterNewOnly}
          value={draft.newOnly}
          onChanged={(newOnly) => setDraft(draft.copyWith({ newOnly }))}
        />
        {user !== undefined && !user.isGuest && (
          <StoreFilterToggleTile
            icon={0xe226}
            title={l10n.storeFilterVisitedOnly}
            value={draft.visitedOnly}
            onChanged={(visitedOnly) => setDraft(draft.copyWith({ visitedOnly }))}
          />
        )}
      </div>
      <div style={{ padding: '0 16px' }}>
        <OrvelButton
          text={l10n.commonApply}
          isFullWidth
          height={48}
          gradient={colors.backgroundGradient}
          onPressed={() => {
            ref.read(storeListFilterProvider.notifier).set(draft);
            onClose();
          }}
        />
      </div>
    </div>
  );
}

/** Drawn by the stores page while its sheet state says "filter". */
export function StoreFilterModal({ open, onClose }: { readonly open: boolean; readonly onClose: () => void }) {
  const { l10n } = useOrvelWidget();
  return (
    <StoreSheetFrame open={open} title={l10n.storeFilterTitle} onClose={onClose}>
      {open && <StoreFilterContent onClose={onClose} />}
    </StoreSheetFrame>
  );
}

/** Opens the filter sheet; settles when it is closed, with no result. */
StoreFilterModal.show = (ref: OrvelRef): Promise<void> => ref.read(storeListSheetProvider.notifier).open('filter');
