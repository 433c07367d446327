import { provider } from '@orvel/common/container/provider';
import { backDispatcherProvider } from '@orvel/common/routing/back-dispatcher-provider';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { goRouterProvider } from '../../shared/navigation/go-router-provider';
import { backButtonProvider } from './back-button-provider';

/**
 * The back key's listener and the browser back's blocker on the router, for the whole run. Their code loads
 * beside start-up: until it is in (the splash), Android's own back applies.
 */
export const backNavigationProvider = provider<void>(
  (ref) => {
    const router = ref.watch(goRouterProvider);
    const dispatcher = ref.watch(backDispatcherProvider);
    let remove: (() => void) | undefined;
    let disposed = false;
    ref.onDispose(() => {
      disposed = true;
      remove?.();
    });
    Promise.all([ref.watch(backButtonProvider), import('../../shared/navigation/back-navigation')])
      .then(([button, { installBackNavigation }]) => {
        if (!disposed) remove = installBackNavigation(router, dispatcher, button);
      })
      .catch((error: unknown) => OrvelLogger.error('The back key could not be set up', undefined, { error }));
  },
  { name: 'backNavigationProvider', keepAlive: true },
);
