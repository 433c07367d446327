import { storeDetailsCachePrefix } from '@orvel/common/utils/cache/store-details-cache-prefix';

/** The two ids that name one store's details, as the fetcher and the provider family take them. */
export interface StoreDetailsArgs {
  readonly businessId: string;
  readonly storeId: string;
}

/**
 * Keys of the per-user store details in the reply cache. Every key starts with `prefix`; sign-out,
 * device challenge and account deletion delete them all by that prefix.
 */
export const StoreDetailsCacheKeys = {
  prefix: storeDetailsCachePrefix,
  /** Signed out, `userId` is "anon". */
  forStore: (businessId: string, storeId: string, userId: string): string =>
    `${StoreDetailsCacheKeys.prefix}${userId}:${businessId}:${storeId}`,
  anonymousUserId: 'anon',
} as const;
