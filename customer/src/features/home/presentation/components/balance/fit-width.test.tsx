// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { FakeResizeObserver } from '../../../../../../../common/test-support/fake-resize-observer';
import { FitWidth } from './fit-width';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('FitWidth', () => {
  it('reads no layout while it renders and commits', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const reads = [
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get'),
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get'),
      vi.spyOn(Element.prototype, 'scrollWidth', 'get'),
      vi.spyOn(Element.prototype, 'getBoundingClientRect'),
    ];
    render(<FitWidth>₺125,50</FitWidth>);
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });

  it.each([
    ['shrinks an amount wider than its box', 100, 250, 'scale(0.4)'],
    ['never grows a narrow one', 100, 80, 'scale(1)'],
  ])('%s', (_, available, content, transform) => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { getByText } = render(<FitWidth>₺125,50</FitWidth>);
    act(() => FakeResizeObserver.last?.report(available, content));
    expect(getByText('₺125,50').style.transform).toBe(transform);
  });
});
