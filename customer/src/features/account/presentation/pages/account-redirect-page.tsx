// "/account" has no page of its own: it lands on home with the account surface opening over it.
import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { CustomerRoutes, locationOf } from '../../../../shared/navigation/customer-routes';
import { appBarExpansionControllerProvider } from '../../../../shared/app-bar/app-bar-expansion-controller';

export function AccountRedirectPage() {
  const { ref, colors } = useOrvelWidget();
  const navigate = useNavigate();
  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      if (!mounted) return;
      // Expanded once the replacement is committed: the page-change observer collapses on a replacement.
      void Promise.resolve(navigate(locationOf(CustomerRoutes.home), { replace: true })).then(() =>
        ref.read(appBarExpansionControllerProvider).forward(),
      );
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  });
  return <main data-route-name="account" style={{ height: '100%', background: cssColor(colors.primaryBackground) }} />;
}
