// Follows the router's committed locations and tells the navigation observers. The browser has one
// history for the whole app, so shell pages reach the same observers as top-level pages.
import type { DataRouter } from 'react-router';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { customerRouteNamed } from '../../shared/navigation/customer-routes';
import type { NavigationObserver } from './navigation-observer';

type RouterState = DataRouter['state'];

/** The name of the deepest matched route that has one. */
export function routeNameOf(state: RouterState): string | undefined {
  for (let i = state.matches.length - 1; i >= 0; i -= 1) {
    const id = state.matches[i]?.route.id;
    if (id !== undefined && customerRouteNamed(id) !== undefined) return id;
  }
  return undefined;
}

export class NavigationLocationListener {
  private lastKey: string | undefined;
  private lastName: string | undefined;
  private readonly unsubscribe: () => void;

  constructor(
    router: DataRouter,
    private readonly observers: readonly NavigationObserver[],
  ) {
    this.unsubscribe = router.subscribe((state) => this.onState(state));
    if (router.state.initialized) this.onState(router.state);
  }

  dispose(): void {
    this.unsubscribe();
  }

  private onState(state: RouterState): void {
    if (!state.initialized || state.navigation.state !== 'idle' || state.location.key === this.lastKey) return;
    const first = this.lastKey === undefined;
    this.lastKey = state.location.key;
    const previous = this.lastName;
    const name = routeNameOf(state);
    this.lastName = name;
    const location = `${state.location.pathname}${state.location.search}`;
    for (const observer of this.observers) {
      this.tell(() => {
        observer.onRouteChanged?.(location);
        if (first || state.historyAction === 'PUSH') observer.didPush?.(name, previous);
        else if (state.historyAction === 'REPLACE') observer.didReplace?.(name, previous);
        else observer.didPop?.(previous, name);
      });
    }
  }

  // One failing observer must not keep the others, or the navigation, from going on.
  private tell(call: () => void): void {
    try {
      call();
    } catch (error) {
      OrvelLogger.error('Navigation observer failed', undefined, { error });
    }
  }
}
