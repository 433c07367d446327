/**
 * Every cached store-details row starts with this; sign-out, the device challenge and account deletion
 * drop the signed-in user's copies by it.
 */
export const storeDetailsCachePrefix = 'store_details:';
