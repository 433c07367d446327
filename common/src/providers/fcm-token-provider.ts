import { futureProvider } from '../container/provider';

/**
 * The device's push token, or null. No push-messaging service is set up in this build, so there
 * is never a token; once one is, any failure to get the token must still yield null.
 */
export const fcmTokenProvider = futureProvider<string | null>(() => Promise.resolve(null), {
  name: 'fcmTokenProvider',
});
