import { type KeyboardEvent, useEffect, useRef } from 'react';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Switch from '@mui/material/Switch';
import { useWatch } from '@orvel/common/container/react-bindings';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { WalletSort } from '@orvel/common/enums/wallet-sort';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { meWalletSortProvider } from '../../../../../shared/loyalty/me-wallet-sort-provider';
import { applyNearbyWalletSort } from '../../../providers/apply-nearby-wallet-sort';
import { walletGeolocationProvider } from '../../../providers/wallet-geolocation-provider';

const sortRows: ReadonlyArray<readonly [WalletSort, string]> = [
  [WalletSort.mostRecent, 'En Son Kullanılan'],
  [WalletSort.mostUsed, 'En Çok Kullanılan'],
  [WalletSort.mostPoints, 'En Çok Puan'],
  [WalletSort.alphabet, 'Alfabetik'],
  [WalletSort.nearby, 'Yakındaki'],
];

export interface WalletSortSheetProps {
  /** Closes the sheet that holds this content. */
  readonly onClose: () => void;
}

const nextKeys = new Set(['ArrowDown', 'ArrowRight']);
const previousKeys = new Set(['ArrowUp', 'ArrowLeft']);

/**
 * Arrow keys only move the focus between the rows. A browser checks the next radio on an arrow key and fires
 * its change, which here would sort, fetch and close the sheet (and may ask for the location) on every press;
 * the choice is made with Enter, Space or a tap.
 */
function moveFocusOnly(event: KeyboardEvent<HTMLDivElement>): void {
  const target = event.target;
  if (!(target instanceof HTMLInputElement) || target.type !== 'radio') return;
  if (event.key === 'Enter') {
    event.preventDefault();
    target.click();
    return;
  }
  const forward = nextKeys.has(event.key);
  if (!forward && !previousKeys.has(event.key)) return;
  event.preventDefault();
  const radios = [...event.currentTarget.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
  // Left and right swap sides in a right-to-left layout.
  const horizontal = event.key === 'ArrowLeft' || event.key === 'ArrowRight';
  const flipped = horizontal && getComputedStyle(target).direction === 'rtl';
  const step = forward !== flipped ? 1 : -1;
  const index = radios.indexOf(target);
  radios[(index + step + radios.length) % radios.length]?.focus();
}

/** The wallet's order and whether inactive cards are listed. */
export function WalletSortSheet({ onClose }: WalletSortSheetProps) {
  const { ref, textTheme } = useOrvelWidget();
  const state = useWatch(meWalletSortProvider);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const applySortSelection = async (sort: WalletSort) => {
    const sorter = ref.read(meWalletSortProvider.notifier);
    if (sort === WalletSort.nearby) await applyNearbyWalletSort(sorter, ref.read(walletGeolocationProvider));
    else sorter.setSort(sort);
    if (mounted.current) onClose();
  };

  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <h2 id="wallet-sort-title" style={textStyleCss(textTheme.titleLarge, { margin: 0 })}>
        Sırala
      </h2>
      <div style={{ height: 8 }} />
      <RadioGroup
        aria-labelledby="wallet-sort-title"
        onKeyDown={moveFocusOnly}
        value={state.sort.name}
        onChange={(_, name) => {
          const sort = WalletSort.values.find((s) => s.name === name);
          if (sort !== undefined) void applySortSelection(sort);
        }}
      >
        {sortRows.map(([sort, label]) => (
          <FormControlLabel key={sort.name} value={sort.name} control={<Radio />} label={label} />
        ))}
      </RadioGroup>
      <Divider />
      <FormControlLabel
        control={
          <Switch
            checked={state.includeInactive}
            onChange={(_, checked) => ref.read(meWalletSortProvider.notifier).setIncludeInactive(checked)}
          />
        }
        label="İnaktif kartları göster"
        labelPlacement="start"
        sx={{ justifyContent: 'space-between', marginLeft: 0 }}
      />
    </div>
  );
}
