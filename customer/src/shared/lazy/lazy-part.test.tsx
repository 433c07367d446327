// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import { lazyPart } from './lazy-part';
import { LazyPartBoundary } from './lazy-part-boundary';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});
beforeEach(() => {
  OrvelLogger.writesToConsole = false;
  // React reports each error a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function Greeting({ name }: { readonly name: string }) {
  return <p>Merhaba {name}</p>;
}

/** A chunk whose imports fail while `offline` is true, counting every import. */
function chunk() {
  const state = { offline: true, imports: 0 };
  const part = lazyPart(
    async () => {
      state.imports += 1;
      await wait(5);
      if (state.offline) throw new TypeError('Failed to fetch dynamically imported module');
      return { Greeting };
    },
    (m) => m.Greeting,
  );
  return { state, part };
}

/** Draws the part and waits until its import has ended. */
async function show(Part: ComponentType<{ name: string }>): Promise<void> {
  await act(async () => {
    render(
      <LazyPartBoundary fallback={(retry) => <button onClick={retry}>Tekrar dene</button>}>
        <Suspense fallback={<p>Yükleniyor</p>}>
          <Part name="Ayşe" />
        </Suspense>
      </LazyPartBoundary>,
    );
  });
  await act(() => wait(50));
}

describe('a lazily loaded part', () => {
  it('shows its fallback once its import fails, without asking again until it is shown again', async () => {
    const { state, part } = chunk();
    await show(part.Component);
    await act(() => wait(300));
    screen.getByRole('button', { name: 'Tekrar dene' });
    expect(state.imports).toBe(1);

    cleanup();
    state.offline = false;
    await show(part.Component);
    screen.getByText('Merhaba Ayşe');
    expect(state.imports).toBe(2);
  });

  it('imports again on the retry of its fallback', async () => {
    const { state, part } = chunk();
    await show(part.Component);
    const retry = screen.getByRole('button', { name: 'Tekrar dene' });
    state.offline = false;
    await act(async () => retry.click());
    await act(() => wait(50));
    screen.getByText('Merhaba Ayşe');
    expect(state.imports).toBe(2);
  });

  it('imports again when drawn after a failed prefetch, and not again once loaded', async () => {
    const { state, part } = chunk();
    await expect(part.preload()).rejects.toThrow('could not be loaded');
    state.offline = false;
    await show(part.Component);
    screen.getByText('Merhaba Ayşe');
    await part.preload();
    expect(state.imports).toBe(2);
  });

  it('passes an error that is not a failed import on to the next boundary', async () => {
    function Broken(): never {
      throw new Error('a bug');
    }
    const part = lazyPart(
      () => Promise.resolve({ Broken }),
      (m) => m.Broken,
    );
    let caught: unknown;
    class Outer extends Component<{ readonly children: ReactNode }, { readonly failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: unknown): void {
        caught = error;
      }
      override render() {
        return this.state.failed ? null : this.props.children;
      }
    }
    await act(async () => {
      render(
        <Outer>
          <LazyPartBoundary fallback={() => <p>fallback</p>}>
            <Suspense fallback={null}>
              <part.Component />
            </Suspense>
          </LazyPartBoundary>
        </Outer>,
      );
    });
    expect(String(caught)).toBe('Error: a bug');
    expect(screen.queryByText('fallback')).toBeNull();
  });
});
