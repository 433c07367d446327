// A page whose chunk could not be loaded (offline): the retry, or opening the page again, loads it again.
import { cssColor } from '@orvel/common/colors/argb';
import { ErrorView } from '@orvel/common/components/general/error-view';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';

export function RoutePageUnavailable({ onRetry }: { readonly onRetry: () => void }) {
  const { colors, l10n } = useOrvelWidget();
  return (
    <div
      data-route-unavailable=""
      style={{ position: 'absolute', inset: 0, background: cssColor(colors.primaryBackground) }}
    >
      <ErrorView error={l10n.legalOfflineBody} onRetry={onRetry} retryLabel={l10n.legalOfflineRetry} />
    </div>
  );
}
