// The history filters in a bottom sheet: every change applies at once and the sheet stays until dismissed.
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import { cssColor } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { OrvelBottomSheet } from '@orvel/common/components/sheets/orvel-bottom-sheet';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import { bottomSheetColors, bottomSheetSurfaceCss } from '@orvel/common/theme/bottom-sheet-colors';
import { controlColors } from '@orvel/common/theme/control-colors';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { customerHistoryFiltersProvider } from '../customer-history-filters-provider';
import { customerHistorySheetOptions } from './customer-history-sheet-option';
import { weight } from '../../components/text-styles';
import { BidiText } from '@orvel/common/components/general/bidi-text';

/**
 * The caller owns the open state: the sheet asks to be closed through `onClose` and does so for no
 * filter change.
 */
export interface CustomerHistoryFilterSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /**
   * Selects whose filters are shown and changed. A value here also hides the "all cards" row, even
   * with `showCardRow` set.
   */
  readonly userLoyaltyCardId?: string | undefined;
  /** The static "all cards" row, for the history of all cards. */
  readonly showCardRow: boolean;
}

/**
 * Each control writes straight to the filters notifier and is drawn again from the watched query.
 * There is no draft held in the sheet, so dismissing it has nothing to save or discard, and a
 * change made elsewhere under the same key shows up here too.
 */
export function CustomerHistoryFilterSheet({
  open,
  onClose,
  userLoyaltyCardId,
  showCardRow,
}: CustomerHistoryFilterSheetProps) {
  const { ref, colors, textTheme, l10n } = useOrvelWidget();
  // Both the watched query and the notifier come from this one provider. With different keys the
  // sheet would show the filters of one history and change those of another.
  const filters = customerHistoryFiltersProvider(userLoyaltyCardId);
  const query = useWatch(filters);
  // Looked up when a control is used, not while rendering, so no handler holds on to a notifier
  // from an earlier render.
  const notifier = () => ref.read(filters.notifier);
  const secondary = cssColor(colors.secondaryText);
  const primary = cssColor(colors.primaryText);
  // The check mark and the on switch as graphics: 3:1 on the sheet.
  const accent = cssColor(controlColors(colors).selected);
  // The paper carries the dialog role and its name, matching the `aria-haspopup` of the button
  // that opens it. Its height stops at 90% of the visible viewport, and the bottom padding adds
  // the device's safe area to the usual 16px so that the last row stays clear of it. The points
  // switch writes true when on and undefined when off, not false; its checked state compares with
  // true, so an absent value reads as off.
  return (
    <OrvelBottomSheet
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          elevation: 16,
          role: 'dialog',
          'aria-label': l10n.customerHistoryFiltersTitle,
          style: {
            ...bottomSheetSurfaceCss(colors),
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            boxShadow: `0 -6px 16px ${cssColor(colors.shadow)}`,
            padding: '8px 16px calc(16px + env(safe-area-inset-bottom))',
            maxHeight: '90dvh',
          },
        },
      }}
    >
      <div
        aria-hidden
        style={{
          alignSelf: 'center',
          width: 56,
          height: 4,
          borderRadius: 2,
          background: cssColor(bottomSheetColors(colors).muted),
          margin: '0 auto 12px',
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <h2 style={textStyleCss(textTheme.titleLarge, { ...weight(800), margin: 0, color: primary })}>
          <BidiText>{l10n.customerHistoryFiltersTitle}</BidiText>
        </h2>
        <Button variant="text" onClick={() => notifier().clear()}>
          <BidiText>{l10n.customerHistoryResetFilters}</BidiText>
        </Button>
      </div>
      <div style={textStyleCss(textTheme.labelLarge, { marginTop: 8, color: secondary })}>
        <BidiText>{l10n.customerHistoryMovementType}</BidiText>
      </div>
      <List dense component="div" role="group" aria-label={l10n.customerHistoryMovementType}>
        {customerHistorySheetOptions.map((option) => {
          // Compared by identity, so an option has to hold the very same kind object as the query;
          // a copy with an equal name would not be marked. The result sets the highlight, the
          // pressed state and the check mark together.
          const selected = query.kind === option.kind;
          // The kind's name is the list key, so names must be unique among the options. Tapping
          // the selected row passes the same kind again rather than clearing it; leaving it takes
          // another row or the reset button.
          return (
            <ListItemButton
              key={option.kind.name}
              selected={selected}
              aria-pressed={selected}
              onClick={() => notifier().setKind(option.kind)}
            >
              <ListItemIcon sx={{ minWidth: 36 }}>
                <OrvelIconGlyph codePoint={option.codePoint} size={22} color={secondary} />
              </ListItemIcon>
              <ListItemText primary={option.label(l10n)} slotProps={{ primary: { style: { color: primary } } }} />
              {selected && <OrvelIconGlyph codePoint={0xe06c} size={22} color={accent} />}
            </ListItemButton>
          );
        })}
      </List>
      <Divider />
      <ListItem
        component="div"
        secondaryAction={
          <Switch
            edge="end"
            checked={query.onlyWithPoints === true}
            onChange={(_, on) => notifier().setOnlyWithPoints(on ? true : undefined)}
            slotProps={{ input: { 'aria-label': l10n.customerHistoryOnlyWithPoints } }}
            sx={{ '& .MuiSwitch-switchBase.Mui-checked': { color: accent } }}
          />
        }
      >
        <ListItemText
          primary={<BidiText>{l10n.customerHistoryOnlyWithPoints}</BidiText>}
          secondary={<BidiText>{l10n.customerHistoryOnlyWithPointsHint}</BidiText>}
          slotProps={{
            primary: { style: { color: primary } },
            secondary: { style: textStyleCss(textTheme.bodySmall, { color: secondary }) },
          }}
        />
      </ListItem>
      {showCardRow && userLoyaltyCardId === undefined && (
        <>
          <Divider />
          <ListItem component="div">
            <ListItemIcon sx={{ minWidth: 36 }}>
              <OrvelIconGlyph codePoint={0xe204} size={22} color={secondary} />
            </ListItemIcon>
            <ListItemText
              primary={<BidiText>{l10n.customerHistoryCardFilter}</BidiText>}
              secondary={<BidiText>{l10n.customerHistoryAllCards}</BidiText>}
              slotProps={{
                primary: { style: { color: primary } },
                secondary: { noWrap: true, style: { color: secondary } },
              }}
            />
          </ListItem>
        </>
      )}
    </OrvelBottomSheet>
  );
}
