// The provider kinds and their factories. A provider is only a description; its value lives in
// a ProviderContainer, built on first use.
import type { AsyncValue } from './async-value';
import type { AsyncElement } from './async-element';
import { FutureElement, StreamElement, ValueElement } from './element-kinds';
import type { AsyncNotifier, Notifier } from './notifier';
import { AsyncNotifierElement, NotifierElement } from './notifier-elements';
import { Override } from './override';
import { ProviderBase, type ProviderOptions } from './provider-base';
import type { ProviderContainer } from './provider-container';
import type { ProviderElement } from './provider-element';
import type { Ref } from './ref';
import { dependOn } from './run-ref';
import { sameArgument, shownKey, stableKey } from './stable-key';
import type { Subscribable } from './subscribable';

export type { ProviderOptions } from './provider-base';

function derivedOptions(parent: ProviderBase<unknown>, suffix: string): ProviderOptions {
  return { name: `${parent.toString()}.${suffix}`, keepAlive: parent.keepAlive };
}

/** A provider of `parent`'s current notifier; it changes when the parent rebuilds. */
function notifierOf<N>(parent: ProviderBase<unknown>): Provider<N> {
  return new Provider(
    (ref) => dependOn<NotifierElement<unknown> | AsyncNotifierElement<unknown>>(ref, parent).currentNotifier() as N,
    derivedOptions(parent, 'notifier'),
  );
}

/** A provider of the promise that settles with `parent`'s next data or error. */
function futureOf<T>(parent: ProviderBase<AsyncValue<T>>): Provider<Promise<T>> {
  return new Provider((ref) => dependOn<AsyncElement<T>>(ref, parent).future, derivedOptions(parent, 'future'));
}

export class Provider<T> extends ProviderBase<T> {
  protected readonly kind = 'provider';

  constructor(
    readonly build: (ref: Ref) => T,
    options?: ProviderOptions,
  ) {
    super(options);
  }

  overrideWith(build: (ref: Ref) => T): Override {
    return Override.withBuild(this, build);
  }

  createElement(container: ProviderContainer): ProviderElement<T> {
    return new ValueElement(container, this);
  }
}

export class FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  protected readonly kind = 'futureProvider';
  private futureView: Provider<Promise<T>> | undefined;

  constructor(
    readonly build: (ref: Ref) => Promise<T>,
    options?: ProviderOptions,
  ) {
    super(options);
  }

  /** Watch this to await the value: it changes when a new load starts. */
  get future(): Provider<Promise<T>> {
    return (this.futureView ??= futureOf(this));
  }

  overrideWith(build: (ref: Ref) => Promise<T>): Override {
    return Override.withBuild(this, build);
  }

  createElement(container: ProviderContainer): ProviderElement<AsyncValue<T>> {
    return new FutureElement(container, this);
  }
}

export class StreamProvider<T> extends ProviderBase<AsyncValue<T>> {
  protected readonly kind = 'streamProvider';

  constructor(
    readonly build: (ref: Ref) => Subscribable<T>,
    options?: ProviderOptions,
  ) {
    super(options);
  }

  overrideWith(build: (ref: Ref) => Subscribable<T>): Override {
    return Override.withBuild(this, build);
  }

  createElement(container: ProviderContainer): ProviderElement<AsyncValue<T>> {
    return new StreamElement(container, this);
  }
}

export class NotifierProvider<N extends Notifier<S>, S> extends ProviderBase<S> {
  protected readonly kind = 'notifierProvider';
  private notifierView: Provider<N> | undefined;

  constructor(
    readonly create: () => N,
    options?: ProviderOptions,
  ) {
    super(options);
  }

  /** The current notifier; it changes when the provider rebuilds. */
  get notifier(): Provider<N> {
    return (this.notifierView ??= notifierOf<N>(this));
  }

  overrideWith(create: () => N): Override {
    return Override.withBuild(this, create);
  }

  createElement(container: ProviderContainer): ProviderElement<S> {
    return new NotifierElement<S>(container, this);
  }
}

