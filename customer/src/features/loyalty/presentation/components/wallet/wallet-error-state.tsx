import { useTheme } from '@mui/material/styles';
import { errorText } from '@orvel/common/components/general/error-text';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';

/** The wallet request failed; the next invalidation, or coming back to the wallet, fetches it again. */
export function WalletErrorState({ error }: { readonly error: unknown }) {
  const theme = useTheme();
  const { textTheme } = useOrvelWidget();
  return (
    <div style={{ height: '100%', padding: 24, boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}>
      <p
        role="alert"
        style={textStyleCss(textTheme.bodyMedium, {
          margin: 0,
          width: '100%',
          textAlign: 'center',
          color: theme.palette.error.main,
          overflowWrap: 'anywhere',
        })}
      >
        {`Hata: ${errorText(error)}`}
      </p>
    </div>
  );
}
