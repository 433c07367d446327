import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy-page';
import { prefetchPagesWhenIdle, resetPagePrefetchForTests } from './page-prefetch';

afterEach(() => resetPagePrefetchForTests());

describe('page prefetch', () => {
  it('loads each page once, one per idle slot, and goes on past a chunk that fails', async () => {
    const slots: Array<() => void> = [];
    const loads: string[] = [];
    const pages = ['a', 'b', 'c'].map((name) => ({
      preload: vi.fn(async () => {
        loads.push(name);
        if (name === 'b') throw new Error('offline');
      }),
    }));
    const run = prefetchPagesWhenIdle(
      () => pages,
      (callback) => slots.push(callback),
    );
    const again = prefetchPagesWhenIdle(
      () => pages,
      (callback) => slots.push(callback),
    );
    expect(again).toBe(run);

    for (let i = 0; i < 3; i += 1) {
      await vi.waitFor(() => expect(slots).toHaveLength(i + 1));
      expect(loads).toHaveLength(i);
      slots[i]?.();
    }
    await run;
    expect(loads).toEqual(['a', 'b', 'c']);
    expect(pages.map((p) => p.preload.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('a lazy page', () => {
  it('imports its module once, and again after a failed import', async () => {
    const Page = () => null;
    const load = vi.fn<() => Promise<{ Page: typeof Page }>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue({ Page });
    const page = lazyPage(load, 'Page');

    await expect(page.preload()).rejects.toThrow('offline');
    await page.preload();
    await page.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
