// Connects the back key and the browser's back to the one back order:
//   1. the topmost open overlay closes; 2. else the shown page's own rule refuses, asks or collapses;
//   3. else the router pops the page; 4. at the root of the tab shell, and on the sign-in and splash pages
//   (outside the signed-in app, whatever the history holds under them), the app leaves, as an Android app does.
// The key runs all four here. The browser's back already is a pop: a router blocker holds it for 1 and 2 and
// lets it go on otherwise, so 3 and 4 stay the browser's.
import type { DataRouter } from 'react-router';
import type { BackButton } from '@orvel/common/platform/back-button';
import type { BackDispatcher } from '@orvel/common/routing/back-dispatcher';
import { CustomerRoutes } from './customer-routes';
import { historyIndex } from './history-index';

const blockerKey = 'orvel-back';

const homePath = CustomerRoutes.home.path;
// Tabs are gone to, never pushed: nothing lies under a tab's own page.
const tabRootPaths: readonly string[] = [
  CustomerRoutes.stores.path,
  CustomerRoutes.wallet.path,
  CustomerRoutes.customerHistory.path,
];
// Outside the signed-in app: a page under them is one the sign-in rule sends back here, or one of a session that
// has ended, so there is no home to return to.
const leavingPaths: readonly string[] = [CustomerRoutes.auth.path, CustomerRoutes.splash.path];

/** The guest's promotion, opened over a page of the app, which the key returns to. */
const isGuestPromotion = (search: string): boolean => new URLSearchParams(search).get('mode') === 'promote';

export interface BackNavigationOptions {
  /** Whether a page lies under the current one; the browser history's index unless a test says otherwise. */
  readonly canPop?: () => boolean;
}

/** Installs the key's listener and the router's blocker; gives what removes both. */
export function installBackNavigation(
  router: DataRouter,
  dispatcher: BackDispatcher,
  button: BackButton,
  options: BackNavigationOptions = {},
): () => void {
  const canPop = options.canPop ?? (() => historyIndex() > 0);
  let held: (() => void) | undefined;
  let shownKey = router.state.location.key;

  // Asked synchronously on every navigation; for a browser back it decides whether the router undoes it.
  router.getBlocker(blockerKey, ({ historyAction }) => {
    if (historyAction !== 'POP') return false;
    if (dispatcher.takeAllowedPop()) return false;
    held = dispatcher.take();
    return held !== undefined;
  });
  const unsubscribe = router.subscribe((state) => {
    if (state.location.key !== shownKey) {
      shownKey = state.location.key;
      dispatcher.forgetAllowedPop();
    }
    const blocker = state.blockers.get(blockerKey);
    if (blocker?.state !== 'blocked') return;
    // The router has put the entry back; the page stays and the one who claimed the back answers it.
    blocker.reset();
    const action = held;
    held = undefined;
    action?.();
  });

  const onBackKey = (): void => {
    const action = dispatcher.take();
    if (action !== undefined) {
      action();
      return;
    }
    const { pathname: path, search } = router.state.location;
    const poppable = canPop();
    if (path === homePath) {
      button.leaveApp();
    } else if (tabRootPaths.includes(path)) {
      // Home is the last page before the app is left, as the start of an Android app's navigation.
      void router.navigate(homePath, { replace: true });
    } else if (leavingPaths.includes(path) && !(poppable && isGuestPromotion(search))) {
      button.leaveApp();
    } else if (poppable) {
      dispatcher.allowNextPop();
      void router.navigate(-1);
    } else {
      // Opened from a link, with no page under it.
      void router.navigate(homePath, { replace: true });
    }
  };
  const removeListener = button.onBack(onBackKey);

  return () => {
    removeListener();
    unsubscribe();
    router.deleteBlocker(blockerKey);
  };
}
