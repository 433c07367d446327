import { describe, expect, it } from 'vitest';
import { AsyncData, AsyncError, AsyncLoading, type AsyncValue, asyncGuard } from './async-value';

const shown = (value: AsyncValue<number>, skipLoadingOnRefresh?: boolean): string =>
  value.when(
    { loading: () => 'loading', data: (v) => `data ${v}`, error: (e) => `error ${String(e)}` },
    skipLoadingOnRefresh === undefined ? {} : { skipLoadingOnRefresh },
  );

describe('AsyncValue', () => {
  it.each([
    ['a first load', new AsyncLoading<number>(), 'loading', false],
    ['a refresh after data', AsyncLoading.refreshing<number>(new AsyncData(3)), 'data 3', true],
    ['a refresh after an error', AsyncLoading.refreshing<number>(new AsyncError('boom')), 'error boom', true],
    ['data', new AsyncData(4), 'data 4', false],
    ['an error that kept data', new AsyncError<number>('boom', 4), 'error boom', false],
  ])('%s is shown as "%s"', (_name, value, expected, refreshing) => {
    expect(shown(value)).toBe(expected);
    expect(value.isRefreshing).toBe(refreshing);
  });

  it('shows loading during a refresh when asked not to skip it', () => {
    expect(shown(AsyncLoading.refreshing<number>(new AsyncData(3)), false)).toBe('loading');
  });

  it('carries the previous value through a refresh and a failure', () => {
    const loading = AsyncLoading.refreshing<number>(new AsyncData(3));
    expect([loading.hasValue, loading.value, loading.hasError]).toEqual([true, 3, false]);
    const failed = new AsyncError<number>('x', 3);
    expect([failed.hasValue, failed.value]).toEqual([true, 3]);
    expect(new AsyncError<number>('x').hasValue).toBe(false);
  });

  it('compares by value', () => {
    expect(new AsyncData({ a: [1] }).equals(new AsyncData({ a: [1] }))).toBe(true);
    expect(new AsyncData(1).equals(new AsyncData(2))).toBe(false);
    expect(new AsyncLoading<number>().equals(AsyncLoading.refreshing<number>(new AsyncData(1)))).toBe(false);
    expect(new AsyncData(1).equals(new AsyncError('1'))).toBe(false);
  });

  it('guards a body into data or error', async () => {
    expect(await asyncGuard(() => Promise.resolve(2))).toEqual(new AsyncData(2));
    const failed = await asyncGuard(() => Promise.reject(new Error('no')));
    expect(failed.status).toBe('error');
  });
});