export class AsyncNotifierProvider<N extends AsyncNotifier<S>, S> extends ProviderBase<AsyncValue<S>> {
  protected readonly kind = 'asyncNotifierProvider';
  private notifierView: Provider<N> | undefined;
  private futureView: Provider<Promise<S>> | undefined;

  constructor(
    readonly create: () => N,
    options?: ProviderOptions,
  ) {
    super(options);
  }

  get notifier(): Provider<N> {
    return (this.notifierView ??= notifierOf<N>(this));
  }

  get future(): Provider<Promise<S>> {
    return (this.futureView ??= futureOf(this));
  }

  overrideWith(create: () => N): Override {
    return Override.withBuild(this, create);
  }

  createElement(container: ProviderContainer): ProviderElement<AsyncValue<S>> {
    return new AsyncNotifierElement<S>(container, this);
  }
}

type StateOf<N> = N extends Notifier<infer S> ? S : never;
type AsyncStateOf<N> = N extends AsyncNotifier<infer S> ? S : never;

export function provider<T>(build: (ref: Ref) => T, options?: ProviderOptions): Provider<T> {
  return new Provider(build, options);
}

export function futureProvider<T>(build: (ref: Ref) => Promise<T>, options?: ProviderOptions): FutureProvider<T> {
  return new FutureProvider(build, options);
}

export function streamProvider<T>(build: (ref: Ref) => Subscribable<T>, options?: ProviderOptions): StreamProvider<T> {
  return new StreamProvider(build, options);
}

export function notifierProvider<N extends Notifier<S>, S = StateOf<N>>(
  create: () => N,
  options?: ProviderOptions,
): NotifierProvider<N, S> {
  return new NotifierProvider<N, S>(create, options);
}

export function asyncNotifierProvider<N extends AsyncNotifier<S>, S = AsyncStateOf<N>>(
  create: () => N,
  options?: ProviderOptions,
): AsyncNotifierProvider<N, S> {
  return new AsyncNotifierProvider<N, S>(create, options);
}

export interface FamilyOptions {
  /** Members without a name of their own are named `name(argument)`. */
  readonly name?: string;
}

/** Callable like `create`; arguments equal by value give the same member. */
export interface Family<A, P> {
  (argument: A): P;
  /** Every member made so far and not yet released everywhere (for `invalidate`). */
  readonly members: () => readonly P[];
}

interface FamilyEntry<A, P> {
  readonly argument: A;
  readonly member: P;
}

export function family<A, P>(create: (argument: A) => P, options?: FamilyOptions): Family<A, P> {
  // Grouped by key; within a group, instances that compare themselves with `equals` are told apart.
  const groups = new Map<string, FamilyEntry<A, P>[]>();
  const find = (key: string, argument: A): FamilyEntry<A, P> | undefined =>
    groups.get(key)?.find((entry) => sameArgument(entry.argument, argument));
  const add = (key: string, entry: FamilyEntry<A, P>): void => {
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [entry]);
    else group.push(entry);
  };
  const remove = (key: string, entry: FamilyEntry<A, P>): void => {
    const group = groups.get(key)?.filter((other) => other !== entry) ?? [];
    if (group.length === 0) groups.delete(key);
    else groups.set(key, group);
  };
  const member = (argument: A): P => {
    const key = stableKey(argument);
    const existing = find(key, argument);
    if (existing !== undefined) return existing.member;
    const created = create(argument);
    const entry: FamilyEntry<A, P> = { argument, member: created };
    if (created instanceof ProviderBase) {
      if (created.name === undefined && options?.name !== undefined) {
        const shown = typeof argument === 'object' && argument !== null ? shownKey(argument) : String(argument);
        created.name = `${options.name}(${shown})`;
      }
      // A member released in every container is forgotten, so that arguments passed once (map
      // rectangles, queries) do not pile up; one still held by a caller comes back when it is used again.
      created.memberHooks = {
        used: () => {
          if (find(key, argument) === undefined) add(key, entry);
        },
        unused: () => remove(key, entry),
      };
    }
    add(key, entry);
    return created;
  };
  const members = (): P[] => [...groups.values()].flatMap((group) => group.map((entry) => entry.member));
  return Object.assign(member, { members });
}
