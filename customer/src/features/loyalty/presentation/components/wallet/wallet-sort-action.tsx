import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { OrvelBottomSheet } from '@orvel/common/components/sheets/orvel-bottom-sheet';
import { WalletSortSheet } from './wallet-sort-sheet';

/** The app bar's sort button on the wallet: opens the sort sheet as a modal bottom sheet of the height it needs. */
export function WalletSortAction({ color }: { readonly color?: string }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconButton aria-label="Sırala" onClick={() => setOpen(true)} sx={{ color }}>
        <OrvelIconGlyph codePoint={0xe37d} size={20} />
      </IconButton>
      <OrvelBottomSheet
        open={open}
        onClose={() => setOpen(false)}
        slotProps={{
          paper: {
            sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 'env(safe-area-inset-bottom)' },
            role: 'dialog',
            'aria-label': 'Sırala',
          },
        }}
      >
        <WalletSortSheet onClose={() => setOpen(false)} />
      </OrvelBottomSheet>
    </>
  );
}
