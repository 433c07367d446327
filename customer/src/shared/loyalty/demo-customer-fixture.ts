// Test support: signs the test client in as the stand-in's demo customer, who holds several cards.
import type { AppUnderTest } from '../../../../common/test-support/auth-session-fixture';
import { fetchData } from '@orvel/common/utils/repository/repository-call';

export const demoCustomerPhone = '+905321234567';

export async function signInAsDemoCustomer(app: AppUnderTest): Promise<void> {
  const phoneNumber = demoCustomerPhone;
  const { otp } = await fetchData(
    () => app.client.post('/auth/request-login-otp', { body: { phoneNumber } }),
    (data) => data as { otp: string },
  );
  const { tokenPair } = await fetchData(
    () => app.client.post('/auth/verify-login-otp', { body: { phoneNumber, otp, fcmToken: '' } }),
    (data) => data as { tokenPair: { accessToken: string; refreshToken: string } },
  );
  app.session.accessToken = tokenPair.accessToken;
  app.session.refreshToken = tokenPair.refreshToken;
}
