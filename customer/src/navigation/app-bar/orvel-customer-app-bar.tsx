// The shell's one app bar. Collapsed it is a row (back, avatar, title, actions) from the route's configuration;
// expanded it grows over the whole screen and holds the account surface, the avatar flying to its centre.
import { Suspense } from 'react';
import { useLocation, useParams } from 'react-router';
import { cssColor, withOpacity } from '@orvel/common/colors/argb';
import { readableOnEach } from '@orvel/common/colors/readable-color';
import { cssLinearGradient } from '@orvel/common/colors/linear-gradient';
import { cubicBezier } from '@orvel/common/components/painting/curves';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import { useScreenMetrics } from '@orvel/common/extensions/size-build-context';
import { CatalogProduct } from '@orvel/common/features/menu/models/catalog-product';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { GuestPromotionSheetHost } from '../../shared/account/guest-promotion-modal';
import { useAppBarExpansion } from '../../shared/app-bar/app-bar-expansion-controller';
import { LazyPartBoundary } from '../../shared/lazy/lazy-part-boundary';
import { useCustomerNavigator } from '../../shared/navigation/use-customer-navigator';
import { lazyPage } from '../lazy/lazy-page';
import { useRouteExtra } from '../../shared/navigation/use-route-extra';
import { appBarSize, topSpacing } from '../shells/shell-spacing';
import { AnimatedAvatar } from './animated-avatar';
import { AppBarActions } from './app-bar-actions';
import { QuietBoundary } from './quiet-boundary';
import type { AppBarConfig, AppBarLocation } from './app-bar-config';
import { appBarConfigProvider } from './app-bar-config-provider';
import { BidiText } from '@orvel/common/components/general/bidi-text';

const { Page: ExpandedAccountSurface } = lazyPage(
  () => import('../../features/account/presentation/components/account-surface/expanded-account-surface'),
  'ExpandedAccountSurface',
);

/** The bar's growth: quick at first, then settling; whole by 70 % of the expansion. */
export const barProgress = (v: number): number => cubicBezier(0.5, 0, 0.1, 1, Math.min(1, v / 0.7));
/** The collapsed row's fade: an ease-out quart over the first 18 %. */
export const rowFade = (v: number): number => 1 - (1 - Math.min(1, v / 0.18)) ** 4;

// Pages that draw their own heading; elsewhere the bar's title is the page's heading.
const ownHeading = (path: string): boolean =>
  path === '/gifts' || path === '/activity/live' || path.startsWith('/account/') || path.includes('/product/');

function useAppBarLocation(): AppBarLocation {
  const path = useLocation().pathname;
  // The bar's own route's parameters are those of the whole location, and stay the page's own while the
  // shell is covered (the router's matches would be the covering page's).
  const pathParameters = useParams();
  const product = useRouteExtra((value): value is CatalogProduct => value instanceof CatalogProduct);
  return { path, pathParameters, productName: product?.name || undefined };
}

function CollapsedAppBarContent({ config, path }: { readonly config: AppBarConfig; readonly path: string }) {
  const { colors, textTheme } = useOrvelWidget();
  const navigator = useCustomerNavigator();
  // White at 75 %, as opaque as reading over each of the bar's gradient stops needs.
  const subtitleColor = cssColor(readableOnEach(withOpacity(0xffffffff, 0.75), colors.backgroundGradient.colors));
  const Title = ownHeading(path) ? 'p' : 'h1';
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 72, boxSizing: 'border-box', padding: '8px 16px' }}>
      {config.showBackButton && (
        <button
          type="button"
          aria-label="Geri"
          onClick={navigator.pop}
          style={{ border: 'none', background: 'transparent', padding: 12, display: 'flex', cursor: 'pointer' }}
        >
          <OrvelIconGlyph codePoint={0xe06e} size={24} color="#ffffff" />
        </button>
      )}
      {config.showAvatar && <div style={{ width: 56, height: 56, flex: 'none' }} />}
      <div style={{ width: 12, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {config.subtitle !== undefined && (
          <span style={textStyleCss(textTheme.bodyMedium, { color: subtitleColor })}>
            <BidiText>{config.subtitle}</BidiText>
          </span>
        )}
        <Title
          data-app-bar-title
          style={textStyleCss(textTheme.titleMedium, {
            margin: 0,
            color: '#ffffff',
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          })}
        >
          <bdi>{config.title}</bdi>
        </Title>
      </div>
      <AppBarActions actions={config.actions} />
    </div>
  );
}

export function OrvelCustomerAppBar() {
  const { colors } = useOrvelWidget();
  const screen = useScreenMetrics();
  const location = useAppBarLocation();
  const config = useWatch(appBarConfigProvider(location));
  const { controller, value: v } = useAppBarExpansion();
  const t = barProgress(v);
  const f = rowFade(v);
  const collapsed = appBarSize(screen);
  const safeTop = topSpacing(screen);
  return (
    <>
      <header
        data-app-bar
        data-expansion={v}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: collapsed + (screen.height - collapsed) * t,
          background: cssLinearGradient(colors.backgroundGradient),
          borderBottomLeftRadius: 32 * (1 - t),
          borderBottomRightRadius: 32 * (1 - t),
          boxShadow: v < 0.05 ? `0 3px 3px ${cssColor(colors.shadow)}` : 'none',
          overflow: 'hidden',
          zIndex: 10,
          colorScheme: 'dark',
        }}
      >
        <div style={{ position: 'absolute', top: safeTop, left: 0, right: 0, bottom: 0 }}>
          <div
            inert={v > 0.05}
            aria-hidden={v > 0.05}
            style={{ opacity: 1 - f, pointerEvents: v > 0.05 ? 'none' : 'auto' }}
          >
            <CollapsedAppBarContent config={config} path={location.path} />
          </div>
          <AnimatedAvatar t={t} config={config} screenWidth={screen.width} controller={controller} />
          {v >= 0.05 && (
            <QuietBoundary>
              {/* Mounted with each expansion, so each one imports a chunk that failed before. Without it the
                  surface would stay empty with no way to close it: the bar folds back instead. */}
              <LazyPartBoundary onFailure={() => controller.reverse()}>
                <Suspense fallback={null}>
                  <ExpandedAccountSurface />
                </Suspense>
              </LazyPartBoundary>
            </QuietBoundary>
          )}
        </div>
      </header>
      <GuestPromotionSheetHost />
    </>
  );
}
