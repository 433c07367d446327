// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { GenericException } from '@orvel/common/exceptions/generic-exception';
import { PhoneAlreadyTakenException } from '@orvel/common/exceptions/phone-already-taken-exception';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { OrvelLogger } from '@orvel/common/services/logger/orvel-logger';
import type { AuthenticationService } from '../../../../shared/session/authentication-service';
import { authenticationServiceProvider } from '../../../../shared/session/authentication-service-provider';
import { AuthPageMode } from '../../providers/customer-auth-flow-controller-state';
import { AuthenticationPage } from './authentication-page';

/**
 * Shared by all tests of the file, so results and calls must be reset between them. Only these
 * four methods exist; a call to another method of the service would throw.
 */
const service = {
  requestLoginOtp: vi.fn<AuthenticationService['requestLoginOtp']>(),
  attachPhoneToGuest: vi.fn<AuthenticationService['attachPhoneToGuest']>(),
  verifyLoginOtp: vi.fn<AuthenticationService['verifyLoginOtp']>(),
  requestGuestAccount: vi.fn<AuthenticationService['requestGuestAccount']>(),
};

/**
 * Builds a new container for each call, so no flow state passes from one test to the next. The
 * flow controller is the real one; only the preferences and the service are replaced. The language
 * "en" goes with the English labels the tests search for.
 */
function renderPage(mode: AuthPageMode) {
  const container = new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore({ language: 'en' })),
      authenticationServiceProvider.overrideWithValue(
        service as Partial<AuthenticationService> as AuthenticationService,
      ),
    ],
  });
  // Gives the page a router context without touching the browser's address.
  const router = createMemoryRouter([{ path: '/auth', element: <AuthenticationPage mode={mode} /> }], {
    initialEntries: ['/auth'],
  });
  render(
    <ProviderScope container={container}>
      <RouterProvider router={router} />
    </ProviderScope>,
  );
}

/**
 * Set the service's answer before calling this, since the click sends the request at once. The
 * async `act` lets the settled promise and the state changes that follow reach the DOM before the
 * test goes on.
 */
async function askForCode() {
  fireEvent.change(screen.getByRole('textbox', { name: 'Continue with phone' }), { target: { value: '5321234567' } });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
}

beforeEach(() => {
  OrvelLogger.writesToConsole = false;
  vi.spyOn(OrvelLogger, 'error').mockImplementation(() => undefined);
  // `mockReset` drops recorded calls as well as the results an earlier test set, so
  // `not.toHaveBeenCalled` speaks for the current test alone.
  for (const mock of Object.values(service)) mock.mockReset();
});
afterEach(() => {
  // A page left in the document would give the next test's `getByRole` two matches, which makes it
  // throw.
  cleanup();
  vi.restoreAllMocks();
});

describe('the sign-in page', () => {
  it('shows a failed code request above the card and inside the phone step', async () => {
    service.requestLoginOtp.mockRejectedValue(new GenericException({ messages: ['Slow down'], code: '429' }));
    renderPage(AuthPageMode.login);
    await askForCode();
    // The page passes the same message to the shell and, through the state, to the phone step.
    // Comparing the whole list also proves that there is no third alert.
    const alerts = screen.getAllByRole('alert').map((alert) => alert.textContent);
    expect(alerts).toEqual(['GenericException: Slow down (code: 429)', 'GenericException: Slow down (code: 429)']);
    // A failed request must not move the flow on to the code step.
    expect(screen.getByRole('heading', { name: 'Continue with phone' })).toBeTruthy();
  });

  it('formats what is typed and sends the full number', async () => {
    service.requestLoginOtp.mockResolvedValue();
    renderPage(AuthPageMode.login);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Continue with phone' });
    // The digits are "905321234567"; being 12 with a leading "90", they lose it, and "5321234567"
    // is grouped as 3, 3 and 4.
    fireEvent.change(field, { target: { value: '+90 532-123-45-67' } });
    expect(field.value).toBe('532 123 4567');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send code' })));
    // The blanks of the shown number are removed again and the dial code goes in front: "+90" and
    // "5321234567".
    expect(service.requestLoginOtp).toHaveBeenCalledWith('+905321234567');
    // The button belongs to the code step, so this also shows that the flow moved on. The
    // countdown is read right after the request, before a second has passed.
    expect(screen.getByRole('button', { name: 'Send again in 30s' })).toHaveProperty('disabled', true);
  });

  it('asks once about a taken number; closing the question by tapping outside keeps the code step', async () => {
    service.requestLoginOtp.mockResolvedValue();
    service.attachPhoneToGuest.mockRejectedValue(PhoneAlreadyTakenException.instance);
    renderPage(AuthPageMode.promote);
    await askForCode();
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter the code' }), { target: { value: '123456' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verify' })));

    // The dialog is loaded lazily, so it appears some time after the click.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(screen.getByText('Phone already registered')).toBeTruthy();
    // The backdrop has no role to search by, so it is found by its MUI class. Clicking it takes
    // the same path as cancel: `onClose(false)`.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (backdrop === null) throw new Error('no backdrop');
    await act(async () => fireEvent.click(backdrop));
    // The text stays in the document until the closing animation has ended.
    await waitFor(() => expect(screen.queryByText('Phone already registered')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Enter the code' })).toBeTruthy();
    // Declining must not sign the guest in to the account that owns the number.
    expect(service.verifyLoginOtp).not.toHaveBeenCalled();
  });
});
