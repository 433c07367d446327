import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { CustomerRoutes, locationOf } from '../../../../../shared/navigation/customer-routes';
import { AccountMenuTile } from './account-menu-tile';
import { easeOutInterval } from './expansion-interval';
import type { SurfaceActions } from './surface-actions';

export function AccountLegalList({ v, actions }: { readonly v: number; readonly actions: SurfaceActions }) {
  const { l10n } = useOrvelWidget();
  const legal = (target: string) => () => actions.pushThenCollapse(locationOf(CustomerRoutes.accountLegal, { target }));
  return (
    <nav aria-label={l10n.accountAbout} style={{ opacity: easeOutInterval(v, 0.88) }}>
      <AccountMenuTile icon={0xe0f9} label={l10n.accountAbout} onTap={legal('about')} />
      <AccountMenuTile icon={0xe158} label={l10n.accountPrivacy} onTap={legal('privacy')} />
      <AccountMenuTile icon={0xe0cc} label={l10n.accountTerms} onTap={legal('terms')} />
    </nav>
  );
}
