// The frame of every tab page: the page fills the screen and the two bars float over it; pages
// read the room the bars take from CustomerShellInsets.
import { useLocation } from 'react-router';
import { useRef } from 'react';
import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import { useScreenMetrics } from '@orvel/common/extensions/size-build-context';
import { BusinessesPageTypeEnum, businessesPageTypeProvider } from '../../shared/stores/businesses-page-type-provider';
import { CustomerRoutes, locationOf } from '../../shared/navigation/customer-routes';
import { Navbar } from '../components/navbar';
import { AppBarExpander } from '../app-bar/app-bar-expander';
import { OrvelCustomerAppBar } from '../app-bar/orvel-customer-app-bar';
import { useCustomerNavigator } from '../../shared/navigation/use-customer-navigator';
import { CustomerShellInsets } from '../../shared/navigation/customer-shell-insets';
import { PageStack } from '../stack/page-stack';
import { bottomSpacing, shellInsetsFor } from './shell-spacing';

/** The navigation bar stays away from the account pages. */
export function showsNavbar(path: string): boolean {
  return !path.startsWith(CustomerRoutes.account.path);
}

export function MainNavigationShell() {
  const { colors } = useOrvelWidget();
  const path = useLocation().pathname;
  const navigator = useCustomerNavigator();
  const screen = useScreenMetrics();
  const navbarShown = showsNavbar(path);
  const insets = shellInsetsFor(screen, navbarShown);
  // Watched for the whole shell, so the stores tab's mode outlives a visit to a store page.
  const storesMode = useWatch(businessesPageTypeProvider);
  const mapShown = storesMode === BusinessesPageTypeEnum.map && path === CustomerRoutes.stores.path;
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <AppBarExpander>
      <div
        style={{
          position: 'fixed',
          inset: 0,
          overflow: 'hidden',
          background: mapShown ? 'transparent' : cssColor(colors.primaryBackground),
        }}
      >
        {/* Own layer: the bars' animations do not repaint the page. */}
        <div
          ref={scroller}
          data-shell-page
          style={{ position: 'absolute', inset: 0, overflowY: 'auto', contain: 'paint', isolation: 'isolate' }}
        >
          <CustomerShellInsets top={insets.top} bottom={insets.bottom}>
            <PageStack scroller={scroller} />
          </CustomerShellInsets>
        </div>
        <OrvelCustomerAppBar />
        <div
          data-navbar-shown={navbarShown}
          inert={!navbarShown}
          style={{
            position: 'absolute',
            left: 16,
            right: 16,
            bottom: bottomSpacing(screen),
            transform: `translateY(${navbarShown ? 0 : 200}px)`,
            transition: 'transform 300ms ease-out',
          }}
        >
          <Navbar
            path={path}
            onTabTap={(tabPath) => navigator.go(tabPath)}
            onQrTap={() => navigator.push(locationOf(CustomerRoutes.qr))}
          />
        </div>
      </div>
    </AppBarExpander>
  );
}
