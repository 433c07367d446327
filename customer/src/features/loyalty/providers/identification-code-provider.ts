import { Notifier } from '@orvel/common/container/notifier';
import { notifierProvider } from '@orvel/common/container/provider';
import { IdentificationCode } from '@orvel/common/features/loyalty/models/identification-code';
import type { IdentificationCodeUpdatedEvent } from '@orvel/common/services/transactional-hub/identification-code-updated-event';
import { transactionalHubProvider } from '@orvel/common/services/transactional-hub/transactional-hub-provider';
import type { TransactionalHubService } from '@orvel/common/services/transactional-hub/transactional-hub-service';
import { currentUserProvider } from '../../../shared/session/current-user';
import { startDeadlineTimer } from './identification-code-expiry-timer';
import { IdentificationCodeState } from './identification-code-state';

type Busy = 'isRequesting' | 'isRefreshing';

/**
 * The identification code of the whole run. It arrives only over the hub (a reply or a push), is replaced
 * by the next one and dropped the moment it expires; nothing refreshes it on a schedule.
 */
export class IdentificationCodeNotifier extends Notifier<IdentificationCodeState> {
  private unsubscribe: (() => void) | undefined;
  private cancelExpiry: (() => void) | undefined;

  build(): IdentificationCodeState {
    const hub = this.ref.watch(transactionalHubProvider);
    this.unsubscribe?.();
    this.unsubscribe = hub.identificationCodeUpdatedStream.subscribe((event) => this.onEvent(event));
    this.ref.onDispose(() => {
      this.unsubscribe?.();
      this.cancelExpiry?.();
    });
    const initial = this.stateFromLatest(hub.lastIdentificationCode);
    // Every build asks once, right after it has returned its state.
    queueMicrotask(() => void this.requestCurrentCode());
    return initial;
  }

  /** At most one at a time, and only for a signed-in customer; never fails. */
  requestCurrentCode(): Promise<void> {
    return this.ask('isRequesting', (hub) => hub.requestIdentificationCode());
  }

  /** At most one at a time (one may run beside a request); never fails. */
  refreshCode(): Promise<void> {
    return this.ask('isRefreshing', (hub) => hub.refreshIdentificationCode());
  }

  clear(): void {
    this.cancelExpiry?.();
    this.cancelExpiry = undefined;
    this.state = IdentificationCodeState.empty;
  }

  private async ask(
    busy: Busy,
    invoke: (hub: TransactionalHubService) => Promise<IdentificationCodeUpdatedEvent | undefined>,
  ): Promise<void> {
    if (!this.ref.mounted || this.state[busy]) return;
    // The sign-out's invalidation rebuilds this notifier at once, and its build asks for a code: without
    // this check that request would connect the hub again right after the sign-out stopped it.
    if (this.ref.read(currentUserProvider).user === undefined) return;
    this.state = this.state.copyWith({ [busy]: true, error: undefined });
    try {
      const event = await invoke(this.ref.read(transactionalHubProvider));
      if (!this.ref.mounted) return;
      // No reply keeps the code on screen: the hub may only be away for a moment.
      if (event === undefined) this.state = this.state.copyWith({ [busy]: false });
      else this.onEvent(event);
    } catch (error: unknown) {
      if (this.ref.mounted) this.state = this.state.copyWith({ [busy]: false, error });
    }
  }

  private onEvent(event: IdentificationCodeUpdatedEvent): void {
    if (!this.ref.mounted) return;
    this.setCode(new IdentificationCode(event.code, event.expiresAt));
  }

  // Applying a code ends both busy flags, also when the other operation still waits for its reply.
  private setCode(code: IdentificationCode): void {
    if (code.isExpired) {
      this.clear();
      return;
    }
    this.scheduleExpiry(code);
    this.state = new IdentificationCodeState(code, false, false, undefined);
  }

  private scheduleExpiry(code: IdentificationCode): void {
    this.cancelExpiry?.();
    this.cancelExpiry = startDeadlineTimer(code.expiresAt.getTime(), () => {
      this.cancelExpiry = undefined;
      if (this.ref.mounted) this.state = this.state.copyWith({ code: undefined, error: undefined });
    });
  }

  private stateFromLatest(latest: IdentificationCodeUpdatedEvent | undefined): IdentificationCodeState {
    if (latest === undefined) return IdentificationCodeState.empty;
    const code = new IdentificationCode(latest.code, latest.expiresAt);
    if (code.isExpired) return IdentificationCodeState.empty;
    this.scheduleExpiry(code);
    return new IdentificationCodeState(code, false, false, undefined);
  }
}

export const identificationCodeProvider = notifierProvider<IdentificationCodeNotifier, IdentificationCodeState>(
  () => new IdentificationCodeNotifier(),
  { name: 'identificationCodeProvider', keepAlive: true },
);
