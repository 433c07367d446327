/*
 * Checks who gets a back, using handlers that record their name when run. take() only chooses an
 * action, so the tests call its result to run it; the functions returned by register() remove
 * their entries again.
 */
import { describe, expect, it } from 'vitest';
import { BackDispatcher } from './back-dispatcher';

function recorder() {
  const calls: string[] = [];
  // Claims every back unless a test passes a rule of its own.
  const handler = (name: string, claims: () => boolean = () => true) => ({
    claims,
    handle: () => calls.push(name),
  });
  return { calls, handler };
}

describe('the back order', () => {
  it('gives the back to the topmost overlay, above every page rule whenever it registered', () => {
    const dispatcher = new BackDispatcher();
    const { calls, handler } = recorder();
    const sheet = dispatcher.register('overlay', handler('sheet'));
    dispatcher.register('page', handler('page'));
    const dialog = dispatcher.register('overlay', handler('dialog'));

    // The page registered after the sheet, yet it answers last, because overlays are searched
    // before pages.
    dispatcher.take()?.();
    dialog();
    dispatcher.take()?.();
    sheet();
    dispatcher.take()?.();
    expect(calls).toEqual(['dialog', 'sheet', 'page']);
  });

  it('passes over a page rule that lets the back through, to the router', () => {
    const dispatcher = new BackDispatcher();
    const { calls, handler } = recorder();
    let dirty = false;
    dispatcher.register(
      'page',
      handler('ask', () => dirty),
    );
    expect(dispatcher.take()).toBeUndefined();
    // The rule is asked again at each take(), so the changed variable counts without a new
    // registration.
    dirty = true;
    dispatcher.take()?.();
    expect(calls).toEqual(['ask']);
  });

  it("uses up the allowance of the app's own pop with the next pop, or forgets it", () => {
    const dispatcher = new BackDispatcher();
    dispatcher.allowNextPop();
    expect(dispatcher.takeAllowedPop()).toBe(true);
    // The first call used up the allowance, so one allowNextPop() covers a single pop.
    expect(dispatcher.takeAllowedPop()).toBe(false);
    dispatcher.allowNextPop();
    dispatcher.forgetAllowedPop();
    expect(dispatcher.takeAllowedPop()).toBe(false);
  });
});
