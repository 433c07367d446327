import { useEffect, useLayoutEffect, useMemo } from 'react';
import { RouterProvider } from 'react-router';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { CacheProvider } from '@emotion/react';
import { TextDirectionScope } from '@orvel/common/components/general/bidi-text';
import { ToastOverlay } from '@orvel/common/components/toast/toast-overlay';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { useWatch } from '@orvel/common/container/react-bindings';
import { ClientErrorBoundary } from '@orvel/common/features/client-logging/client-error-boundary';
import { runningClientLogging } from '@orvel/common/features/client-logging/running-client-logging';
import { AppVersionGateHost } from '@orvel/common/features/app-version-gate/presentation/app-version-gate-host';
import { appVersionGateControllerProvider } from '@orvel/common/features/app-version-gate/providers/app-version-gate-controller';
import { textDirectionOf } from '@orvel/common/localization/text-direction';
import { DeviceScope } from '@orvel/common/models/device-scope';
import { appLocaleProvider } from '@orvel/common/providers/app-locale-provider';
import { buildAppTheme } from '@orvel/common/theme/app-theme-data';
import { styleCacheOf } from '@orvel/common/theme/direction-style-cache';
import { cssColor } from '@orvel/common/colors/argb';
import { PaletteCssVariables } from '@orvel/common/colors/palette-css-variables';
import { BrightnessObserver } from './brightness-observer';
import { SystemStatusBarStyle } from './system-status-bar-style';
import { withSkeletonTheme } from './app-skeleton-theme';
import { goRouterProvider } from '../shared/navigation/go-router-provider';
import { AppServicesSlot } from './app-services-loader';
import { backDispatcherProvider } from '@orvel/common/routing/back-dispatcher-provider';
import { BackDispatcherScope } from '@orvel/common/routing/use-back-handler';

/** The root view: keeps the start-up services alive and builds the themed, localized app around the router. */
export function OrvelCustomer() {
  const { colors, l10n } = useOrvelWidget();
  const router = useWatch(goRouterProvider);
  const locale = useWatch(appLocaleProvider);
  const gateController = useWatch(appVersionGateControllerProvider);
  const backDispatcher = useWatch(backDispatcherProvider);

  useEffect(() => {
    runningClientLogging()?.setLocaleGetter(() => locale);
  }, [locale]);

  // The first build is time-sliced (a transition), so start-up may move the router on (to sign-in or home) before
  // the router's view has subscribed to it; one revalidation after the commit hands the view the current state.
  useEffect(() => {
    void router.revalidate();
  }, [router]);

  // The shown texts' language, which trails the chosen one while its texts (and, right to left, the mirroring
  // styles) load, so the direction, the texts and the mirrored controls change in one frame.
  const shownLocale = l10n.localeCode;
  const direction = textDirectionOf(shownLocale);
  const theme = useMemo(() => withSkeletonTheme(buildAppTheme(colors, direction), colors.mode), [colors, direction]);
  // Before the frame is drawn, so that no frame shows the texts or the controls in the other direction.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = shownLocale;
    root.dir = direction;
  }, [shownLocale, direction]);

  useEffect(() => {
    document.title = 'Orvel';
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta === null) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = cssColor(colors.primaryBackground);
  }, [colors]);

  return (
    <BrightnessObserver>
      {/* Start-up and the lifecycles, kept alive from here once their chunk has arrived. */}
      <AppServicesSlot />
      <TextDirectionScope direction={direction}>
        {/* Always present, so that a change of direction swaps the cache without rebuilding the tree. */}
        <CacheProvider value={styleCacheOf(direction)}>
          <ThemeProvider theme={theme}>
            <CssBaseline />
            <SystemStatusBarStyle />
            <PaletteCssVariables colors={colors} />
            <GlobalStyles styles={{ body: { transition: 'background-color 200ms linear, color 200ms linear' } }} />
            <ToastOverlay>
              <DeviceScope>
                <BackDispatcherScope dispatcher={backDispatcher}>
                  <AppVersionGateHost controller={gateController} colors={colors}>
                    <ClientErrorBoundary>
                      <RouterProvider router={router} />
                    </ClientErrorBoundary>
                  </AppVersionGateHost>
                </BackDispatcherScope>
              </DeviceScope>
            </ToastOverlay>
          </ThemeProvider>
        </CacheProvider>
      </TextDirectionScope>
    </BrightnessObserver>
  );
}
