// The bare SignalR round trip on the stand-in's transactional hub, from the bare build's echo page.
import type { Browser } from 'playwright-core';
import { openPhone } from '../support/browser';

// Set by the echo page (bare/echo-main.ts).
interface EchoWindow {
  echoReady?: Promise<void>;
  echoRoundTrip?: () => Promise<number>;
}

export interface EchoBench {
  roundTrip(): Promise<number>;
  close(): Promise<void>;
}

export async function openEchoBench(
  browser: Browser,
  echoPageUrl: string,
  hubUrl: string,
  accessToken: string,
): Promise<EchoBench> {
  const { page, context } = await openPhone(browser);
  const query = new URLSearchParams({ hub: hubUrl, token: accessToken });
  await page.goto(`${echoPageUrl}?${query.toString()}`);
  await page.evaluate(() => (window as EchoWindow).echoReady);
  return {
    roundTrip: () =>
      page.evaluate(() => ((window as EchoWindow).echoRoundTrip ?? (() => Promise.resolve(Number.NaN)))()),
    close: () => context.close(),
  };
}
