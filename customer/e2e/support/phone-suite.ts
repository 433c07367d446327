// The set-up every browser test file shares: one browser for the file, fresh phone profiles for each test.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchBrowser, openPhone, type PhoneOptions, type PhonePage } from './browser';
import { resetStandIn } from './stand-in';

export interface PhoneSuiteOptions {
  /** Resets the stand-in before each test, for files whose tests must not see what an earlier one left. */
  readonly resetStandIn?: boolean;
  /** Per-test clean-up that waits until the test's phones are closed, so that no page of it sees the change. */
  readonly afterPhonesClosed?: () => Promise<void>;
}

/**
 * Registers the hooks in the suite (or file) it is called in and returns what opens a phone inside a test.
 * Every phone a test opens is closed after it, a failed one included.
 */
export function phoneSuite(options: PhoneSuiteOptions = {}): (phone?: PhoneOptions) => Promise<PhonePage> {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  if (options.resetStandIn === true) {
    beforeEach(async () => {
      await resetStandIn();
    });
  }
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    await options.afterPhonesClosed?.();
  });

  return async (phone = {}) => {
    if (browser === undefined) throw new Error('phones open inside tests, once the browser is up');
    const opened = await openPhone(browser, phone);
    contexts.push(opened.context);
    return opened;
  };
}
