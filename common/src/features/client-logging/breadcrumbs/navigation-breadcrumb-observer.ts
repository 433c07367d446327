import type { BreadcrumbRing } from './breadcrumb-ring';
import { ClientBreadcrumb } from './client-breadcrumb';

export const routerBreadcrumbCategory = 'router';

/** A page that the navigator pushes or pops; pop-ups have no name. */
export interface NamedRoute {
  readonly name?: string | undefined;
}

interface RouterLocation {
  readonly pathname: string;
  readonly search: string;
}

/** The part of a react-router data router that the observer follows. */
export interface ObservableRouter {
  readonly state: { readonly location: RouterLocation };
  subscribe(listener: (state: { readonly location: RouterLocation }) => void): () => void;
}

/** Records the router's location changes and the named pages pushed and popped. */
export class NavigationBreadcrumbObserver {
  private lastLocation: string | undefined;

  constructor(private readonly ring: BreadcrumbRing) {}

  /** Called with the full location (path and query) after every change of the router's state. */
  onRouteChanged(location: string): void {
    if (location === this.lastLocation) return;
    const action = this.lastLocation === undefined ? 'initial' : 'navigate';
    this.lastLocation = location;
    this.ring.add(
      new ClientBreadcrumb(
        'navigation',
        routerBreadcrumbCategory,
        `${action} ${location}`,
        { action, route: location },
        'info',
      ),
    );
  }

  /** Records the router's current location now and after every change; the returned function stops it. */
  observeRouter(router: ObservableRouter): () => void {
    const record = (location: RouterLocation): void => this.onRouteChanged(`${location.pathname}${location.search}`);
    record(router.state.location);
    return router.subscribe((state) => record(state.location));
  }

  didPush(route: NamedRoute): void {
    this.record('push', route);
  }

  didPop(route: NamedRoute): void {
    this.record('pop', route);
  }

  private record(action: 'push' | 'pop', route: NamedRoute): void {
    const name = route.name;
    if (name === undefined || name === '') return;
    this.ring.add(
      new ClientBreadcrumb('navigation', 'navigator', `${action} ${name}`, { action, route: name }, 'info'),
    );
  }
}
