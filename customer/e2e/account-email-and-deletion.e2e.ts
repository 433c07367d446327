// The two account actions proved by a one-time code, tried as a customer would: a new e-mail address, and the
// deletion of the account after its five-second lock, which leaves nothing of the account on the device.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lastAccountOtp, openAccountPage, signInAsCompleteNewCustomer, tr, userIdOf } from './support/account-steps';
import { waitForPath } from './support/app-location';
import { phoneSuite } from './support/phone-suite';
import { checkScreen } from './support/screen-check';
import { typeCode } from './support/sign-in-page';
import { requestLog, standInUsers } from './support/stand-in';

const openPhone = phoneSuite({ resetStandIn: true });

const storage = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''])),
  );

describe('the e-mail change', () => {
  it('sends a code to the new address, checks it on the sixth digit, and the editor shows the new address', async () => {
    const { page } = await openPhone();
    const phone = await signInAsCompleteNewCustomer(page, '555 500 0001');
    await openAccountPage(page, '/account/profile');
    await page.getByRole('button', { name: tr.accountEditProfile }).click();
    const lastName = page.getByRole('textbox', { name: tr.authLastName, exact: true });
    await lastName.fill('Yıldız');
    await page.getByRole('button', { name: tr.profileChangeEmail }).click();
    await waitForPath(page, '/account/profile/email');
    await page.getByRole('heading', { name: tr.emailChangeTitle }).waitFor();

    const send = page.getByRole('button', { name: tr.emailChangeSendCode });
    const field = page.getByRole('textbox', { name: tr.authEmail });
    await field.fill('yeni@example.c');
    expect(await send.isDisabled()).toBe(true);
    await field.fill(' yeni@example.com ');
    await checkScreen(page, 'account-email-change');
    await send.click();
    await page.getByText(tr.emailChangeCodeSubtitle(' yeni@example.com ')).waitFor();
    await checkScreen(page, 'account-email-change-code');
    expect((await requestLog({ path: '/auth/request-email-change-otp', method: 'POST' }))[0]?.body).toEqual({
      newEmail: 'yeni@example.com',
    });

    const code = await lastAccountOtp('email', `${await userIdOf(phone)} yeni@example.com`);
    await typeCode(page, code);
    await waitForPath(page, '/account/profile/edit');
    await page.getByText('yeni@example.com', { exact: true }).waitFor();
    // The editor kept what was typed before the detour.
    expect(await lastName.inputValue()).toBe('Yıldız');
    // The sixth digit sent the check; the button was never needed.
    const checks = await requestLog({ path: '/auth/verify-email-change-otp', method: 'POST' });
    expect(checks.map((r) => [r.body, r.status])).toEqual([[{ newEmail: 'yeni@example.com', otp: code }, 200]]);
  });
});

describe('the account deletion', () => {
  it('unlocks after five seconds, deletes by code after the last question, and returns to sign-in', async () => {
    const { page } = await openPhone();
    const phone = await signInAsCompleteNewCustomer(page, '555 500 0002');
    const userId = await userIdOf(phone);
    const before = await storage(page);
    const tokens = Object.entries(before)
      .filter(([key]) => /token/i.test(key))
      .map(([, value]) => value)
      .filter((value) => value.length > 8);
    expect(tokens.length).toBeGreaterThan(0);

    await openAccountPage(page, '/account/delete');
    await page.getByRole('heading', { name: tr.deleteWarningTitle }).waitFor();
    const send = page.getByRole('button', { name: /^\dsn bekleyin\.\.\.$/ });
    await send.waitFor();
    expect(await send.isDisabled()).toBe(true);
    await checkScreen(page, 'account-delete-warning');
    const unlocked = page.getByRole('button', { name: tr.deleteSendCode });
    await unlocked.waitFor({ timeout: 7000 });
    await unlocked.click();
    await page.getByRole('heading', { name: tr.deleteOtpTitle }).waitFor();
    await checkScreen(page, 'account-delete-code');

    await typeCode(page, await lastAccountOtp('delete', phone));
    const question = page.getByRole('dialog', { name: tr.deleteFinalConfirmTitle });
    await question.waitFor();
    await checkScreen(page, 'account-delete-confirm');
    // Declined: nothing is deleted; the button checks the code again and asks again.
    await question.getByRole('button', { name: tr.commonCancel, exact: true }).click();
    await question.waitFor({ state: 'hidden' });
    expect(await requestLog({ path: '/users/me', method: 'DELETE' })).toEqual([]);
    await page.getByRole('button', { name: tr.deleteVerify }).click();
    await question.getByRole('button', { name: tr.accountDelete }).click();

    await waitForPath(page, '/auth');
    const deletion = await requestLog({ path: '/users/me', method: 'DELETE' });
    expect(deletion.map((r) => r.status)).toEqual([200]);
    expect(deletion[0]?.headers['x-delete-confirmation']).toBeTruthy();
    expect((await requestLog({ path: '/auth/verify-delete-otp', method: 'POST' })).length).toBe(2);
    expect((await standInUsers()).some((user) => user.id === userId)).toBe(false);

    const after = await storage(page);
    const left = Object.values(after).join('\n');
    for (const token of tokens) expect(left).not.toContain(token);
    expect(left).not.toContain(userId);
    // The device stays registered.
    expect(Object.keys(after).some((key) => /deviceId/.test(key))).toBe(true);
  });
});
