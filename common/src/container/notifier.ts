// Base classes of notifier providers: a class whose `state` is the provider's value and whose
// methods change it. A new instance is made for each build run; `this.ref` is that run's Ref,
// so `this.ref.mounted` turns false once the provider rebuilt or was released.
import type { AsyncValue } from './async-value';
import { AsyncData } from './async-value';
import type { Ref } from './ref';

/** @internal How a notifier reaches its element. */
export interface NotifierBinding {
  readonly ref: Ref;
  get(): unknown;
  set(value: unknown): void;
  future(): Promise<unknown>;
}

const bindings = new WeakMap<object, NotifierBinding>();

/** @internal */
export function bindNotifier(notifier: object, binding: NotifierBinding): void {
  bindings.set(notifier, binding);
}

function bindingOf(notifier: object): NotifierBinding {
  const binding = bindings.get(notifier);
  if (binding === undefined) {
    throw new Error(
      `${notifier.constructor.name} is not attached to a container yet (do not use ref or state in its constructor)`,
    );
  }
  return binding;
}

export abstract class Notifier<S> {
  protected get ref(): Ref {
    return bindingOf(this).ref;
  }

  /** Setting a value equal to the current one notifies nobody. Ignored once this instance's run ended. */
  get state(): S {
    return bindingOf(this).get() as S;
  }

  set state(value: S) {
    bindingOf(this).set(value);
  }

  abstract build(): S;
}

export abstract class AsyncNotifier<S> {
  protected get ref(): Ref {
    return bindingOf(this).ref;
  }

  get state(): AsyncValue<S> {
    return bindingOf(this).get() as AsyncValue<S>;
  }

  set state(value: AsyncValue<S>) {
    bindingOf(this).set(value);
  }

  /** The data that ends the current loading (at once when there is data). */
  get future(): Promise<S> {
    return bindingOf(this).future() as Promise<S>;
  }

  abstract build(): Promise<S>;

  /** Waits for the current data, applies `change` and makes the result the new data. */
  protected async update(change: (current: S) => S | Promise<S>): Promise<S> {
    const next = await change(await this.future);
    if (this.ref.mounted) this.state = new AsyncData(next);
    return next;
  }
}
