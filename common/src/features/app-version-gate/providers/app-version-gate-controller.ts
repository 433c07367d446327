import { provider } from '../../../container/provider';
import { AppVersionGateState } from '../models/app-version-gate-state';
import type { VersionGateResponse } from '../models/version-gate-response';

type Listener = (state: AppVersionGateState) => void;

/**
 * The version gate's one state, shared by the interceptor (which reports) and the host (which shows). Every
 * operation replaces the state object, and every replacement is told to the listeners.
 */
export class AppVersionGateController {
  private current: AppVersionGateState = AppVersionGateState.initial;
  private readonly listeners = new Set<Listener>();

  get state(): AppVersionGateState {
    return this.current;
  }

  subscribe(listener: Listener): () => void {
    const entry: Listener = (state) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  block(response: VersionGateResponse): void {
    this.replace(this.current.copyWith({ blockedResponse: response }));
  }

  /** Ignored while blocked: the block page stays the only thing shown. */
  recommendUpdate(response: VersionGateResponse): void {
    if (this.current.blockedResponse !== undefined) return;
    this.replace(
      this.current.copyWith({
        recommendedResponse: response,
        recommendationSerial: this.current.recommendationSerial + 1,
      }),
    );
  }

  clearRecommendation(): void {
    this.replace(this.current.copyWith({ clearRecommendedResponse: true }));
  }

  dispose(): void {
    this.listeners.clear();
  }

  private replace(next: AppVersionGateState): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}

export const appVersionGateControllerProvider = provider(
  (ref) => {
    const controller = new AppVersionGateController();
    ref.onDispose(() => controller.dispose());
    return controller;
  },
  { name: 'appVersionGateControllerProvider', keepAlive: true },
);
