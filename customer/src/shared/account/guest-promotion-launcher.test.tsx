// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { ProviderScope } from '@orvel/common/container/react-bindings';
import { User } from '@orvel/common/features/authentication/models/user';
import { MemoryPreferencesStore } from '@orvel/common/platform/memory-preferences-store';
import { sessionFlagsProvider } from '@orvel/common/providers/session-flags';
import { sharedPreferencesProvider } from '@orvel/common/providers/shared-preferences-provider';
import { appBarExpansionControllerProvider } from '../app-bar/app-bar-expansion-controller';
import { currentUserProvider } from '../session/current-user';
import { GuestPromotionLauncher } from './guest-promotion-launcher';
import { guestPromotionSheetProvider } from './guest-promotion-sheet-provider';

afterEach(cleanup);

const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

function launch(isGuest: boolean, expansion = 0): ProviderContainer {
  const container = new ProviderContainer({
    overrides: [sharedPreferencesProvider.overrideWithValue(new MemoryPreferencesStore())],
  });
  container
    .read(currentUserProvider.notifier)
    .setUser(User.fromJson({ id: 'g1', emailVerified: false, phoneNumberVerified: false, isGuest }));
  container.read(appBarExpansionControllerProvider).value = expansion;
  render(
    <ProviderScope container={container}>
      <GuestPromotionLauncher>
        <p>home</p>
      </GuestPromotionLauncher>
    </ProviderScope>,
  );
  return container;
}

const offered = (c: ProviderContainer) => [
  c.read(guestPromotionSheetProvider),
  c.read(sessionFlagsProvider).guestPromotionShown,
];

describe('the guest promotion launcher', () => {
  it('offers a guest the sheet once after the first frame, marking the run first', async () => {
    const container = launch(true);
    expect(offered(container)).toEqual([false, false]);
    await nextFrame();
    expect(offered(container)).toEqual([true, true]);
    container.read(guestPromotionSheetProvider.notifier).close();
    cleanup();
    render(
      <ProviderScope container={container}>
        <GuestPromotionLauncher />
      </ProviderScope>,
    );
    await nextFrame();
    expect(offered(container)).toEqual([false, true]);
  });

  it.each([
    ['a registered customer', false, 0],
    ['a guest with the account menu slightly open', true, 0.01],
  ])('offers nothing to %s', async (_, isGuest, expansion) => {
    const container = launch(isGuest, expansion);
    await nextFrame();
    await nextFrame();
    expect(offered(container)).toEqual([false, false]);
  });
});
