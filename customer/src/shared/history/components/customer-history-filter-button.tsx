/*
 * Draws the filter icon button, the dot that marks active filters and the sheet the button opens.
 * Whether the sheet is open is local state here, while the filters live in the provider of the
 * given key. The button and its sheet use that same key, so a change made in the sheet reaches the
 * dot at once, even while the sheet is still open.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { cssColor, withAlpha, type Argb } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import { customerHistoryFiltersActive, customerHistoryFiltersProvider } from '../customer-history-filters-provider';
import { CustomerHistoryFilterSheet } from './customer-history-filter-sheet';

export interface CustomerHistoryFilterButtonProps {
  /**
   * None for the filters of the history across all cards.
   */
  readonly userLoyaltyCardId?: string | undefined;
  /** Whether the sheet shows the static "all cards" row. */
  readonly showCardRow: boolean;
  readonly outlined: boolean;
  /** `primaryText` when absent. */
  readonly iconColor?: Argb;
}

/** Opens the filter sheet of its key; a dot marks active filters. */
export function CustomerHistoryFilterButton({
  userLoyaltyCardId,
  showCardRow,
  outlined,
  iconColor,
}: CustomerHistoryFilterButtonProps) {
  const { colors, l10n } = useOrvelWidget();
  const query = useWatch(customerHistoryFiltersProvider(userLoyaltyCardId));
  const [open, setOpen] = useState(false);
  // Drives both the data attribute and the dot, so the two can't disagree.
  const active = customerHistoryFiltersActive(query);
  // The wrapper is positioned so that the dot can sit 6px in from its top right corner. The dot
  // lets pointer events through, otherwise a tap on that corner would miss the button. It is also
  // hidden from assistive technology, so the active state isn't announced by it.
  return (
    <span style={{ position: 'relative', display: 'inline-flex', flex: 'none' }}>
      <Tooltip title={l10n.customerHistoryMoreFilters}>
        <IconButton
          aria-label={l10n.customerHistoryMoreFilters}
          aria-haspopup="dialog"
          data-history-filter-button
          data-filters-active={active}
          onClick={() => setOpen(true)}
          sx={outlined ? { border: `1px solid ${cssColor(withAlpha(colors.outline, 90))}` } : {}}
        >
          <OrvelIconGlyph codePoint={0xe460} size={22} color={cssColor(iconColor ?? colors.primaryText)} />
        </IconButton>
      </Tooltip>
      {active && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            top: 6,
            right: 6,
            width: 8,
            height: 8,
            borderRadius: 4,
            background: cssColor(colors.primaryAccent),
            pointerEvents: 'none',
          }}
        />
      )}
      <CustomerHistoryFilterSheet
        open={open}
        onClose={() => setOpen(false)}
        userLoyaltyCardId={userLoyaltyCardId}
        showCardRow={showCardRow}
      />
    </span>
  );
}
