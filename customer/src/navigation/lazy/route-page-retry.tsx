// When even the failure view's chunk could not be loaded: a bare retry, drawn from the first chunk's own code, so
// that what failed can still be asked for again.
import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';

export function RoutePageRetry({ onRetry }: { readonly onRetry: () => void }) {
  const { colors, l10n } = useOrvelWidget();
  return (
    <div
      data-route-unavailable=""
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(colors.primaryBackground),
      }}
    >
      <button type="button" onClick={onRetry}>
        {l10n.legalOfflineRetry}
      </button>
    </div>
  );
}
