// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { FakeResizeObserver } from '../../../test-support/fake-resize-observer';
import { useElementWidth } from './use-element-width';

function Probe() {
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box, true);
  return <div ref={box} data-testid="box" data-width={width} />;
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('useElementWidth', () => {
  it('reads no layout while React commits, and takes the width the observer reports', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const read = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    const { getByTestId } = render(<Probe />);
    expect(read).not.toHaveBeenCalled();
    expect(getByTestId('box').getAttribute('data-width')).toBe('0');

    // The observer's first report: synchronously drawn, so the first paint already has it.
    FakeResizeObserver.last?.report(311.6);
    expect(getByTestId('box').getAttribute('data-width')).toBe('312');
    act(() => FakeResizeObserver.last?.report(200));
    expect(getByTestId('box').getAttribute('data-width')).toBe('200');
    expect(read).not.toHaveBeenCalled();
  });
});
