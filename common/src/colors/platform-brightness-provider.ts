import { provider } from '../container/provider';
import { createPlatformBrightness } from '../platform/platform-brightness';

/** The platform's light/dark setting; tests override it with `ManualPlatformBrightness`. */
export const platformBrightnessProvider = provider(() => createPlatformBrightness(), {
  name: 'platformBrightnessProvider',
  keepAlive: true,
});
