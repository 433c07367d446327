// The about, privacy and terms pages of the public web site, in the app's language, with an offline state.
import { useCallback, useEffect, useState } from 'react';
import LinearProgress from '@mui/material/LinearProgress';
import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { appEnvironmentProvider } from '@orvel/common/constants/app-environment-provider';
import { useWatch } from '@orvel/common/container/react-bindings';
import { appSettingsProvider } from '@orvel/common/providers/app-settings';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { useCustomerNavigator } from '../../../../shared/navigation/use-customer-navigator';
import type { LegalPageContent } from '../../platform/legal-page-loader';
import type { InAppWebViewSession } from '@orvel/common/platform/in-app-web-view';
import { appColorSchemeProvider } from '@orvel/common/colors/app-color-scheme-provider';
import { legalPageUrl, legalSiteBaseUrl, legalTargetOf } from '../../platform/legal-site';
import { legalPageLoaderProvider } from '../../providers/legal-page-loader-provider';
import { AccountPageFrame } from '../components/account-page-frame';
import { LegalOfflineState } from '../components/legal-offline-state';

export interface LegalWebViewPageProps {
  /** "privacy", "terms", or anything else for the about page. */
  readonly target: string;
}

interface LegalView {
  readonly loading: boolean;
  readonly failed: boolean;
  readonly content: LegalPageContent | undefined;
}

export function LegalWebViewPage({ target }: LegalWebViewPageProps) {
  const { ref, colors, l10n } = useOrvelWidget();
  const languageCode = useWatch(appSettingsProvider).locale;
  const environment = useWatch(appEnvironmentProvider);
  const navigator = useCustomerNavigator();
  const base = legalSiteBaseUrl(environment);
  const url = base === undefined ? undefined : legalPageUrl(base, target);
  const [view, setView] = useState<LegalView>({ loading: true, failed: false, content: undefined });
  // A retry loads the same address again.
  const [attempt, setAttempt] = useState(0);

  const titles = { privacy: l10n.accountPrivacy, terms: l10n.accountTerms, about: l10n.accountAbout } as const;
  const title = titles[legalTargetOf(target)];

  useEffect(() => {
    let live = true;
    let session: InAppWebViewSession | undefined;
    setView({ loading: true, failed: false, content: undefined });
    if (url === undefined) {
      OrvelLogger.warning('The build names no public web site');
      setView({ loading: false, failed: true, content: undefined });
      return;
    }
    const failed = (error: unknown): void => {
      OrvelLogger.info(`Legal page could not be loaded: ${String(error)}`);
      if (live) setView({ loading: false, failed: true, content: undefined });
    };
    // Read, not watched: a theme change restyles the frame but loads nothing again.
    const dark = ref.read(appColorSchemeProvider).mode === 'dark';
    ref
      .read(legalPageLoaderProvider)
      .load(
        { url, languageCode, title, dark },
        {
          onFailed: () => {
            void session?.close().catch(() => undefined);
            failed('A page in the web view could not be loaded');
          },
          onClosed: () => {
            if (live) navigator.pop();
          },
        },
      )
      .then((content) => {
        if (content.kind === 'web-view') {
          session = content.session;
          // The page was left while the web view opened.
          if (!live) void session.close();
        }
        if (live) setView({ loading: false, failed: false, content });
      })
      .catch(failed);
    return () => {
      live = false;
      session?.close().catch((error: unknown) => OrvelLogger.warning(`The web view did not close: ${String(error)}`));
    };
  }, [ref, url, languageCode, title, attempt, navigator]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  return (
    <AccountPageFrame routeName="account-legal" title={title} fill>
      <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        {view.content?.kind === 'html' && !view.failed && (
          // No scripts and no access to the app's origin: the page is shown, never given the app.
          <iframe
            title={title}
            sandbox=""
            srcDoc={view.content.html}
            referrerPolicy="no-referrer"
            style={{
              flex: 1,
              width: '100%',
              border: 0,
              background: cssColor(colors.primaryBackground),
              // Asks for the site's dark form where the browser hands the frame's scheme to the page.
              colorScheme: colors.mode,
            }}
          />
        )}
        {view.loading && !view.failed && (
          <LinearProgress aria-label={title} sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 2 }} />
        )}
        {view.failed && <LegalOfflineState onRetry={retry} />}
      </div>
    </AccountPageFrame>
  );
}
