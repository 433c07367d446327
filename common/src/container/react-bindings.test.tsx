// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Notifier } from './notifier';
import { futureProvider, notifierProvider, provider } from './provider';
import { ProviderContainer } from './provider-container';
import { ProviderScope, useContainer, useListen, useProviderRef, useWatch } from './react-bindings';

// Mounts small components under a ProviderScope and checks what the hooks render, hear and release
// as provider state changes. Changes come from outside React, through a container's notifier, or
// through the handle that useProviderRef returns. Where a test passes its own container, it can
// still inspect it after unmount; otherwise the scope creates one and disposes of it. The
// strict-mode cases check that React's extra effect cycle neither rebuilds a value, repeats an
// immediate call nor disposes a container early.
afterEach(cleanup);

/**
 * A zero timeout runs after the pending microtasks, so resolved futures and the scope's queued
 * disposal check have finished when this returns. Wrapping it in act also flushes the renders they
 * cause.
 */
const settle = (): Promise<void> => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

interface Profile {
  readonly name: string;
  readonly visits: number;
}

class ProfileNotifier extends Notifier<Profile> {
  build(): Profile {
    return { name: 'Ada', visits: 0 };
  }
  visit(): void {
    this.state = { ...this.state, visits: this.state.visits + 1 };
  }
  rename(name: string): void {
    this.state = { ...this.state, name };
  }
}

/**
 * Shared by the tests below, but the state lives in a container, so each test that makes a new one
 * starts again at Ada with 0 visits.
 */
const profileProvider = notifierProvider(() => new ProfileNotifier(), { name: 'profileProvider' });

