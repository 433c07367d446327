// What all providers share: identity, name, lifetime, selections and value overrides.
import { Override } from './override';
import type { ProviderContainer } from './provider-container';
import type { ProviderElement } from './provider-element';

export interface ProviderOptions {
  /** Shown in errors and diagnostics. */
  readonly name?: string;
  /** Keep the value for the whole run; by default it is released when nobody watches or listens. */
  readonly keepAlive?: boolean;
}

let nextProviderId = 1;

export abstract class ProviderBase<T> {
  /** Family members receive their name from the family when they have none. */
  name: string | undefined;
  readonly keepAlive: boolean;
  readonly id = nextProviderId++;
  /** @internal The provider a watch or listen subscribes to. */
  readonly listenSource: ProviderBase<unknown> = this;
  /** @internal No selection on a provider itself. */
  readonly listenSelector: undefined = undefined;
  /** @internal Set by a family: told when the first element of this member is made and when the last one goes. */
  memberHooks: { readonly used: () => void; readonly unused: () => void } | undefined;
  /** @internal An override names this provider, so a family must keep handing out this same object. */
  pinned = false;
  private liveElements = 0;

  protected constructor(options: ProviderOptions | undefined) {
    this.name = options?.name;
    this.keepAlive = options?.keepAlive ?? false;
  }

  /** A part of the value; watchers of it hear only when that part changes by value. */
  select<R>(selector: (value: T) => R): ProviderSelection<R> {
    return new ProviderSelection<R>(this, selector as (value: unknown) => R);
  }

  /** Replaces the provider's value at the root; for asynchronous providers pass an `AsyncValue`. */
  overrideWithValue(value: T): Override {
    return Override.withValue(this, value);
  }

  toString(): string {
    return this.name ?? `${this.kind}#${this.id}`;
  }

  protected abstract readonly kind: string;

  /** @internal A container made an element of this provider. */
  elementMade(): void {
    this.liveElements += 1;
    if (this.liveElements === 1) this.memberHooks?.used();
  }

  /** @internal A container dropped its element of this provider. */
  elementGone(): void {
    this.liveElements -= 1;
    if (this.liveElements === 0 && !this.pinned) this.memberHooks?.unused();
  }

  /** @internal */
  abstract createElement(container: ProviderContainer): ProviderElement<T>;
}

export class ProviderSelection<R> {
  constructor(
    readonly listenSource: ProviderBase<unknown>,
    readonly listenSelector: (value: unknown) => R,
  ) {}

  toString(): string {
    return `${this.listenSource.toString()}.select`;
  }
}

/** Anything `watch`, `read` and `listen` accept. */
export type ProviderListenable<T> = ProviderBase<T> | ProviderSelection<T>;
