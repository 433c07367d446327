// The profile, tried as a new customer lives it: complete it while signing in, then edit the name, the photo
// and the birth date and see them on the profile page; a photo the app cannot take is refused before upload.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  completeProfile,
  openAccountPage,
  restartApp,
  signInAsCompleteNewCustomer,
  signInAsNewCustomer,
  tr,
} from './support/account-steps';
import { waitForPath } from './support/app-location';
import { phoneSuite } from './support/phone-suite';
import { checkScreen } from './support/screen-check';
import { requestLog } from './support/stand-in';

const openPhone = phoneSuite({ resetStandIn: true });

// A real 2 by 2 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function openEditor(page: Page): Promise<void> {
  await openAccountPage(page, '/account/profile');
  await page.getByRole('button', { name: tr.accountEditProfile }).click();
  await waitForPath(page, '/account/profile/edit');
  await page.getByRole('textbox', { name: tr.authFirstName, exact: true }).waitFor();
}

/**
 * Picks a birth date in the editor's calendar as a finger would: the year from the list under the month's title,
 * then the month by its arrows, then the day. The calendar of a customer without a birth date opens on January.
 */
async function pickBirthDate(page: Page, year: number, month: number, day: number): Promise<void> {
  await page.getByRole('button', { name: tr.authBirthDate }).click();
  const calendar = page.getByRole('dialog');
  await calendar.locator('[data-calendar-title]').click();
  await calendar.getByRole('option', { name: String(year), exact: true }).click();
  for (let shown = 1; shown < month; shown += 1) await calendar.getByRole('button', { name: 'next month' }).click();
  await calendar.locator(`[data-day="${day}"]`).click();
  await calendar.waitFor({ state: 'detached' });
}

/** Picks a file through the avatar sheet's gallery row, as the browser's file chooser offers it. */
async function pickPhotoFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await page.getByRole('button', { name: `${tr.avatarTakePhoto} / ${tr.avatarChooseFromGallery}` }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: tr.avatarChooseFromGallery, exact: true }).click();
  await (await chooser).setFiles(file);
}

const row = (page: Page, label: string) =>
  page.locator('dt', { hasText: label }).locator('xpath=following-sibling::dd[1]');

