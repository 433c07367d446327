// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '@orvel/common/container/provider-container';
import { User } from '@orvel/common/features/authentication/models/user';
import { currentUserProvider } from '../session/current-user';
import { AnimationController } from './animation-controller';
import { appBarExpansionControllerProvider } from './app-bar-expansion-controller';

const user = (id: string) =>
  User.fromJson({ id, firstName: 'A', lastName: 'B', emailVerified: false, phoneNumberVerified: true, isGuest: false });

afterEach(() => vi.useRealTimers());

describe('the app bar expansion', () => {
  it('drops to 0 at once on sign-out with the menu open, and stays closed on the next sign-in', () => {
    const container = new ProviderContainer();
    container.read(currentUserProvider.notifier).setUser(user('u1'));
    const controller = container.read(appBarExpansionControllerProvider);
    controller.value = 1;
    // Another account in place of the first leaves it alone.
    container.read(currentUserProvider.notifier).setUser(user('u2'));
    expect(controller.value).toBe(1);

    container.read(currentUserProvider.notifier).clearUser();
    expect([controller.value, controller.status]).toEqual([0, 'dismissed']);
    container.read(currentUserProvider.notifier).setUser(user('u1'));
    expect(controller.value).toBe(0);
  });

  it('expands in 900 ms, collapses in 480 ms, and reverses from wherever it stands', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const controller = new AnimationController(900, 480);
    controller.forward();
    expect(controller.isDismissed).toBe(false);
    await vi.advanceTimersByTimeAsync(450);
    const halfway = controller.value;
    expect(halfway).toBeGreaterThan(0.4);
    expect(halfway).toBeLessThan(0.6);
    controller.reverse();
    expect(controller.status).toBe('reverse');
    await vi.advanceTimersByTimeAsync(240);
    expect(controller.value).toBeLessThan(0.05);
    await vi.advanceTimersByTimeAsync(100);
    expect([controller.value, controller.isDismissed]).toEqual([0, true]);
    controller.forward();
    await vi.advanceTimersByTimeAsync(1000);
    expect([controller.value, controller.status]).toEqual([1, 'completed']);
  });
});
