/*
 * Checks who hears an event of a BroadcastStream: the listeners subscribed at that moment, with
 * errors going down their own onError path and nothing heard once the stream is closed. Each test
 * collects what its listeners receive in arrays and compares them at the end.
 */
import { describe, expect, it } from 'vitest';
import { BroadcastStream } from './subscribable';

describe('BroadcastStream', () => {
  it('hands events only to the listeners present when they are emitted', () => {
    const stream = new BroadcastStream<number>();
    const early: number[] = [];
    const late: number[] = [];
    // Emitted with no listener present, so 0 must appear in neither array.
    stream.emit(0);
    const stopEarly = stream.subscribe((v) => early.push(v));
    stream.emit(1);
    stream.subscribe((v) => late.push(v));
    stream.emit(2);
    stopEarly();
    stream.emit(3);
    expect(early).toEqual([1, 2]);
    expect(late).toEqual([2, 3]);
  });

  it('routes errors to onError, and stops after close', () => {
    const stream = new BroadcastStream<number>();
    const errors: unknown[] = [];
    const values: number[] = [];
    stream.subscribe(
      (v) => values.push(v),
      (e) => errors.push(e),
    );
    stream.error('bad');
    expect(stream.hasListeners).toBe(true);
    stream.close();
    expect(stream.hasListeners).toBe(false);
    stream.emit(1);
    stream.subscribe((v) => values.push(v));
    stream.emit(2);
    expect(errors).toEqual(['bad']);
    expect(values).toEqual([]);
    expect(stream.hasListeners).toBe(false);
  });

  it('lets a listener unsubscribe another during an event', () => {
    const stream = new BroadcastStream<number>();
    const heard: string[] = [];
    // Starts as a no-op because the first listener's closure needs the variable before the second
    // subscription exists.
    let stopSecond = (): void => undefined;
    stream.subscribe(() => {
      heard.push('first');
      stopSecond();
    });
    stopSecond = stream.subscribe(() => heard.push('second'));
    // emit walks a snapshot holding both entries, so only its membership check before each call
    // keeps 'second' silent.
    stream.emit(1);
    expect(heard).toEqual(['first']);
  });
});
