import { provider } from '@orvel/common/container/provider';
import { backDispatcherProvider } from '@orvel/common/routing/back-dispatcher-provider';
import { goRouterProvider } from '../../shared/navigation/go-router-provider';
import { installBackNavigation } from '../../shared/navigation/back-navigation';
import { backButtonProvider } from './back-button-provider';

/** The back key's listener and the browser back's blocker on the router, for the whole run. */
export const backNavigationProvider = provider<void>(
  (ref) => {
    const remove = installBackNavigation(
      ref.watch(goRouterProvider),
      ref.watch(backDispatcherProvider),
      ref.watch(backButtonProvider),
    );
    ref.onDispose(remove);
  },
  { name: 'backNavigationProvider', keepAlive: true },
);
