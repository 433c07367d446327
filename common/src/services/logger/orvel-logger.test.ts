/*
 * Checks how the logger shares its lines between the console and the optional hook. The hook and
 * the console switch are static fields, so the tests all work on the same state: each sets what it
 * needs, and the clean-up after it puts both back and removes the console spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrvelLogger, type OrvelLogHook } from './orvel-logger';

// The switch goes back to true rather than to its build-dependent start value, so later tests
// begin with the console on. Only the first test still sees the value the logger started with.
afterEach(() => {
  OrvelLogger.onLog = undefined;
  OrvelLogger.writesToConsole = true;
  vi.restoreAllMocks();
});

describe('OrvelLogger', () => {
  it('writes to the console only and does not fail before a hook is set', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => OrvelLogger.warning('careful')).not.toThrow();
    expect(warn).toHaveBeenCalledOnce();
    // The printed line begins with a time stamp and the level, so the test looks for the message
    // inside it.
    expect(String(warn.mock.calls[0]?.[0])).toContain('careful');
  });

  it('hands every line to the hook, with an error only from error and fatal', () => {
    const calls: Parameters<OrvelLogHook>[] = [];
    OrvelLogger.onLog = (...args) => calls.push(args);
    OrvelLogger.writesToConsole = false;
    const failure = new Error('disk full');
    OrvelLogger.info('saving failed: disk full', { stackTrace: 'at info' });
    OrvelLogger.warning('slow');
    OrvelLogger.error('could not save', 'at error', { error: failure });
    // A fatal line takes no message of its own: the text comes from the error's toString, here
    // "Error: disk full".
    OrvelLogger.fatal(failure, 'at fatal');
    expect(calls).toEqual([
      ['info', 'saving failed: disk full', undefined, 'at info'],
      ['warning', 'slow', undefined, undefined],
      ['error', 'could not save', failure, 'at error'],
      ['fatal', 'Error: disk full', failure, 'at fatal'],
    ]);
  });

  it('writes nothing to the console in a release build but still calls the hook', () => {
    // These are the three console methods the levels map to; fatal shares error with the error
    // level.
    const spies = (['info', 'warn', 'error'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => undefined),
    );
    const hook = vi.fn();
    OrvelLogger.onLog = hook;
    OrvelLogger.writesToConsole = false;
    OrvelLogger.info('a');
    OrvelLogger.error('b');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    expect(hook).toHaveBeenCalledTimes(2);
  });

  it('survives a hook that throws', () => {
    OrvelLogger.writesToConsole = false;
    OrvelLogger.onLog = () => {
      throw new Error('hook broke');
    };
    // The hook runs inside the logger's own try block, so its exception ends there and the caller
    // carries on.
    expect(() => OrvelLogger.error('x')).not.toThrow();
  });
});
