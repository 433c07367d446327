import CircularProgress from '@mui/material/CircularProgress';
import type { ShellInsets } from '../../../../shared/navigation/customer-shell-insets';

export function MyGiftDetailLoading({ insets }: { readonly insets: ShellInsets }) {
  return (
    <div
      style={{
        paddingTop: insets.top,
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress aria-label="Hediye yükleniyor" />
    </div>
  );
}
