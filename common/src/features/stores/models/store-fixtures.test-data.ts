/** Wire fixtures shared by the store, menu and loyalty record tests. */

export const mediaJson = { id: 'm1', status: 3, urls: { thumb: 't.png', medium: 'm.png', other: 'o.png' } };

/**
 * Covers the different kinds of day: ordinary hours, none at all (Wednesday), an opening without a
 * close (Thursday), an overnight window (Friday) and a 24:00 close (Saturday). Empty times are
 * written as null because `Schedule.toJson` writes them that way, so the fixture equals its own
 * round trip.
 */
export const scheduleJson = {
  storeId: 's1',
  mondayOpen: '09:00:00',
  mondayClose: '17:00:00',
  tuesdayOpen: '09:00:00',
  tuesdayClose: '17:00:00',
  wednesdayOpen: null,
  wednesdayClose: null,
  thursdayOpen: '09:00:00',
  thursdayClose: null,
  fridayOpen: '18:00:00',
  fridayClose: '02:00:00',
  saturdayOpen: '10:00:00',
  saturdayClose: '24:00:00',
  sundayOpen: null,
  sundayClose: null,
};

/**
 * The null banner matches what `StoreBusiness.toJson` writes for a missing image.
 */
export const storeBusinessJson = { id: 'b1', name: 'Biz', description: 'Coffee', logo: mediaJson, banner: null };

/**
 * Shares its media, business and schedule objects with the details fixture, so a test that changed
 * one in place would affect the others.
 */
export const storeJson = {
  id: 's1',
  businessId: 'b1',
  name: 'Store',
  logo: mediaJson,
  banner: null,
  business: storeBusinessJson,
  address: 'Street 1',
  latitude: 41.0082,
  longitude: 28.9784,
  isActive: true,
  createdAt: '2024-01-02T03:04:05.000Z',
  schedule: scheduleJson,
};

/**
 * Sets only some of the optional links; the rest are left out rather than null, as the writer
 * leaves them out. The icon has to be a whole number, or the attribute reader throws.
 */
export const storeDetailsJson = {
  id: 's1',
  businessId: 'b1',
  name: 'Store',
  description: 'Nice',
  logo: mediaJson,
  banner: null,
  latitude: 41.0082,
  longitude: 28.9784,
  address: 'Street 1',
  phoneNumber: '+905551112233',
  email: 'a@b.c',
  instagramUrl: 'https://instagram.com/x',
  timezoneId: 'Europe/Istanbul',
  attributes: [{ id: 'a1', name: 'Wi-Fi', icon: 2 }],
  business: storeBusinessJson,
  schedule: scheduleJson,
  closures: [{ date: '2025-01-01', reason: 'Holiday' }],
};

/**
 * Spread flat into both the card detail and the active card, so an edit here changes both.
 */
export const styleJson = {
  backgroundColor: '#112233',
  backgroundFillMode: 1,
  backgroundGradientStartColor: '#445566',
  backgroundGradientDirection: 0,
  backgroundDecorationColor: '#FFFFFF',
  backgroundDecorationStyle: 4,
  rewardAccentColor: '#A7F3D0',
  progressIndicatorStyle: 2,
  showBusinessIcon: false,
};

/**
 * Has no `isAffordable`; the card detail adds that flag to its own copy.
 */
export const giftJson = { id: 'g1', title: 'Free coffee', description: 'Any size', cost: 10, sortOrder: 1 };

/**
 * The figures agree with each other: 12 points cover the gift's cost of 10, so it is marked
 * affordable.
 */
export const cardDetailJson = {
  userLoyaltyCardId: 'u1',
  loyaltyCardId: 'c1',
  businessId: 'b1',
  businessName: 'Biz',
  businessLogo: mediaJson,
  businessAddress: 'Street 1',
  storeId: 's1',
  storeName: 'Store',
  points: 12,
  usageCount: 3,
  lastUsedAt: '2024-06-01T10:00:00.000Z',
  ...styleJson,
  gifts: [{ ...giftJson, isAffordable: true }],
  redeemedCount: 1,
  progress: 0.5,
  isActive: true,
};

/**
 * The enrollment's `loyaltyCardId` equals the active card's id, "c1", and `giftCount` matches the
 * two gifts listed. The second gift has no description, which covers the missing-key case.
 */
export const loyaltyContextJson = {
  activeCard: {
    id: 'c1',
    ...styleJson,
    storeId: 's1',
    storeName: 'Store',
    giftCount: 2,
    createdAt: '2024-01-01T00:00:00.000Z',
  },
  activeCardGifts: [giftJson, { id: 'g2', title: 'Cake', cost: 20, sortOrder: 2 }],
  userEnrollment: cardDetailJson,
};

/**
 * Used on the product and on its modifier alike.
 */
export const allergenJson = {
  allergenId: 'al1',
  name: 'Milk',
  examples: null,
  iconUrl: 'i.png',
  relationType: 'MayContain',
};

/**
 * The ids link up: the modifier's size price names "ps1", the product's only size, and
 * `categoryId` names the category in the catalog fixture. The modifier has no flat price and is
 * priced per size, at 2.5 for Large.
 */
export const productJson = {
  id: 'p1',
  categoryId: 'cat1',
  name: 'Latte',
  slug: 'latte',
  description: null,
  photo: mediaJson,
  isAvailable: true,
  isInStock: true,
  sortOrder: 1,
  sizes: [
    {
      productSizeId: 'ps1',
      sizeId: 'sz1',
      name: 'Large',
      price: 12.5,
      isDefault: true,
      isAvailable: true,
      isInStock: true,
      sortOrder: 1,
      resolvedLoyaltyPoints: 3,
    },
  ],
  modifierGroups: [
    {
      productModifierGroupId: 'pmg1',
      modifierGroupId: 'mg1',
      name: 'Milk',
      selectionMode: 'Multi',
      allowQuantity: false,
      minSelections: 0,
      maxSelections: 2,
      sortOrder: 1,
      modifiers: [
        {
          productModifierId: 'pm1',
          modifierId: 'md1',
          name: 'Oat',
          resolvedFlatPrice: null,
          hasPerSizePricing: true,
          sizePrices: [{ productSizeId: 'ps1', sizeName: 'Large', price: 2.5 }],
          allergens: [allergenJson],
          isDefault: false,
          isAvailable: true,
          isInStock: true,
          sortOrder: 1,
        },
      ],
    },
  ],
  allergens: [allergenJson],
  taxRatePercentage: 10,
};

/**
 * Uses the same store and business ids as the details fixture, so the combined reply is
 * consistent.
 */
export const catalogJson = {
  storeId: 's1',
  businessId: 'b1',
  storeName: 'Store',
  generatedAt: '2024-05-01T08:00:00.000Z',
  categories: [{ id: 'cat1', name: 'Coffee', slug: 'coffee', photo: null, sortOrder: 1, products: [productJson] }],
};

/**
 * Fills all four parts, including the optional loyalty context, and has one campaign with a photo
 * and one without.
 */
export const storeDetailsReplyJson = {
  store: storeDetailsJson,
  campaigns: [
    { id: 'cp1', title: 'Two for one', photo: mediaJson },
    { id: 'cp2', title: 'No photo' },
  ],
  loyaltyContext: loyaltyContextJson,
  catalog: catalogJson,
};
