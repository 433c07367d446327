// The wallet as the demo customer lives it: the cards on the wheel in each order the sort sheet offers, the
// wheel turned by finger, mouse wheel and keys, a card opened from the wheel, and the wallet's failures.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phoneSuite } from './support/phone-suite';
import { checkScreen } from './support/screen-check';
import { continueAsGuest, openSignInPage, signInAsDemoCustomer } from './support/sign-in-page';
import { control, injectFault, requestLog } from './support/stand-in';

const openPhone = phoneSuite({ resetStandIn: true });
const walletPath = '/me/loyalty-cards';

async function openWallet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Cüzdan' }).click();
  await page.waitForURL((url) => url.pathname === '/wallet');
}

async function waitForWheel(page: Page): Promise<void> {
  await page.locator('[data-wallet-wheel]').waitFor();
}

/** The card ids on the wheel, in wheel order. */
async function wheelCards(page: Page): Promise<string[]> {
  return page
    .locator('[data-wallet-card]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-wallet-card') ?? ''));
}

/** The index of the card the wheel came to rest on. */
async function selectedIndex(page: Page): Promise<number> {
  return Number(await page.locator('[data-wallet-wheel]').getAttribute('data-selected-index'));
}

async function walletQueries(): Promise<Array<Record<string, string>>> {
  return (await requestLog({ path: walletPath, method: 'GET' })).map((r) => r.query);
}

async function chooseSort(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: 'Sırala' }).click();
  // A click, not check(): the sheet closes on the choice, so the radio may be gone before its state is read.
  await page.getByRole('radio', { name: label }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** A finger on the wheel's centre moved by `dy` in small steps, as a slow drag. */
async function touchDrag(page: Page, dy: number): Promise<void> {
  const box = await page.locator('[data-wallet-wheel]').boundingBox();
  if (box === null) throw new Error('no wheel');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 20;
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * i) / steps }] });
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(120);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const byRecent = ['ulc-ayse-kd', 'ulc-ayse-et', 'ulc-ayse-gk'];