describe('the profile', () => {
  it('is completed by a new phone customer during sign-in, who then lands on home', async () => {
    const { page } = await openPhone();
    const phone = await signInAsNewCustomer(page, '555 400 0001');
    await completeProfile(page, { firstName: ' Deniz ', lastName: 'Kaya', email: 'deniz@example.com' });
    const [patch] = await requestLog({ path: '/users/me', method: 'PATCH' });
    expect(patch?.body).toEqual({ email: 'deniz@example.com', firstName: 'Deniz', lastName: 'Kaya', gender: 2 });

    await openAccountPage(page, '/account/profile');
    expect(await row(page, tr.profileName).textContent()).toBe('Deniz Kaya');
    expect(await row(page, tr.profilePhone).innerText()).toBe(phone);
    expect(await row(page, tr.profilePhone).locator('svg').count()).toBe(1);
    expect(await row(page, tr.authEmail).textContent()).toBe('deniz@example.com');
    expect(await row(page, tr.authBirthDate).textContent()).toBe('—');
  });

  it('takes a new name and a photo that goes through presign, the media hub and the storage PUT', async () => {
    const { page, consoleErrors } = await openPhone();
    await signInAsCompleteNewCustomer(page, '555 400 0002');
    await openEditor(page);
    await page.getByRole('textbox', { name: tr.authFirstName, exact: true }).fill('Ayşe');
    await pickPhotoFile(page, { name: 'me.png', mimeType: 'image/png', buffer: png });
    // Screens are checked with a photo shown: the initials' palette is chosen by the (random) user id.
    await checkScreen(page, 'account-profile-edit');
    const save = page.getByRole('button', { name: tr.commonSave });
    // A birth date is part of a complete form; this customer never gave one.
    expect(await save.isDisabled()).toBe(true);
    // The calendar opens on 1 January twenty years back and offers the years from 1900 to this one.
    await page.getByRole('button', { name: tr.authBirthDate }).click();
    const thisYear = new Date().getFullYear();
    const opening = new Intl.DateTimeFormat('tr', { year: 'numeric', month: 'long' }).format(
      new Date(thisYear - 20, 0, 1),
    );
    expect(await page.getByRole('dialog').locator('[data-calendar-title]').textContent()).toBe(opening);
    await page.getByRole('dialog').locator('[data-calendar-title]').click();
    const years = await page.getByRole('dialog').getByRole('option').allTextContents();
    expect([years[0], years.at(-1), years.length]).toEqual(['1900', String(thisYear), thisYear - 1900 + 1]);
    await checkScreen(page, 'account-profile-birth-date-years');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await pickBirthDate(page, 1992, 11, 30);
    expect(await page.getByRole('button', { name: tr.authBirthDate }).textContent()).toBe('1992-11-30');
    await expect.poll(() => save.isEnabled()).toBe(true);
    expect(consoleErrors).toEqual([]);
    const [presign] = await requestLog({ path: '/media/presign', method: 'POST' });
    expect(presign?.body).toMatchObject({ ownerType: 1, mime: 'image/png', contentLength: png.length });
    expect((await requestLog({ path: '/hubs/media/negotiate', method: 'POST' })).length).toBe(1);
    expect((await requestLog({ path: '/storage/uploads/*', method: 'PUT' })).map((r) => r.status)).toEqual([200]);

    await save.click();
    await waitForPath(page, '/account/profile');
    const patch = (await requestLog({ path: '/users/me', method: 'PATCH' })).at(-1);
    expect(patch?.body).toEqual({
      firstName: 'Ayşe',
      birthDate: '1992-11-30T00:00:00.000Z',
      photo: { action: 'Set', mediaId: expect.any(String) as string },
    });
    expect(await row(page, tr.profileName).textContent()).toBe('Ayşe Kaya');
    const photo = page.locator('main img[src*="/media/files/"]');
    await photo.waitFor();
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
    await checkScreen(page, 'account-profile');
  });

  it('asks before a back leaves unsaved changes, and keeps them when the customer stays', async () => {
    const { page } = await openPhone();
    await signInAsCompleteNewCustomer(page, '555 400 0003');
    await openEditor(page);
    await page.getByRole('textbox', { name: tr.authLastName, exact: true }).fill('Yıldız');
    await pickPhotoFile(page, { name: 'me.png', mimeType: 'image/png', buffer: png });
    await page.goBack();
    await page.getByRole('dialog', { name: tr.profileDiscardTitle }).waitFor();
    await checkScreen(page, 'account-profile-discard-dialog');
    await page.getByRole('button', { name: tr.commonCancel, exact: true }).click();
    expect(new URL(page.url()).pathname).toBe('/account/profile/edit');
    expect(await page.getByRole('textbox', { name: tr.authLastName, exact: true }).inputValue()).toBe('Yıldız');

    await page.goBack();
    await page.getByRole('button', { name: tr.profileDiscardConfirm, exact: true }).click();
    await waitForPath(page, '/account/profile');
    expect(await row(page, tr.profileName).textContent()).toBe('Deniz Kaya');
    // The pages under the profile are kept, hidden: only what shows counts.
    expect(await page.locator('main img:visible').count()).toBe(0);
    expect(await requestLog({ path: '/users/me', method: 'PATCH' })).toHaveLength(1);
  });

  it.each([
    [
      'too large',
      { name: 'huge.png', mimeType: 'image/png', buffer: Buffer.concat([png, Buffer.alloc(10 * 1024 * 1024)]) },
      tr.avatarPhotoTooLarge,
    ],
    [
      'not an image',
      { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('just some text') },
      tr.avatarNotAnImage,
    ],
  ])('refuses a photo that is %s with its message, and uploads nothing', async (_, file, message) => {
    const { page } = await openPhone();
    await signInAsCompleteNewCustomer(page, '555 400 0004');
    await openEditor(page);
    await pickPhotoFile(page, file);
    await page.getByRole('alert').filter({ hasText: message }).waitFor();
    expect(await page.getByTestId('picked-avatar').count()).toBe(0);
    expect(await requestLog({ path: '/media/presign' })).toEqual([]);
    expect(await requestLog({ path: '/storage/uploads/*' })).toEqual([]);
  });
});

describe.each(['UTC', 'America/New_York'])('a birth date in the time zone %s', (timezoneId) => {
  it('keeps its calendar day on the wire, on the profile page and after a restart', async () => {
    const { page } = await openPhone({ timezoneId });
    await signInAsCompleteNewCustomer(page, timezoneId === 'UTC' ? '555 400 0005' : '555 400 0006');
    await openEditor(page);
    await pickBirthDate(page, 1990, 4, 7);
    await page.getByRole('button', { name: tr.commonSave }).click();
    await waitForPath(page, '/account/profile');
    const patch = (await requestLog({ path: '/users/me', method: 'PATCH' })).at(-1);
    expect(patch?.body).toEqual({ birthDate: '1990-04-07T00:00:00.000Z' });
    expect(await row(page, tr.authBirthDate).textContent()).toBe('1990-04-07');

    await restartApp(page);
    await openAccountPage(page, '/account/profile');
    expect(await row(page, tr.authBirthDate).textContent()).toBe('1990-04-07');
  });
});
