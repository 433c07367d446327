/*
 * Opens the app, lets the shared helper take it to the sign-in page and fails if the console
 * collected any error on the way.
 */
import { describe, expect, it } from 'vitest';
import { phoneSuite } from './support/phone-suite';
import { openSignInPage } from './support/sign-in-page';

describe('the app in a browser', () => {
  const openPhone = phoneSuite();

  it('opens on the splash and moves on to sign-in without console errors', async () => {
    const { page, consoleErrors } = await openPhone();
    await openSignInPage(page);
    expect(consoleErrors).toEqual([]);
  });
});
