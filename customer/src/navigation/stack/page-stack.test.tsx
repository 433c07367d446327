// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { createMemoryRouter, RouterProvider, useParams, type DataRouter } from 'react-router';
import { usePageVisibility } from '../../shared/navigation/page-visibility';
import { PageStack } from './page-stack';

const log: string[] = [];

/** A page with state of its own, which notes its effect's runs and its release. */
function Probe() {
  const id = useParams()['id'] ?? '';
  const [taps, setTaps] = useState(0);
  const page = usePageVisibility();
  // Hiding the page runs the clean-up with covered already true, so the release callback stays
  // registered. A page that ends while shown unregisters it and logs only its end.
  useEffect(() => {
    log.push(`show ${id}`);
    const stop = page?.onRelease(() => log.push(`release ${id}`));
    return () => {
      log.push(`${page?.covered === true ? 'cover' : 'end'} ${id}`);
      if (page?.covered !== true) stop?.();
    };
  }, [id, page]);
  return (
    <button type="button" data-probe={id} onClick={() => setTaps((n) => n + 1)}>
      {`${id}:${taps}`}
    </button>
  );
}

let router: DataRouter;

function renderStack() {
  // A memory router does not write window.history, so the stack infers each pushed index. Without
  // a layoutRouteId each page gets a slot of its own.
  router = createMemoryRouter([{ element: <PageStack />, children: [{ path: '/p/:id', element: <Probe /> }] }], {
    initialEntries: ['/p/a'],
  });
  render(<RouterProvider router={router} />);
}

const probe = (id: string) => document.querySelector(`[data-probe="${id}"]`);
const frame = (id: string) => probe(id)?.closest('[data-stacked-page]');

afterEach(() => {
  // Unmounting runs the shown page's clean-up, which writes to the log, so the log is emptied
  // afterwards.
  cleanup();
  log.length = 0;
});

describe('the page stack', () => {
  it('keeps a covered page inert with its state and its effects paused, and shows it again on back', async () => {
    renderStack();
    fireEvent.click(probe('a') as Element);
    await act(() => router.navigate('/p/b'));
    expect(frame('a')?.hasAttribute('inert')).toBe(true);
    expect(frame('b')?.hasAttribute('inert')).toBe(false);
    // The cover line proves that the page was marked covered before its clean-up ran; otherwise it
    // would read end a.
    expect(log).toEqual(['show a', 'cover a', 'show b']);

    await act(() => router.navigate(-1));
    expect(probe('b')).toBeNull();
    // The count of 1 from the click before the push shows that the page was kept, not rebuilt.
    expect(probe('a')?.textContent).toBe('a:1');
    expect(frame('a')?.hasAttribute('inert')).toBe(false);
    expect(log.slice(3)).toEqual(['end b', 'show a']);
  });

  it('releases the covered pages when a location takes the place of the stack, and each only once', async () => {
    renderStack();
    await act(() => router.navigate('/p/b'));
    await act(() => router.navigate('/p/c'));
    // A plain replace would take only c's place and keep a and b below it.
    await act(() => router.navigate('/p/d', { replace: true, state: { resetsStack: true } }));
    expect(['a', 'b', 'c'].map((id) => probe(id))).toEqual([null, null, null]);
    // c is absent because it was shown when it ended and had withdrawn its callback.
    expect(log.filter((line) => line.startsWith('release')).sort()).toEqual(['release a', 'release b']);
  });
});
