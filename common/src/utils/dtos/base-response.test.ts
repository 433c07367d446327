/*
 * Checks how the two reply readers turn parsed JSON into records, and how they fail.
 * `BaseResponse.fromJson` gets hand-made bodies with small stub readers, since it passes the raw
 * "data" to the reader and turns any failure, its own or the reader's, into a
 * `JsonFormatException`. `PagedListDto.fromJson` is held to the opposite rule: its errors must
 * come out unwrapped. The cases share constants but no mutable state, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../../exceptions/json-format-exception';
import { guardJson, readString } from '../json/json-reader';
import { BaseResponse } from './base-response';
import { PagedListDto } from './paged-list-dto';

const noReader = (): undefined => undefined;
/**
 * Yields undefined for a non-list instead of throwing; that is what makes `dataOrRaw` fall back to
 * the raw value.
 */
const listReader = (d: unknown): string[] | undefined => (Array.isArray(d) ? d.map(String) : undefined);

describe('BaseResponse.fromJson', () => {
  it('reads a success with null data and no messages', () => {
    const r = BaseResponse.fromJson({ isSuccess: true, data: null, messages: [] }, noReader);
    expect([r.isSuccess, r.data, r.rawData, r.messages]).toEqual([true, undefined, null, []]);
  });

  it('reads a failure without "data"', () => {
    const r = BaseResponse.fromJson({ isSuccess: false, messages: ['A', 'B'] }, noReader);
    expect(r.isSuccess).toBe(false);
    expect(r.dataOrRaw).toBeUndefined();
    expect(r.messages).toEqual(['A', 'B']);
  });

  it('keeps the raw value when the reader yields none', () => {
    const r = BaseResponse.fromJson({ isSuccess: true, data: { a: 1 }, messages: [] }, listReader);
    expect(r.data).toBeUndefined();
    expect(r.dataOrRaw).toEqual({ a: 1 });
  });

  it.each([
    ['no messages', { isSuccess: true, data: null }],
    ['isSuccess as text', { isSuccess: 'true', messages: [] }],
    ['isSuccess absent', { messages: [] }],
    ['a message that is not text', { isSuccess: true, messages: [1] }],
    ['messages not a list', { isSuccess: true, messages: 'x' }],
    ['not an object', [1]],
  ])('fails on %s', (_, body) => {
    expect(() => BaseResponse.fromJson(body, noReader)).toThrow(JsonFormatException);
  });

  it('wraps a failing data reader with both texts and the whole reply', () => {
    const body = { isSuccess: true, data: {}, messages: [] };
    // Fails inside its own guard first: `{}` has no "id", so `guardJson` throws, and `fromJson`
    // then wraps that exception's text a second time.
    const read = (d: unknown) => guardJson('Thing.fromJson', d, (j) => readString(j, 'id'), 'Thing');
    try {
      BaseResponse.fromJson(body, read);
      // Throws into the catch below if no exception came; that error has no `messages`, so the
      // match still fails the test.
      expect.unreachable();
    } catch (e) {
      const err = e as JsonFormatException;
      expect(err.messages?.[0]).toMatch(
        /^Unexpected JSON format at BaseResponse\.fromJson: Error Parsing "Thing" Object: Unexpected JSON format at Thing\.fromJson: /,
      );
      // Identity, not equality: the exception carries the outer reply, not the inner `data`.
      expect(err.json).toBe(body);
    }
  });
});

describe('PagedListDto.fromJson', () => {
  // The fraction shows truncation: 2.9 reads 2, where rounding would give 3.
  const page = { items: [{ id: 'a' }, { id: 'b' }], totalCount: 2.9, currentPage: 1, pageSize: 20 };

  it('reads items in order and truncates counters', () => {
    const p = PagedListDto.fromJson(page, (j) => readString(j, 'id'));
    expect([p.items, p.totalCount, p.currentPage, p.pageSize]).toEqual([['a', 'b'], 2, 1, 20]);
  });

  it.each([
    ['items', { ...page, items: {} }],
    ['an item', { ...page, items: [1] }],
    ['totalCount', { ...page, totalCount: '2' }],
    ['currentPage', { ...page, currentPage: undefined }],
    ['pageSize', { ...page, pageSize: null }],
  ])('fails unwrapped on a bad %s', (_, json) => {
    expect(() => PagedListDto.fromJson(json, (j) => readString(j, 'id'))).toThrow();
    // `toThrow()` accepts any error, so a second call catches it to look at its class.
    try {
      PagedListDto.fromJson(json, (j) => readString(j, 'id'));
    } catch (e) {
      expect(e).not.toBeInstanceOf(JsonFormatException);
    }
  });
});
