/*
 * Builds the JSON for stores, their opening hours and their menus, and measures distances between
 * positions. The list entry and the detail form are separate shapes, but both look up the owning
 * business and use the same schedule and business builders. The menu is found through the
 * business, not the store, so stores of one business show the same catalog.
 */
import type { DemoBusiness, DemoStore, DemoWorld } from '../demo-model';
import { mediaRefJson } from './record-json';

/**
 * The order is part of the data format: each position is the index into a store's week, so Monday
 * reads week[0] and Sunday week[6].
 */
const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

export function slugify(text: string): string {
  const map: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', İ: 'i', ö: 'o', ş: 's', ü: 'u' };
  // "Çay & Simit" is lowered to "çay & simit", mapped to "cay & simit" and joined as "cay-simit".
  // Turkish lowering turns "I" into "ı", which the map then makes a plain "i". Each run of other
  // characters becomes one hyphen, so a single hyphen at either end is all the last step has to
  // remove. A text with no usable letters or digits gives an empty string.
  return text
    .toLocaleLowerCase('tr')
    .replace(/[çğıİöşü]/g, (c) => map[c] ?? c)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export function businessOf(world: DemoWorld, businessId: string): DemoBusiness | undefined {
  return world.businesses.find((b) => b.id === businessId);
}

export function scheduleJson(store: DemoStore): Record<string, unknown> {
  const schedule: Record<string, unknown> = { storeId: store.id };
  days.forEach((name, index) => {
    // A missing day counts as closed, and both of its fields are then null. Hours are passed on as
    // they stand, so a closing time earlier than the opening time means the store closes after
    // midnight.
    const hours = store.week[index] ?? null;
    schedule[`${name}Open`] = hours === null ? null : hours[0];
    schedule[`${name}Close`] = hours === null ? null : hours[1];
  });
  return schedule;
}

export function storeBusinessJson(business: DemoBusiness, baseUrl: string): Record<string, unknown> {
  return {
    id: business.id,
    name: business.name,
    description: business.description,
    logo: mediaRefJson(business.logo, baseUrl),
    banner: mediaRefJson(business.banner, baseUrl),
  };
}

/** An entry of the store list and of the map. */
export function storeJson(store: DemoStore, world: DemoWorld, baseUrl: string): Record<string, unknown> {
  const business = businessOf(world, store.businessId);
  return {
    id: store.id,
    businessId: store.businessId,
    name: store.name,
    logo: mediaRefJson(store.logo, baseUrl),
    banner: mediaRefJson(store.banner, baseUrl),
    business: business === undefined ? undefined : storeBusinessJson(business, baseUrl),
    address: store.address,
    latitude: store.latitude,
    longitude: store.longitude,
    isActive: true,
    createdAt: store.createdAt,
    schedule: scheduleJson(store),
  };
}

export function storeDetailsJson(store: DemoStore, world: DemoWorld, baseUrl: string): Record<string, unknown> {
  const business = businessOf(world, store.businessId);
  // Email and website come from the business and are undefined when it is not found; the phone
  // number and Instagram link belong to the store.
  return {
    id: store.id,
    businessId: store.businessId,
    name: store.name,
    description: store.description,
    logo: mediaRefJson(store.logo, baseUrl),
    banner: mediaRefJson(store.banner, baseUrl),
    latitude: store.latitude,
    longitude: store.longitude,
    address: store.address,
    phoneNumber: store.phoneNumber,
    email: business?.email,
    websiteUrl: business?.websiteUrl,
    instagramUrl: store.instagramUrl,
    timezoneId: 'Europe/Istanbul',
    attributes: store.attributes.map((a) => ({ id: a.id, name: a.name, icon: a.icon })),
    business: business === undefined ? undefined : storeBusinessJson(business, baseUrl),
    schedule: scheduleJson(store),
    closures: [],
  };
}

export function catalogJson(store: DemoStore, world: DemoWorld, now: number): Record<string, unknown> {
  // A business without a catalog gives an empty category list, not an error.
  const categories = world.catalogs.get(store.businessId) ?? [];
  return {
    storeId: store.id,
    businessId: store.businessId,
    storeName: store.name,
    generatedAt: new Date(now).toISOString(),
    categories: categories.map((category, categoryIndex) => ({
      id: category.id,
      name: category.name,
      slug: slugify(category.name),
      sortOrder: categoryIndex,
      products: category.products.map((product, productIndex) => {
        // A missing flag counts as in stock. The product's value is also given to each of its
        // sizes, so sizes have no stock state of their own.
        const inStock = product.isInStock ?? true;
        // Ids of sizes, groups and modifiers are prefixed with the product id, so a size "small"
        // stays distinct between two products. Sort orders follow array positions, and the first
        // size is the default. A modifier has either a flat price or per-size prices: once
        // sizePrices is set, even to an empty list, the flat price is null. A size price whose
        // size is not on the product shows the size id as its name.
        return {
          id: product.id,
          categoryId: category.id,
          name: product.name,
          slug: slugify(product.name),
          description: product.description,
          isAvailable: true,
          isInStock: inStock,
          sortOrder: productIndex,
          sizes: product.sizes.map((size, sizeIndex) => ({
            productSizeId: `${product.id}.${size.id}`,
            sizeId: size.id,
            name: size.name,
            price: size.price,
            isDefault: sizeIndex === 0,
            isAvailable: size.isAvailable ?? true,
            isInStock: inStock,
            sortOrder: sizeIndex,
            resolvedLoyaltyPoints: size.points,
          })),
          modifierGroups: (product.modifierGroups ?? []).map((group, groupIndex) => ({
            productModifierGroupId: `${product.id}.${group.id}`,
            modifierGroupId: group.id,
            name: group.name,
            selectionMode: group.selectionMode,
            allowQuantity: false,
            minSelections: group.min,
            maxSelections: group.max,
            sortOrder: groupIndex,
            modifiers: group.modifiers.map((modifier, modifierIndex) => ({
              productModifierId: `${product.id}.${modifier.id}`,
              modifierId: modifier.id,
              name: modifier.name,
              resolvedFlatPrice: modifier.sizePrices === undefined ? modifier.price : null,
              hasPerSizePricing: modifier.sizePrices !== undefined,
              sizePrices: (modifier.sizePrices ?? []).map((entry) => ({
                productSizeId: `${product.id}.${entry.sizeId}`,
                sizeName: product.sizes.find((size) => size.id === entry.sizeId)?.name ?? entry.sizeId,
                price: entry.price,
              })),
              allergens: [],
              isDefault: false,
              isAvailable: true,
              isInStock: modifier.isInStock ?? true,
              sortOrder: modifierIndex,
            })),
          })),
          allergens: (product.allergens ?? []).map((a) => ({
            allergenId: a.id,
            name: a.name,
            relationType: a.relationType,
          })),
          taxRatePercentage: 10,
        };
      }),
    })),
  };
}

/** Great-circle distance in metres. */
export function distanceMeters(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // Haversine formula. Longitude differences across 180° need no special case, since a difference
  // of 358° gives the same squared sine as one of 2°.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1, where asin would return NaN, hence the cap. A
  // step of 0.01° in latitude comes to about 1112 m.
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(a)));
}
