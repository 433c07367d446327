/** Invocations the app sends to the transactional hub; both take no arguments. */
export const TransactionalHubMethod = {
  getIdentificationCode: 'GetIdentificationCode',
  refreshIdentificationCode: 'RefreshIdentificationCode',
} as const;

export type TransactionalHubMethod = (typeof TransactionalHubMethod)[keyof typeof TransactionalHubMethod];

/** Events the server pushes over the transactional hub; each carries one JSON object. */
export const TransactionalHubEvent = {
  qrScanned: 'QrScanned',
  cardUpdated: 'CardUpdated',
  customerActivityUpdated: 'CustomerActivityUpdated',
  identificationCodeUpdated: 'IdentificationCodeUpdated',
} as const;

export type TransactionalHubEvent = (typeof TransactionalHubEvent)[keyof typeof TransactionalHubEvent];

/** Path of the hub under the API base URL. */
export const transactionalHubPath = '/hubs/transactional';
