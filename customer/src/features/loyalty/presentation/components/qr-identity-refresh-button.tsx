import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { cssColor, withOpacity } from '@orvel/common/colors/argb';
import { useWatch } from '@orvel/common/container/react-bindings';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { identificationCodeProvider } from '../../providers/identification-code-provider';

/** Asks the hub for a new code; it cannot be pressed while a refresh runs, so a second one never starts. */
export function QrIdentityRefreshButton() {
  const { ref, colors, l10n } = useOrvelWidget();
  const isRefreshing = useWatch(identificationCodeProvider.select((state) => state.isRefreshing));
  const iconColor = isRefreshing ? withOpacity(colors.secondaryAccent, 0.5) : colors.secondaryAccent;
  return (
    <Tooltip title={l10n.qrIdentityRefreshCode}>
      {/* The span keeps a tap on the disabled button from reaching the page, which would close it. */}
      <span onClick={(event) => event.stopPropagation()}>
        <IconButton
          aria-label={l10n.qrIdentityRefreshCode}
          disabled={isRefreshing}
          onClick={() => void ref.read(identificationCodeProvider.notifier).refreshCode()}
        >
          <OrvelIconGlyph codePoint={0xe145} color={cssColor(iconColor)} />
        </IconButton>
      </span>
    </Tooltip>
  );
}