describe('the wallet', () => {
  it("lists the demo customer's cards in each order of the sort sheet, and keeps the order while the app runs", async () => {
    const { page, context } = await openPhone();
    await signInAsDemoCustomer(page);
    await openWallet(page);
    await waitForWheel(page);
    await page.getByText('kullanılabilir hediye').waitFor();
    expect(await wheelCards(page)).toEqual(byRecent);

    // A new order replaces the wheel by the progress indicator until its list arrives.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/me/loyalty-cards?*', async (route) => {
      await held;
      await route.continue();
    });
    await chooseSort(page, 'En Çok Kullanılan');
    await page.getByRole('progressbar').waitFor();
    expect(await page.locator('[data-wallet-wheel]').count()).toBe(0);
    release();
    await expect.poll(() => wheelCards(page)).toEqual(['ulc-ayse-kd', 'ulc-ayse-gk', 'ulc-ayse-et']);
    await page.unrouteAll({ behavior: 'wait' });
    await chooseSort(page, 'Alfabetik');
    await expect.poll(() => wheelCards(page)).toEqual(['ulc-ayse-et', 'ulc-ayse-gk', 'ulc-ayse-kd']);

    // Standing at the night café's door, with location allowed.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 40.9872, longitude: 29.0268 });
    await chooseSort(page, 'Yakındaki');
    await expect.poll(async () => (await wheelCards(page))[0]).toBe('ulc-ayse-gk');

    // The inactive card is listed faded with its pill, the sheet stays open for the switch.
    await page.getByRole('button', { name: 'Sırala' }).click();
    await page.getByRole('switch', { name: 'İnaktif kartları göster' }).check();
    await expect.poll(() => wheelCards(page)).toContain('ulc-ayse-kd-2023');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByText('İnaktif', { exact: true }).count()).toBe(1);

    // Another tab and back: the list is fetched again with the order and position kept.
    await page.getByRole('button', { name: 'Anasayfa' }).click();
    await openWallet(page);
    await waitForWheel(page);
    const position = { lat: '40.9872', lng: '29.0268' };
    expect(await walletQueries()).toEqual([
      { sort: 'MostRecent', includeInactive: 'false' },
      { sort: 'MostUsed', includeInactive: 'false' },
      { sort: 'Alphabet', includeInactive: 'false' },
      { sort: 'Nearby', includeInactive: 'false', ...position },
      { sort: 'Nearby', includeInactive: 'true', ...position },
      { sort: 'Nearby', includeInactive: 'true', ...position },
    ]);
    await checkScreen(page, 'wallet');
  });

  it('moves through the sort rows with the arrow keys and applies only on Enter or Space', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await openWallet(page);
    await waitForWheel(page);
    await page.getByRole('button', { name: 'Sırala' }).click();
    const radio = (label: string) => page.getByRole('radio', { name: label });
    await radio('En Son Kullanılan').focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(300);
    expect(await page.getByRole('dialog').isVisible()).toBe(true);
    expect(await radio('En Çok Puan').evaluate((input) => input === document.activeElement)).toBe(true);
    expect(await radio('En Son Kullanılan').isChecked()).toBe(true);
    expect(await walletQueries()).toEqual([{ sort: 'MostRecent', includeInactive: 'false' }]);

    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Sırala' }).click();
    await radio('En Çok Puan').focus();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Space');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect
      .poll(() => walletQueries())
      .toEqual([
        { sort: 'MostRecent', includeInactive: 'false' },
        { sort: 'MostPoints', includeInactive: 'false' },
        { sort: 'MostUsed', includeInactive: 'false' },
      ]);
  });

  it('shows a new guest the empty wallet under the gifts shortcut', async () => {
    const { page } = await openPhone();
    await openSignInPage(page);
    await continueAsGuest(page);
    await openWallet(page);
    await page.getByText('Henüz sadakat kartın yok', { exact: true }).waitFor();
    await page.getByText('Bir işletmeye gidip kart oluştur', { exact: true }).waitFor();
    await page.getByText('Kullanılabilir hediyelerini burada takip et', { exact: true }).waitFor();
    expect(await page.locator('[data-wallet-wheel]').count()).toBe(0);
  });

  it('turns with a finger, the mouse wheel and the keys, always coming to rest on a card', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await openWallet(page);
    await waitForWheel(page);
    expect(await selectedIndex(page)).toBe(0);

    await touchDrag(page, -210);
    await expect.poll(() => selectedIndex(page)).toBe(1);

    const box = await page.locator('[data-wallet-wheel]').boundingBox();
    await page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 200);
    await page.mouse.wheel(0, 100);
    await expect.poll(() => selectedIndex(page)).toBe(2);
    await page.mouse.wheel(0, -100);
    await expect.poll(() => selectedIndex(page)).toBe(1);

    await page.locator('[data-wallet-card="ulc-ayse-et"]').focus();
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => selectedIndex(page)).toBe(0);
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-wallet-card')))
      .toBe('ulc-ayse-kd');
    // The centred card sits square in the middle of the wheel after every gesture.
    const card = await page.locator('[data-wallet-card="ulc-ayse-kd"] > span').boundingBox();
    const wheel = await page.locator('[data-wallet-wheel]').boundingBox();
    expect(
      Math.abs((card?.y ?? 0) + (card?.height ?? 0) / 2 - ((wheel?.y ?? 0) + (wheel?.height ?? 0) / 2)),
    ).toBeLessThan(2);

    // Enter on the centred card opens it.
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/loyalty/cards/ulc-ayse-kd');
  });

  it('a tap on a card below the centre turns it to the centre, then opens it with the card flying across, and back', async () => {
    const { page, consoleErrors } = await openPhone();
    await page.addInitScript(() => {
      const start = document.startViewTransition.bind(document);
      const names: string[][] = [];
      (window as unknown as { viewTransitions: string[][] }).viewTransitions = names;
      document.startViewTransition = (update) => {
        // Pages kept under the shown one are not drawn, so they take no part in the move.
        const named = [...document.querySelectorAll<HTMLElement>('*')]
          .filter((element) => element.checkVisibility())
          .map((element) => element.style.viewTransitionName)
          .filter((name) => name !== '' && name !== 'none');
        names.push(named);
        return start(update);
      };
    });
    await signInAsDemoCustomer(page);
    await openWallet(page);
    await waitForWheel(page);

    await page.locator('[data-wallet-card="ulc-ayse-gk"]').tap();
    // A second tap during the turn does nothing.
    await page
      .locator('[data-wallet-card="ulc-ayse-et"]')
      .tap({ timeout: 200 })
      .catch(() => undefined);
    await page.waitForURL((url) => url.pathname === '/loyalty/cards/ulc-ayse-gk');
    await page.getByRole('img', { name: 'Gece Kuşu Kahve' }).waitFor();
    await page.waitForTimeout(400);
    expect(new URL(page.url()).pathname).toBe('/loyalty/cards/ulc-ayse-gk');

    await page.getByRole('button', { name: 'Geri' }).click();
    await page.waitForURL((url) => url.pathname === '/wallet');
    await waitForWheel(page);
    // The wallet's card pictures carry their tags into the move there, the card page's picture into the move back.
    const moves = await page.evaluate(() => (window as unknown as { viewTransitions: string[][] }).viewTransitions);
    expect(moves).toHaveLength(2);
    expect(moves[0]).toContain('wallet-card-ulc-ayse-gk');
    expect(moves[1]).toEqual(['wallet-card-ulc-ayse-gk']);
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('refetches the list on a card update from the hub and keeps the wheel on screen meanwhile', async () => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await openWallet(page);
    await waitForWheel(page);
    await page.locator('[data-wallet-wheel]').evaluate((wheel) => wheel.setAttribute('data-marked', '1'));

    await control('POST', '/scan', { phone: '+905321234567', storeId: 'store-gk-barlar', points: 9, activity: false });
    await expect.poll(async () => (await walletQueries()).length).toBe(2);
    await page.waitForTimeout(300);
    expect(await page.locator('[data-wallet-wheel][data-marked="1"]').count()).toBe(1);
    expect(await page.getByRole('progressbar').count()).toBe(0);
  });

  it.each([
    ['a 500', { status: 500 }, /^Hata: GenericException: .+ \(code: 500\)$/],
    [
      'a malformed reply',
      { status: 200, body: { isSuccess: true, data: { items: [{ userLoyaltyCardId: 42 }] }, messages: [] } },
      /^Hata: GenericException: .*Unexpected JSON format at .*\(code: UNKNOWN_ERROR\)$/,
    ],
  ])('shows the error state for %s, and the wallet comes back once fetched again', async (_, fault, text) => {
    const { page } = await openPhone();
    await signInAsDemoCustomer(page);
    await injectFault({ path: walletPath, method: 'GET', ...fault });
    await openWallet(page);
    const alert = page.getByRole('main').getByRole('alert');
    await alert.waitFor();
    expect(await alert.textContent()).toMatch(text);
    await page.getByText('Hediyelerim').waitFor();

    // Coming back to the wallet builds it anew; a card update from the hub fetches it again too.
    await page.getByRole('button', { name: 'Anasayfa' }).click();
    await openWallet(page);
    await waitForWheel(page);
    expect(await wheelCards(page)).toEqual(byRecent);
  });
});