describe('useWatch', () => {
  it('renders the value and renders again when it changes', () => {
    const container = new ProviderContainer();
    function Visits() {
      return <p>visits {useWatch(profileProvider).visits}</p>;
    }
    render(
      <ProviderScope container={container}>
        <Visits />
      </ProviderScope>,
    );
    act(() => container.read(profileProvider.notifier).visit());
    expect(screen.getByText('visits 1')).toBeTruthy();
  });

  it('renders a selection again only when the selected part changes', () => {
    const container = new ProviderContainer();
    const renders = vi.fn();
    function Name() {
      renders();
      // Every render passes a new selection that returns a new object. This works because useWatch
      // subscribes to the underlying source and compares snapshots by value, so an equal { label:
      // 'ADA' } keeps the previous object.
      const name = useWatch(profileProvider.select((p) => ({ label: p.name.toUpperCase() })));
      return <p>{name.label}</p>;
    }
    render(
      <ProviderScope container={container}>
        <Name />
      </ProviderScope>,
    );
    // A baseline is taken instead of assuming one render. The visit changes visits from 0 to 1 but
    // leaves the label at ADA, so the count must not move; the rename then must.
    const before = renders.mock.calls.length;
    act(() => container.read(profileProvider.notifier).visit());
    expect(renders.mock.calls.length).toBe(before);
    act(() => container.read(profileProvider.notifier).rename('Bob'));
    expect(screen.getByText('BOB')).toBeTruthy();
  });

  it('draws the loading and data states of a future', async () => {
    const greeting = futureProvider(async () => 'hello');
    function Greeting() {
      return <p>{useWatch(greeting).when({ loading: () => 'wait', data: (v) => v, error: () => 'failed' })}</p>;
    }
    render(
      <ProviderScope>
        <Greeting />
      </ProviderScope>,
    );
    // The future cannot deliver its data during the synchronous render, so the loading branch
    // shows first and the data branch only after settling.
    expect(screen.getByText('wait')).toBeTruthy();
    await settle();
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('throws a plain provider error to the nearest error boundary', () => {
    const broken = provider((): string => {
      throw new Error('no config');
    });
    class Boundary extends Component<{ readonly children: ReactNode }, { readonly error: string | null }> {
      override state = { error: null };
      static getDerivedStateFromError(error: Error) {
        return { error: error.message };
      }
      override render() {
        return this.state.error ?? this.props.children;
      }
    }
    function Reader() {
      return <p>{useWatch(broken)}</p>;
    }
    // React reports errors caught by a boundary through console.error, so the expected one is
    // silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ProviderScope>
        <Boundary>
          <Reader />
        </Boundary>
      </ProviderScope>,
    );
    expect(screen.getByText('no config')).toBeTruthy();
    vi.mocked(console.error).mockRestore();
  });

  it('keeps the value across a strict-mode re-subscribe and releases it on unmount', async () => {
    const disposed = vi.fn();
    const builds = vi.fn();
    // Without keepAlive the provider depends on its listeners, so unmounting the only reader
    // releases it. The container was passed in and the scope does not dispose of it, so the final
    // checks concern this provider's own release.
    const scoped = provider((ref) => {
      builds();
      ref.onDispose(disposed);
      return 'scoped';
    });
    const container = new ProviderContainer();
    function Reader() {
      return <p>{useWatch(scoped)}</p>;
    }
    const view = render(
      <StrictMode>
        <ProviderScope container={container}>
          <Reader />
        </ProviderScope>
      </StrictMode>,
    );
    await settle();
    expect(builds).toHaveBeenCalledTimes(1);
    view.unmount();
    await settle();
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(container.exists(scoped)).toBe(false);
  });
});

describe('useListen and useProviderRef', () => {
  it('calls the latest listener while mounted and stops on unmount', () => {
    const container = new ProviderContainer();
    const heard: string[] = [];
    function Watcher({ prefix }: { readonly prefix: string }) {
      // Each render creates a listener with its own prefix. The effect does not subscribe again
      // for it; a ref supplies the newest one, hence 'b' in the expected entry.
      useListen(profileProvider, (previous, next) => heard.push(`${prefix} ${previous?.visits} -> ${next.visits}`));
      return null;
    }
    const view = render(
      <ProviderScope container={container}>
        <Watcher prefix="a" />
      </ProviderScope>,
    );
    view.rerender(
      <ProviderScope container={container}>
        <Watcher prefix="b" />
      </ProviderScope>,
    );
    act(() => container.read(profileProvider.notifier).visit());
    view.unmount();
    // Happens after unmount, so it must add nothing to heard.
    container.read(profileProvider.notifier).visit();
    expect(heard).toEqual(['b 0 -> 1']);
  });

  it('fires an immediate listener once per mount under strict mode', () => {
    const container = new ProviderContainer();
    const heard = vi.fn();
    function Listener() {
      // Strict mode runs the effect twice, but a ref remembers the container and source already
      // fired for, so the second run subscribes without the immediate call.
      useListen(profileProvider, heard, { fireImmediately: true });
      return null;
    }
    render(
      <StrictMode>
        <ProviderScope container={container}>
          <Listener />
        </ProviderScope>
      </StrictMode>,
    );
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith(undefined, { name: 'Ada', visits: 0 });
  });

  it('reads, invalidates and refreshes from event handlers, in a scope that made its own container', () => {
    let builds = 0;
    // The count shows which calls build: the first read gives 1, refresh rebuilds at once and
    // gives 2, and the read after invalidate gives 3. keepAlive holds the value between reads, as
    // no component watches it.
    const counted = provider(() => ++builds, { keepAlive: true });
    let handle: ReturnType<typeof useProviderRef> | undefined;
    let scoped: ProviderContainer | undefined;
    function Handler() {
      handle = useProviderRef();
      scoped = useContainer();
      return null;
    }
    render(
      <ProviderScope overrides={[profileProvider.overrideWithValue({ name: 'Test', visits: 9 })]}>
        <Handler />
      </ProviderScope>,
    );
    expect(handle?.container).toBe(scoped);
    expect(handle?.read(profileProvider).name).toBe('Test');
    expect(handle?.read(counted)).toBe(1);
    expect(handle?.refresh(counted)).toBe(2);
    handle?.invalidate(counted);
    expect(handle?.read(counted)).toBe(3);
  });

  it('disposes the container it made when the scope unmounts', async () => {
    const disposed = vi.fn();
    // With keepAlive, losing its reader does not release this provider, so onDispose firing shows
    // that the container itself was disposed.
    const kept = provider((ref) => ref.onDispose(disposed), { keepAlive: true });
    function Reader() {
      useWatch(kept);
      return null;
    }
    const view = render(
      <StrictMode>
        <ProviderScope>
          <Reader />
        </ProviderScope>
      </StrictMode>,
    );
    // Lets the disposal check queued by strict mode's simulated unmount run. The scope is live
    // again by then, so nothing is disposed; after the real unmount the same check does dispose.
    await settle();
    expect(disposed).not.toHaveBeenCalled();
    view.unmount();
    await settle();
    expect(disposed).toHaveBeenCalledTimes(1);
  });
});
