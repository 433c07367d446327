import type { AppLifecycle } from '../../../platform/app-lifecycle';
import type { BreadcrumbRing } from './breadcrumb-ring';
import { ClientBreadcrumb } from './client-breadcrumb';

export type AppLifecycleStateName = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Records each change of the app's lifecycle state. */
export class LifecycleBreadcrumbObserver {
  constructor(private readonly ring: BreadcrumbRing) {}

  didChangeAppLifecycleState(state: AppLifecycleStateName): void {
    this.ring.add(new ClientBreadcrumb('lifecycle', 'app_state', state, { state }, 'info'));
  }

  /** The platform reports only coming to the foreground and going to the background. */
  attach(lifecycle: AppLifecycle): () => void {
    const offResume = lifecycle.onResume(() => this.didChangeAppLifecycleState('resumed'));
    const offPause = lifecycle.onPause(() => this.didChangeAppLifecycleState('paused'));
    return () => {
      offResume();
      offPause();
    };
  }
}
