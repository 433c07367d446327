/*
 * Builds the complete data set of a demo loyalty service: businesses, stores, menus, cards,
 * campaigns, users, history, balances and gifts. Tables with no link to the clock are module
 * constants, while stores, history, user cards, balance movements and gift grants are built from
 * the `now` passed to `createDemoWorld`. Records refer to each other by plain string ids, and
 * nothing here checks them, so renaming an id means changing every place that repeats it. The
 * constants are handed out by reference, so worlds made by separate calls share them, whereas the
 * time-based records are new on each call.
 */
import type {
  DemoAllergen,
  DemoBalanceTransaction,
  DemoBusiness,
  DemoCampaign,
  DemoCardStyle,
  DemoCategory,
  DemoGiftGrant,
  DemoHistoryItem,
  DemoLoyaltyCard,
  DemoMedia,
  DemoStore,
  DemoUser,
  DemoUserCard,
  DemoWeek,
  DemoWorld,
} from './demo-model';
import { buildDistrictStores, districtBusinesses } from './demo-district-stores';

/** The demo customers; sign in with these numbers and the code the server prints. */
export const demoPhones = {
  ayse: '+905321234567',
  mehmet: '+905551112233',
} as const;

/**
 * One day in milliseconds (86,400,000), so `now` has to be epoch milliseconds too. Subtracting it
 * moves back an exact 24 hours, not one local calendar day.
 */
const day = 24 * 60 * 60 * 1000;

/**
 * A business and its stores repeat the same logo id with the same label and colour; `m-logo-kahve`
 * appears in four records. Change all of them together, or one id will describe two different
 * pictures.
 */
function media(id: string, label: string, color: string): DemoMedia {
  return { id, label, color };
}

/**
 * Slot 0 is Monday: the Tuesday market stall below opens only in slot 1. `as const` keeps each
 * entry a two-item tuple instead of a string array of unknown length. The hours are not checked
 * for order, and '18:00:00' to '02:00:00' is a valid entry that runs past midnight.
 */
const everyDay = (open: string, close: string): DemoWeek => Array.from({ length: 7 }, () => [open, close] as const);

const gluten: DemoAllergen = { id: 'alg-gluten', name: 'Gluten', relationType: 'Contains' };
const milk: DemoAllergen = { id: 'alg-milk', name: 'Süt', relationType: 'Contains' };
const nuts: DemoAllergen = { id: 'alg-nuts', name: 'Fındık', relationType: 'MayContain' };
/**
 * Shares its id with `gluten` and differs in name and relation. Code that matches on the id alone
 * would treat the gluten-free Cold Brew as containing gluten, so `relationType` has to be read
 * with it.
 */
const noGluten: DemoAllergen = { id: 'alg-gluten', name: 'Glutensiz', relationType: 'DoesNotContain' };

/**
 * In the five styles here, the gradient start and end colours are present exactly when
 * `backgroundFillMode` is 1. Keep the two in step when adding a style.
 */
const coffeeStyle: DemoCardStyle = {
  backgroundColor: '#5B3A29',
  backgroundFillMode: 1,
  backgroundGradientStartColor: '#6F4A36',
  backgroundGradientEndColor: '#2E1B12',
  backgroundGradientDirection: 2,
  backgroundDecorationColor: '#F5E6D3',
  backgroundDecorationStyle: 1,
  rewardAccentColor: '#FCD34D',
  progressIndicatorStyle: 1,
  showBusinessIcon: true,
};

/**
 * Fill mode 0, so there are no gradient colours, yet `backgroundGradientDirection` is still given.
 * Its presence therefore does not show that a gradient exists.
 */
const bakeryStyle: DemoCardStyle = {
  backgroundColor: '#C2410C',
  backgroundFillMode: 0,
  backgroundGradientDirection: 2,
  backgroundDecorationColor: '#FFEDD5',
  backgroundDecorationStyle: 4,
  rewardAccentColor: '#A7F3D0',
  progressIndicatorStyle: 4,
  showBusinessIcon: true,
};

const nightStyle: DemoCardStyle = {
  backgroundColor: '#1E1B4B',
  backgroundFillMode: 1,
  backgroundGradientStartColor: '#312E81',
  backgroundGradientEndColor: '#0F172A',
  backgroundGradientDirection: 1,
  backgroundDecorationColor: '#C7D2FE',
  backgroundDecorationStyle: 11,
  rewardAccentColor: '#F0ABFC',
  progressIndicatorStyle: 2,
  showBusinessIcon: true,
};

/**
 * Gradient direction and progress style are both 0 here, and these are real values. Test them
 * against undefined, because a truthiness check would discard them.
 */
const pastryStyle: DemoCardStyle = {
  backgroundColor: '#BE185D',
  backgroundFillMode: 1,
  backgroundGradientStartColor: '#EC4899',
  backgroundGradientEndColor: '#9D174D',
  backgroundGradientDirection: 0,
  backgroundDecorationColor: '#FFFFFF',
  backgroundDecorationStyle: 9,
  rewardAccentColor: '#FDE68A',
  progressIndicatorStyle: 0,
  showBusinessIcon: false,
};

/**
 * Swaps the background and decoration colours of `coffeeStyle`, so the retired card of the same
 * business is easy to tell from its current one. Only `retiredLoyaltyCards` uses it.
 */
const classicCoffeeStyle: DemoCardStyle = {
  backgroundColor: '#F5E6D3',
  backgroundFillMode: 0,
  backgroundGradientDirection: 2,
  backgroundDecorationColor: '#5B3A29',
  backgroundDecorationStyle: 0,
  rewardAccentColor: '#B45309',
  progressIndicatorStyle: 0,
  showBusinessIcon: false,
};

/**
 * The ids here are the keys that stores, catalogs, cards and campaigns point to. Contact fields
 * are optional: the first business has all three, the fourth only an Instagram address, the rest
 * none. `biz-moda-cay` has a store and a menu but no loyalty card or campaign in this data, which
 * covers a business without a programme. Each `createdAt` matches that of the business's earliest
 * store.
 */
const businesses: readonly DemoBusiness[] = [
  {
    id: 'biz-kahve-duragi',
    name: 'Kahve Durağı',
    description: 'Mahallenin kahvecisi: taze kavrulmuş çekirdek, ev yapımı kurabiye.',
    logo: media('m-logo-kahve', 'KD', '#5B3A29'),
    banner: media('m-banner-kahve', 'Kahve Durağı', '#8B5E3C'),
    createdAt: '2023-04-12T09:00:00.000Z',
    email: 'merhaba@kahveduragi.example',
    websiteUrl: 'https://kahveduragi.example',
    instagramUrl: 'https://instagram.com/kahveduragi.example',
  },
  {
    id: 'biz-ekmek-teknesi',
    name: 'Ekmek Teknesi Fırını',
    description: 'Ekşi maya ekmek, simit ve poğaça; her sabah 06:30 fırından.',
    logo: media('m-logo-ekmek', 'ET', '#C2410C'),
    banner: media('m-banner-ekmek', 'Ekmek Teknesi', '#EA580C'),
    createdAt: '2022-11-02T06:30:00.000Z',
  },
  {
    id: 'biz-moda-cay',
    name: 'Moda Çay Evi',
    description: 'Deniz kenarında demli çay ve tost.',
    logo: media('m-logo-cay', 'MÇ', '#B91C1C'),
    banner: media('m-banner-cay', 'Moda Çay Evi', '#DC2626'),
    createdAt: '2021-06-20T08:00:00.000Z',
  },
  {
    id: 'biz-gece-kusu',
    name: 'Gece Kuşu Kahve',
    description: 'Geç saatlere kadar açık kahve ve tatlı durağı.',
    logo: media('m-logo-gece', 'GK', '#1E1B4B'),
    banner: media('m-banner-gece', 'Gece Kuşu', '#312E81'),
    createdAt: '2024-01-15T18:00:00.000Z',
    instagramUrl: 'https://instagram.com/gecekusu.example',
  },
  {
    id: 'biz-tatli-kose',
    name: 'Tatlı Köşe Pastanesi',
    description: 'Profiterol, ekler ve mevsim meyveli pastalar.',
    logo: media('m-logo-tatli', 'TK', '#BE185D'),
    banner: media('m-banner-tatli', 'Tatlı Köşe', '#DB2777'),
    createdAt: '2020-09-01T09:00:00.000Z',
  },
];

/**
 * These attribute objects are shared by reference between stores, so editing one changes each
 * store that lists it.
 */
const wifi = { id: 'attr-wifi', name: 'Ücretsiz Wi-Fi', icon: 2 };
const outdoor = { id: 'attr-outdoor', name: 'Açık hava oturma alanı', icon: 1 };
/**
 * Icon 0 is a valid code, so a check for a missing icon must not rely on truthiness.
 */
const pets = { id: 'attr-pets', name: 'Evcil hayvan dostu', icon: 0 };
const outlets = { id: 'attr-outlets', name: 'Priz', icon: 7 };
const wheelchair = { id: 'attr-wheelchair', name: 'Tekerlekli sandalye erişimi', icon: 5 };

/**
 * Nine stores for the five businesses above. `now` affects only two opening dates; the other
 * stores keep fixed ones, so they grow older as the clock moves on.
 */
function buildStores(now: number): readonly DemoStore[] {
  // Gives an ISO time in UTC. `recent(12)` and `recent(5)` keep two stores 12 and 5 days old
  // however late the world is created, where a fixed date would soon stop looking new.
  const recent = (days: number): string => new Date(now - days * day).toISOString();
  // The stores differ on purpose-relevant edges. `store-et-moda` has null in slot 6, a closed
  // Sunday; `store-gk-barlar` closes on the day after it opens; `store-et-caferaga` has no
  // attributes. The market stall has an empty phone number, and its 0, 0 must be read as no
  // position, since a distance computed from it would be measured to a point off West Africa.
  // `week` needs seven entries even when most are null, because the index is the weekday.
  return [
    {
      id: 'store-kd-moda',
      businessId: 'biz-kahve-duragi',
      name: 'Kahve Durağı Moda',
      description: 'Moda Caddesi üzerinde, bahçeli şube.',
      address: 'Caferağa Mah. Moda Cad. No:112, Kadıköy/İstanbul',
      phoneNumber: '+902163301122',
      latitude: 40.9841,
      longitude: 29.0262,
      createdAt: '2023-04-12T09:00:00.000Z',
      popularity: 95,
      week: everyDay('08:00:00', '22:00:00'),
      attributes: [wifi, outdoor, pets, outlets],
      logo: media('m-logo-kahve', 'KD', '#5B3A29'),
      banner: media('m-banner-kd-moda', 'Moda', '#8B5E3C'),
      instagramUrl: 'https://instagram.com/kahveduragi.example',
    },
    {
      id: 'store-kd-yeldegirmeni',
      businessId: 'biz-kahve-duragi',
      name: 'Kahve Durağı Yeldeğirmeni',
      description: 'Yeldeğirmeni sokaklarında küçük bir kahve köşesi.',
      address: 'Rasimpaşa Mah. Karakolhane Cad. No:31, Kadıköy/İstanbul',
      phoneNumber: '+902163302233',
      latitude: 40.9937,
      longitude: 29.0294,
      createdAt: recent(12),
      popularity: 60,
      week: [
        ['08:30:00', '20:00:00'],
        ['08:30:00', '20:00:00'],
        ['08:30:00', '20:00:00'],
        ['08:30:00', '20:00:00'],
        ['08:30:00', '21:00:00'],
        ['09:00:00', '21:00:00'],
        ['10:00:00', '18:00:00'],
      ],
      attributes: [wifi, outlets],
      logo: media('m-logo-kahve', 'KD', '#5B3A29'),
      banner: media('m-banner-kd-yel', 'Yeldeğirmeni', '#A16207'),
    },
    {
      id: 'store-kd-bahariye',
      businessId: 'biz-kahve-duragi',
      name: 'Kahve Durağı Bahariye',
      description: 'Bahariye Caddesi, sinemanın karşısı.',
      address: 'Osmanağa Mah. Bahariye Cad. No:58, Kadıköy/İstanbul',
      phoneNumber: '+902163303344',
      latitude: 40.9889,
      longitude: 29.0301,
      createdAt: '2023-09-01T09:00:00.000Z',
      popularity: 80,
      week: everyDay('07:30:00', '23:00:00'),
      attributes: [wifi, wheelchair],
      logo: media('m-logo-kahve', 'KD', '#5B3A29'),
      banner: media('m-banner-kd-bah', 'Bahariye', '#78350F'),
    },
    {
      id: 'store-et-moda',
      businessId: 'biz-ekmek-teknesi',
      name: 'Ekmek Teknesi Moda',
      description: 'Sabah erkenden sıcak simit ve ekşi maya.',
      address: 'Caferağa Mah. Dr. Esat Işık Cad. No:9, Kadıköy/İstanbul',
      phoneNumber: '+902163404455',
      latitude: 40.9856,
      longitude: 29.0279,
      createdAt: '2022-11-02T06:30:00.000Z',
      popularity: 88,
      week: [
        ['06:30:00', '20:00:00'],
        ['06:30:00', '20:00:00'],
        ['06:30:00', '20:00:00'],
        ['06:30:00', '20:00:00'],
        ['06:30:00', '20:00:00'],
        ['07:00:00', '19:00:00'],
        null,
      ],
      attributes: [wheelchair],
      logo: media('m-logo-ekmek', 'ET', '#C2410C'),
      banner: media('m-banner-et-moda', 'Fırın', '#EA580C'),
    },
    {
      id: 'store-et-caferaga',
      businessId: 'biz-ekmek-teknesi',
      name: 'Ekmek Teknesi Çarşı',
      description: 'Kadıköy çarşısında, balıkçıların yanında.',
      address: 'Caferağa Mah. Güneşli Bahçe Sok. No:20, Kadıköy/İstanbul',
      phoneNumber: '+902163405566',
      latitude: 40.9903,
      longitude: 29.0249,
      createdAt: recent(5),
      popularity: 70,
      week: everyDay('07:00:00', '21:00:00'),
      attributes: [],
      logo: media('m-logo-ekmek', 'ET', '#C2410C'),
      banner: media('m-banner-et-car', 'Çarşı', '#F97316'),
    },
    {
      id: 'store-mc-sahil',
      businessId: 'biz-moda-cay',
      name: 'Moda Çay Evi Sahil',
      description: 'Moda sahilinde, gün batımına karşı.',
      address: 'Caferağa Mah. Moda Sahil Yolu No:2, Kadıköy/İstanbul',
      phoneNumber: '+902163506677',
      latitude: 40.9808,
      longitude: 29.0241,
      createdAt: '2021-06-20T08:00:00.000Z',
      popularity: 75,
      week: everyDay('09:00:00', '23:30:00'),
      attributes: [outdoor, pets],
      logo: media('m-logo-cay', 'MÇ', '#B91C1C'),
      banner: media('m-banner-mc', 'Sahil', '#DC2626'),
    },
    {
      id: 'store-gk-barlar',
      businessId: 'biz-gece-kusu',
      name: 'Gece Kuşu Kadife Sokak',
      description: 'Akşam açılır, gece geç saatte kapanır.',
      address: 'Caferağa Mah. Kadife Sok. No:14, Kadıköy/İstanbul',
      phoneNumber: '+902163607788',
      latitude: 40.9872,
      longitude: 29.0268,
      createdAt: '2024-01-15T18:00:00.000Z',
      popularity: 66,
      week: everyDay('18:00:00', '02:00:00'),
      attributes: [wifi, outlets],
      logo: media('m-logo-gece', 'GK', '#1E1B4B'),
      banner: media('m-banner-gk', 'Gece', '#312E81'),
      instagramUrl: 'https://instagram.com/gecekusu.example',
    },
    {
      id: 'store-tk-fenerbahce',
      businessId: 'biz-tatli-kose',
      name: 'Tatlı Köşe Fenerbahçe',
      description: 'Fenerbahçe parkına yürüme mesafesinde.',
      address: 'Fenerbahçe Mah. Fener Kalamış Cad. No:77, Kadıköy/İstanbul',
      phoneNumber: '+902163708899',
      latitude: 40.9752,
      longitude: 29.0378,
      createdAt: '2020-09-01T09:00:00.000Z',
      popularity: 82,
      week: everyDay('10:00:00', '22:00:00'),
      attributes: [wheelchair, outdoor],
      logo: media('m-logo-tatli', 'TK', '#BE185D'),
      banner: media('m-banner-tk', 'Pasta', '#DB2777'),
    },
    {
      // A market stall with no fixed place: the record carries no position (0, 0).
      id: 'store-et-pazar',
      businessId: 'biz-ekmek-teknesi',
      name: 'Ekmek Teknesi Salı Pazarı',
      description: 'Salı günleri pazarda tezgâhımız var.',
      address: 'Kadıköy Salı Pazarı, Hasanpaşa/İstanbul',
      phoneNumber: '',
      latitude: 0,
      longitude: 0,
      createdAt: '2022-11-02T06:30:00.000Z',
      popularity: 20,
      week: [null, ['08:00:00', '17:00:00'], null, null, null, null, null],
      attributes: [],
      logo: media('m-logo-ekmek', 'ET', '#C2410C'),
      banner: media('m-banner-et-pazar', 'Pazar', '#FB923C'),
    },
  ];
}

/**
 * With `min` 0 and `max` 1 the choice can be skipped. Almond milk is the one option marked out of
 * stock; the others leave the flag out. The same object serves three coffee house drinks and the
 * Flat White of `biz-gece-kusu`, so a price changed here moves both menus.
 */
const milkChoice = {
  id: 'mg-milk',
  name: 'Süt seçimi',
  selectionMode: 'Single' as const,
  min: 0,
  max: 1,
  modifiers: [
    { id: 'mod-oat', name: 'Yulaf sütü', price: 15 },
    { id: 'mod-almond', name: 'Badem sütü', price: 15, isInStock: false },
    { id: 'mod-lactose-free', name: 'Laktozsuz süt', price: 10 },
  ],
};

/**
 * Serves as the base of `latteExtras`, which takes the id, name, selection mode and limits from
 * here and replaces the whole `modifiers` array. Spread does not merge arrays, so a modifier added
 * here does not appear on the latte.
 */
const extras = {
  id: 'mg-extras',
  name: 'Ekstralar',
  selectionMode: 'Multi' as const,
  min: 0,
  max: 3,
  modifiers: [
    { id: 'mod-shot', name: 'Ekstra shot', price: 20 },
    { id: 'mod-syrup', name: 'Karamel şurubu', price: 12 },
    { id: 'mod-cream', name: 'Krema', price: 10 },
  ],
};

// The latte's extras: the shot costs more in a bigger cup.
const latteExtras = {
  ...extras,
  modifiers: [
    {
      id: 'mod-shot',
      name: 'Ekstra shot',
      price: 0,
      sizePrices: [
        { sizeId: 'size-s', price: 17.5 },
        { sizeId: 'size-m', price: 20 },
        { sizeId: 'size-l', price: 22.5 },
      ],
    },
    { id: 'mod-syrup', name: 'Karamel şurubu', price: 12.5 },
    { id: 'mod-cinnamon', name: 'Tarçın', price: 0 },
  ],
};

/**
 * `min` and `max` are both 1, so exactly one bean must be picked, unlike the optional milk. A
 * price of 0 marks a choice without a surcharge, not a missing price.
 */
const beanChoice = {
  id: 'mg-bean',
  name: 'Çekirdek',
  selectionMode: 'Single' as const,
  min: 1,
  max: 1,
  modifiers: [
    { id: 'mod-ethiopia', name: 'Etiyopya Yirgacheffe', price: 0 },
    { id: 'mod-colombia', name: 'Kolombiya Huila', price: 10 },
  ],
};

/**
 * Keyed by business id, so all stores of a business share one menu. Size ids are unique only
 * within a product: `size-m` costs 110 for the latte and 80 for the filter coffee, so a lookup
 * needs the product id as well. Stock is marked at three levels: the lemonade as a whole, the
 * large Cold Brew as a size, almond milk as a modifier. Sizes that earn nothing omit `points`.
 * Cold Brew mentions latte only in its description, so a search over names alone will not find it
 * under that word.
 */
const catalogs: ReadonlyMap<string, readonly DemoCategory[]> = new Map([
  [
    'biz-kahve-duragi',
    [
      {
        id: 'cat-kd-hot',
        name: 'Sıcak Kahveler',
        products: [
          {
            id: 'prd-kd-latte',
            name: 'Caffè Latte',
            description: 'Çift shot espresso ve buharda ısıtılmış süt.',
            sizes: [
              { id: 'size-s', name: 'Küçük', price: 95, points: 1 },
              { id: 'size-m', name: 'Orta', price: 110, points: 1 },
              { id: 'size-l', name: 'Büyük', price: 125, points: 2 },
            ],
            modifierGroups: [milkChoice, latteExtras],
            allergens: [milk],
          },
          {
            id: 'prd-kd-filtre',
            name: 'Filtre Kahve',
            description: 'Günün tek köken çekirdeği.',
            sizes: [
              { id: 'size-m', name: 'Orta', price: 80, points: 1 },
              { id: 'size-l', name: 'Büyük', price: 95, points: 1 },
            ],
            modifierGroups: [beanChoice, milkChoice],
          },
          {
            id: 'prd-kd-turk',
            name: 'Türk Kahvesi',
            sizes: [{ id: 'size-std', name: 'Tek', price: 70, points: 1 }],
          },
        ],
      },
      {
        id: 'cat-kd-cold',
        name: 'Soğuk İçecekler',
        products: [
          {
            id: 'prd-kd-coldbrew',
            name: 'Cold Brew',
            description: '18 saat soğuk demleme; latte kadar yumuşak, sütsüz.',
            sizes: [
              { id: 'size-m', name: 'Orta', price: 115, points: 1 },
              { id: 'size-l', name: 'Büyük', price: 130, points: 2, isAvailable: false },
            ],
            allergens: [noGluten],
          },
          {
            id: 'prd-kd-iced-latte',
            name: 'Buzlu Latte',
            description: 'Espresso, soğuk süt ve buz.',
            sizes: [
              { id: 'size-m', name: 'Orta', price: 120, points: 1 },
              { id: 'size-l', name: 'Büyük', price: 135, points: 2 },
            ],
            modifierGroups: [milkChoice],
            allergens: [milk],
          },
          {
            id: 'prd-kd-limonata',
            name: 'Ev Yapımı Limonata',
            sizes: [{ id: 'size-std', name: 'Tek', price: 85 }],
            isInStock: false,
          },
        ],
      },
      {
        id: 'cat-kd-bakery',
        name: 'Atıştırmalık',
        products: [
          {
            id: 'prd-kd-cookie',
            name: 'Fındıklı Kurabiye',
            sizes: [{ id: 'size-std', name: 'Adet', price: 55 }],
            allergens: [gluten, nuts, milk],
          },
          {
            id: 'prd-kd-cheesecake',
            name: 'San Sebastian Cheesecake',
            sizes: [{ id: 'size-std', name: 'Dilim', price: 160, points: 1 }],
            allergens: [milk, gluten],
          },
        ],
      },
    ],
  ],
  [
    'biz-ekmek-teknesi',
    [
      {
        id: 'cat-et-bread',
        name: 'Ekmekler',
        products: [
          {
            id: 'prd-et-eksi',
            name: 'Ekşi Mayalı Köy Ekmeği',
            sizes: [
              { id: 'size-half', name: 'Yarım', price: 45 },
              { id: 'size-whole', name: 'Tam', price: 80, points: 1 },
            ],
            allergens: [gluten],
          },
          {
            id: 'prd-et-simit',
            name: 'Susamlı Simit',
            sizes: [{ id: 'size-std', name: 'Adet', price: 20 }],
            allergens: [gluten],
          },
        ],
      },
      {
        id: 'cat-et-pastry',
        name: 'Poğaça ve Börek',
        products: [
          {
            id: 'prd-et-pogaca',
            name: 'Peynirli Poğaça',
            sizes: [{ id: 'size-std', name: 'Adet', price: 30 }],
            allergens: [gluten, milk],
          },
          {
            id: 'prd-et-borek',
            name: 'Ispanaklı Kol Böreği',
            sizes: [{ id: 'size-std', name: 'Porsiyon', price: 75, points: 1 }],
            allergens: [gluten],
          },
        ],
      },
    ],
  ],
  [
    'biz-moda-cay',
    [
      {
        id: 'cat-mc-drinks',
        name: 'Çaylar',
        products: [
          {
            id: 'prd-mc-cay',
            name: 'Demli Çay',
            sizes: [
              { id: 'size-ince', name: 'İnce belli', price: 20 },
              { id: 'size-fincan', name: 'Fincan', price: 30 },
            ],
          },
          {
            id: 'prd-mc-tost',
            name: 'Kaşarlı Tost',
            sizes: [{ id: 'size-std', name: 'Tek', price: 90 }],
            allergens: [gluten, milk],
          },
        ],
      },
    ],
  ],
  [
    'biz-gece-kusu',
    [
      {
        id: 'cat-gk-coffee',
        name: 'Kahve',
        products: [
          {
            id: 'prd-gk-flatwhite',
            name: 'Flat White',
            sizes: [{ id: 'size-std', name: 'Tek', price: 105, points: 1 }],
            modifierGroups: [milkChoice],
            allergens: [milk],
          },
          {
            id: 'prd-gk-decaf',
            name: 'Kafeinsiz Americano',
            sizes: [{ id: 'size-std', name: 'Tek', price: 90, points: 1 }],
          },
        ],
      },
      {
        id: 'cat-gk-dessert',
        name: 'Tatlı',
        products: [
          {
            id: 'prd-gk-brownie',
            name: 'Brownie',
            sizes: [{ id: 'size-std', name: 'Dilim', price: 120, points: 1 }],
            allergens: [gluten, nuts],
          },
        ],
      },
    ],
  ],
  [
    'biz-tatli-kose',
    [
      {
        id: 'cat-tk-cakes',
        name: 'Pastalar',
        products: [
          {
            id: 'prd-tk-profiterol',
            name: 'Profiterol',
            sizes: [{ id: 'size-std', name: 'Porsiyon', price: 140, points: 1 }],
            allergens: [gluten, milk],
          },
          {
            id: 'prd-tk-ekler',
            name: 'Ekler',
            sizes: [
              { id: 'size-1', name: '1 adet', price: 45 },
              { id: 'size-4', name: '4 adet', price: 160, points: 1 },
            ],
            allergens: [gluten, milk],
          },
        ],
      },
    ],
  ],
]);

/**
 * One current definition for each of four businesses. `sortOrder` starts at 0 and follows rising
 * cost, as with 5, 8 and 12 points for the coffee house. Gift ids and costs are repeated in the
 * history: `gift-kd-filtre` costs 5 there as well, so change both together.
 */
const loyaltyCards: readonly DemoLoyaltyCard[] = [
  {
    id: 'lc-kahve-duragi',
    businessId: 'biz-kahve-duragi',
    style: coffeeStyle,
    createdAt: '2023-04-12T09:00:00.000Z',
    gifts: [
      { id: 'gift-kd-filtre', title: 'Ücretsiz Filtre Kahve', cost: 5, sortOrder: 0 },
      { id: 'gift-kd-latte', title: 'Ücretsiz Latte', description: 'Her boy geçerli.', cost: 8, sortOrder: 1 },
      { id: 'gift-kd-combo', title: 'Kahve + Cheesecake', cost: 12, sortOrder: 2 },
    ],
  },
  {
    id: 'lc-ekmek-teknesi',
    businessId: 'biz-ekmek-teknesi',
    style: bakeryStyle,
    createdAt: '2022-11-02T06:30:00.000Z',
    gifts: [
      { id: 'gift-et-simit', title: '2 Simit Hediye', cost: 4, sortOrder: 0 },
      { id: 'gift-et-ekmek', title: 'Bir Ekşi Maya Ekmek', cost: 8, sortOrder: 1 },
    ],
  },
  {
    id: 'lc-gece-kusu',
    businessId: 'biz-gece-kusu',
    style: nightStyle,
    createdAt: '2024-01-15T18:00:00.000Z',
    gifts: [{ id: 'gift-gk-brownie', title: 'Brownie Hediye', cost: 6, sortOrder: 0 }],
  },
  {
    id: 'lc-tatli-kose',
    businessId: 'biz-tatli-kose',
    style: pastryStyle,
    createdAt: '2020-09-01T09:00:00.000Z',
    gifts: [
      { id: 'gift-tk-ekler', title: '2 Ekler', cost: 3, sortOrder: 0 },
      { id: 'gift-tk-profiterol', title: 'Profiterol Porsiyon', cost: 7, sortOrder: 1 },
    ],
  },
];

// After the current definitions: a business's first definition is its active card.
const retiredLoyaltyCards: readonly DemoLoyaltyCard[] = [
  {
    id: 'lc-kahve-duragi-2023',
    businessId: 'biz-kahve-duragi',
    style: classicCoffeeStyle,
    createdAt: '2023-04-12T09:00:00.000Z',
    gifts: [{ id: 'gift-kd23-espresso', title: 'Ücretsiz Espresso', cost: 6, sortOrder: 0 }],
  },
];

/**
 * Each `storeId` must belong to the campaign's own `businessId`; nothing here enforces it.
 * `store-kd-moda` has two campaigns, one promoted and one not, so a store does not identify a
 * single campaign. The last entry has an empty description and no terms, which a screen has to
 * cope with. With `encodeURIComponent` its id becomes `camp-gk%2F2x1%3Fgece`; left raw, the slash
 * would split the path and the question mark would start a query.
 */
const campaigns: readonly DemoCampaign[] = [
  {
    id: 'camp-kd-sabah',
    businessId: 'biz-kahve-duragi',
    storeId: 'store-kd-moda',
    title: "Sabah 10'a kadar filtre kahve 60 ₺",
    description: 'Hafta içi her sabah 08:00-10:00 arasında filtre kahve indirimli.',
    terms: ['Hafta içi geçerlidir.', 'Diğer kampanyalarla birleştirilemez.'],
    photo: media('m-camp-kd-sabah', 'Sabah', '#92400E'),
    promoted: true,
  },
  {
    id: 'camp-kd-tatli',
    businessId: 'biz-kahve-duragi',
    storeId: 'store-kd-moda',
    title: 'Her kahvenin yanında kurabiye %50 indirimli',
    description: 'Moda şubesinde kahvenizin yanına fındıklı kurabiye yarı fiyatına.',
    terms: ['Yalnızca Moda şubesinde geçerlidir.'],
    photo: media('m-camp-kd-tatli', 'Kurabiye', '#B45309'),
    promoted: false,
  },
  {
    id: 'camp-et-simit',
    businessId: 'biz-ekmek-teknesi',
    storeId: 'store-et-moda',
    title: '5 simit alana 1 simit bizden',
    description: 'Sıcak simit keyfini paylaşın.',
    terms: ['Stoklarla sınırlıdır.'],
    photo: media('m-camp-et-simit', 'Simit', '#C2410C'),
    promoted: true,
  },
  {
    id: 'camp-tk-hafta-sonu',
    businessId: 'biz-tatli-kose',
    storeId: 'store-tk-fenerbahce',
    title: 'Hafta sonu pastalarda %15 indirim',
    description: 'Cumartesi ve pazar tüm dilim pastalarda geçerli.',
    terms: ['Paket servis dahil değildir.', 'Sadakat puanı kazandırır.'],
    photo: media('m-camp-tk', 'Pasta', '#BE185D'),
    promoted: false,
  },
  {
    // An id with "/" and "?" in it, as an imported campaign code can have: it must travel as one path segment.
    id: 'camp-gk/2x1?gece',
    businessId: 'biz-gece-kusu',
    storeId: 'store-gk-barlar',
    title: 'Gece yarısından sonra 2 al 1 öde',
    description: '',
    terms: [],
    photo: media('m-camp-gk', 'Gece', '#1E3A8A'),
    promoted: false,
  },
];

/**
 * Phone numbers come from `demoPhones`, so the advertised sign-in numbers and the stored users
 * cannot drift apart. The second user has no email or birth date, which covers a partly filled
 * profile. The birth date is midnight UTC, so formatting it in a zone west of UTC would show the
 * day before.
 */
const users: readonly DemoUser[] = [
  {
    id: 'user-ayse',
    phoneNumber: demoPhones.ayse,
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    email: 'ayse.yilmaz@example.com',
    gender: 2,
    birthDate: '1992-05-17T00:00:00.000Z',
  },
  { id: 'user-mehmet', phoneNumber: demoPhones.mehmet, firstName: 'Mehmet', lastName: 'Demir', gender: 1 },
];

/**
 * The list is not in time order: the event of 12 days ago follows the one of 15 days ago, and the
 * second user's comes last, so a reader that needs newest first has to sort. For purchases,
 * `pointsDelta` equals quantity times points summed over the lines: `hist-ayse-1` gives 1 × 2 + 1
 * × 0 = 2, and `hist-ayse-5` gives 2 × 1 = 2.
 */
function buildHistory(now: number): DemoHistoryItem[] {
  // Goes back whole days, then fixes the clock time at a quarter past the given UTC hour. If `now`
  // is 06:00 UTC, `at(1, 7)` is 07:15 UTC on the previous day, 22 hours 45 minutes ago. With
  // `days` of 1 or more the result is in the past; with 0 it could lie ahead of `now`.
  const at = (days: number, hour: number): string => {
    const date = new Date(now - days * day);
    // Changes `date` in place. UTC keeps the result independent of the server's time zone. In
    // Istanbul, at UTC+3, hour 7 reads as 10:15, and hour 21 as 00:15 on the next day, so grouping
    // events by day depends on the zone used.
    date.setUTCHours(hour, 15, 0, 0);
    return date.toISOString();
  };
  // The fields present follow `kind`: 2 carries an order and a sales id, 1 carries a gift and a
  // negative delta, 0 carries neither. `movementId` can be absent, even on a purchase that earned
  // points. Order lines hold their own copies of names, prices and points, so a later catalog
  // change does not rewrite past purchases; for now they agree with the catalog. `discountTotal`
  // is kept apart from the lines: `hist-ayse-4` lists 80 with 10 off.
  return [
    {
      eventId: 'hist-ayse-1',
      userId: 'user-ayse',
      userLoyaltyCardId: 'ulc-ayse-kd',
      kind: 2,
      occurredAt: at(1, 7),
      pointsDelta: 2,
      storeId: 'store-kd-moda',
      movementId: 'mov-ayse-1',
      salesTransactionId: 'sale-ayse-1',
      order: {
        status: 1,
        discountTotal: 0,
        lines: [
          {
            productId: 'prd-kd-latte',
            sizeId: 'size-l',
            productName: 'Caffè Latte',
            sizeName: 'Büyük',
            quantity: 1,
            unitPrice: 125,
            loyaltyPointsPerUnit: 2,
          },
          {
            productId: 'prd-kd-cookie',
            sizeId: 'size-std',
            productName: 'Fındıklı Kurabiye',
            sizeName: 'Adet',
            quantity: 1,
            unitPrice: 55,
            loyaltyPointsPerUnit: 0,
          },
        ],
      },
    },
    {
      eventId: 'hist-ayse-2',
      userId: 'user-ayse',
      userLoyaltyCardId: 'ulc-ayse-kd',
      kind: 1,
      occurredAt: at(3, 8),
      pointsDelta: -5,
      storeId: 'store-kd-bahariye',
      movementId: 'mov-ayse-2',
      gift: { giftId: 'gift-kd-filtre', title: 'Ücretsiz Filtre Kahve', cost: 5 },
    },
    {
      eventId: 'hist-ayse-3',
      userId: 'user-ayse',
      userLoyaltyCardId: 'ulc-ayse-et',
      kind: 0,
      occurredAt: at(4, 6),
      pointsDelta: 1,
      storeId: 'store-et-moda',
      movementId: 'mov-ayse-3',
    },
    {
      eventId: 'hist-ayse-4',
      userId: 'user-ayse',
      userLoyaltyCardId: 'ulc-ayse-kd',
      kind: 2,
      occurredAt: at(6, 12),
      pointsDelta: 1,
      storeId: 'store-kd-moda',
      movementId: 'mov-ayse-4',
      salesTransactionId: 'sale-ayse-4',
      order: {
        status: 1,
        discountTotal: 10,
        lines: [
          {
            productId: 'prd-kd-filtre',
            sizeId: 'size-m',
            productName: 'Filtre Kahve',
            sizeName: 'Orta',
            quantity: 1,
            unitPrice: 80,
            loyaltyPointsPerUnit: 1,
          },
        ],
      },
    },
    {
      eventId: 'hist-ayse-5',
      userId: 'user-ayse',
      userLoyaltyCardId: 'ulc-ayse-et',
      kind: 2,
      occurredAt: at(9, 7),
      pointsDelta: 2,
      storeId: 'store-et-caferaga',
      salesTransactionId: 'sale-ayse-5',
      order: {
        status: 1,
        discountTotal: 0,
        lines: [
          {
            productId: 'prd-et-eksi',
            sizeId: 'size-whole',
            productName: 'Ekşi Mayalı Köy Ekmeği',
            sizeName: 'Tam',
            quantity: 2,
            unitPrice: 80,
            loyaltyPointsPerUnit: 1,
          },
        ],
      },
    },
    {
      eventId: 'hist-ayse-6',
      userId: 'user-ayse',
      userLoyaltyCardId: 'ulc-ayse-gk',
      kind: 2,
      occurredAt: at(9, 20),
      pointsDelta: 2,
      storeId: 'store-gk-barlar',
      movementId: 'mov-ayse-6',
      salesTransactionId: 'sale-ayse-6',
      order: {
        status: 1,
        discountTotal: 0,
        lines: [
          {
            productId: 'prd-gk-flatwhite',
            sizeId: 'size-std',
            productName: 'Flat White',
            sizeName: 'Tek',
            quantity: 2,
            unitPrice: 105,
            loyaltyPointsPerUnit: 1,
          },
        ],
      },
    },
    {
      eventId: 'hist-ayse-7',
      userId: 'user-ayse',
      userLoyaltyCardId: 'ulc-ayse-gk',
      kind: 0,
      occurredAt: at(15, 21),
      pointsDelta: 2,
      storeId: 'store-gk-barlar',
      movementId: 'mov-ayse-7',
    },
    {
      // Bread bought with no points: the points-only filter hides it.
      eventId: 'hist-ayse-8',
      userId: 'user-ayse',
      userLoyaltyCardId: 'ulc-ayse-et',
      kind: 2,
      occurredAt: at(12, 8),
      pointsDelta: 0,
      storeId: 'store-et-moda',
      salesTransactionId: 'sale-ayse-8',
      order: {
        status: 1,
        discountTotal: 0,
        lines: [
          {
            productId: 'prd-et-simit',
            sizeId: 'size-std',
            productName: 'Susamlı Simit',
            sizeName: 'Adet',
            quantity: 3,
            unitPrice: 20,
            loyaltyPointsPerUnit: 0,
          },
        ],
      },
    },
    {
      eventId: 'hist-mehmet-1',
      userId: 'user-mehmet',
      userLoyaltyCardId: 'ulc-mehmet-tk',
      kind: 2,
      occurredAt: at(2, 15),
      pointsDelta: 1,
      storeId: 'store-tk-fenerbahce',
      salesTransactionId: 'sale-mehmet-1',
      order: {
        status: 1,
        discountTotal: 0,
        lines: [
          {
            productId: 'prd-tk-profiterol',
            sizeId: 'size-std',
            productName: 'Profiterol',
            sizeName: 'Porsiyon',
            quantity: 1,
            unitPrice: 140,
            loyaltyPointsPerUnit: 1,
          },
        ],
      },
    },
  ];
}

/**
 * `points` is written by hand, not summed from the history. For `ulc-ayse-gk` the events give 2 +
 * 2 = 4, matching the card, but for `ulc-ayse-kd` they give 2 - 5 + 1 = -2 against 7, since the
 * history holds only part of its use. Those 7 points cover the 5-point gift and fall one short of
 * the 8-point one. No other card here has enough for a gift.
 */
function buildUserCards(now: number): DemoUserCard[] {
  const iso = (days: number): string => new Date(now - days * day).toISOString();
  // `businessId` repeats what the loyalty card definition already says, so the two must agree. The
  // first user holds two cards of `biz-kahve-duragi`, one active and one not, so user and business
  // together do not identify a card; use the id or also check `isActive`. `lastUsedAt` falls the
  // same number of days back as the newest event of each card that has history.
  return [
    {
      id: 'ulc-ayse-kd',
      userId: 'user-ayse',
      loyaltyCardId: 'lc-kahve-duragi',
      businessId: 'biz-kahve-duragi',
      storeId: 'store-kd-moda',
      points: 7,
      usageCount: 14,
      redeemedCount: 1,
      lastUsedAt: iso(1),
      isActive: true,
    },
    {
      id: 'ulc-ayse-et',
      userId: 'user-ayse',
      loyaltyCardId: 'lc-ekmek-teknesi',
      businessId: 'biz-ekmek-teknesi',
      storeId: 'store-et-moda',
      points: 3,
      usageCount: 4,
      redeemedCount: 0,
      lastUsedAt: iso(4),
      isActive: true,
    },
    {
      id: 'ulc-ayse-gk',
      userId: 'user-ayse',
      loyaltyCardId: 'lc-gece-kusu',
      businessId: 'biz-gece-kusu',
      storeId: 'store-gk-barlar',
      points: 4,
      usageCount: 6,
      redeemedCount: 0,
      lastUsedAt: iso(9),
      isActive: true,
    },
    // Left behind when the coffee house renewed its programme; listed only with inactive cards.
    {
      id: 'ulc-ayse-kd-2023',
      userId: 'user-ayse',
      loyaltyCardId: 'lc-kahve-duragi-2023',
      businessId: 'biz-kahve-duragi',
      storeId: 'store-kd-moda',
      points: 2,
      usageCount: 9,
      redeemedCount: 2,
      lastUsedAt: iso(160),
      isActive: false,
    },
    {
      id: 'ulc-mehmet-tk',
      userId: 'user-mehmet',
      loyaltyCardId: 'lc-tatli-kose',
      businessId: 'biz-tatli-kose',
      storeId: 'store-tk-fenerbahce',
      points: 2,
      usageCount: 2,
      redeemedCount: 0,
      lastUsedAt: iso(2),
      isActive: true,
    },
  ];
}

/** A fresh world; times are placed relative to `now` so history and "new" stores stay believable. */
export function createDemoWorld(now: number): DemoWorld {
  // Keeps the time of day of `now`, unlike `at` in `buildHistory`, which sets a fixed hour.
  const iso = (days: number): string => new Date(now - days * day).toISOString();
  // Current loyalty cards are spread before the retired ones because the first definition of a
  // business counts as its active card; swapping them would make the 2023 card the active one.
  // Only the first user has a balance. Its `availableAmount` is a literal equal to the four
  // movements written out here: 100 + 50 + 30 - 54.5 = 125.5, with direction 1 adding and 2
  // subtracting. Change the figure and those movements together. Movements run newest first, and
  // the generated ones start at 61 days back to continue after the 60-day entry.
  return {
    businesses: [...businesses, ...districtBusinesses],
    stores: [...buildStores(now), ...buildDistrictStores(now)],
    catalogs,
    loyaltyCards: [...loyaltyCards, ...retiredLoyaltyCards],
    campaigns,
    users,
    userCards: buildUserCards(now),
    history: buildHistory(now),
    balances: [
      {
        id: 'bal-ayse',
        userId: 'user-ayse',
        currencyCode: 'TRY',
        availableAmount: 125.5,
        createdAt: iso(60),
        updatedAt: iso(1),
        transactions: [
          {
            id: 'btx-ayse-4',
            type: 2,
            direction: 2,
            amount: 54.5,
            createdAt: iso(1),
            businessId: 'biz-kahve-duragi',
            storeId: 'store-kd-moda',
            salesTransactionId: 'sale-ayse-1',
          },
          { id: 'btx-ayse-3', type: 5, direction: 1, amount: 30, createdAt: iso(10), descriptionKey: 'promo.welcome' },
          {
            id: 'btx-ayse-2',
            type: 3,
            direction: 1,
            amount: 50,
            createdAt: iso(20),
            businessId: 'biz-ekmek-teknesi',
            storeId: 'store-et-moda',
          },
          { id: 'btx-ayse-1', type: 1, direction: 1, amount: 100, createdAt: iso(60) },
          ...olderBalanceTransactions(now),
        ],
      },
    ],
    giftGrants: [
      {
        id: 'gg-ayse-1',
        giftDefinitionId: 'gd-kd-birthday',
        businessId: 'biz-kahve-duragi',
        userId: 'user-ayse',
        status: 0,
        title: 'Doğum günü kahvesi',
        description: 'Doğum gününüz kutlu olsun! Bir içecek bizden.',
        issuerType: 0,
        valueType: 0,
        valuePayload: {},
        eligibleStoreIds: ['store-kd-moda', 'store-kd-yeldegirmeni', 'store-kd-bahariye'],
        grantedAt: iso(2),
        expiresAt: new Date(now + 12 * day).toISOString(),
      },
      {
        id: 'gg-ayse-2',
        giftDefinitionId: 'gd-tk-voucher',
        businessId: 'biz-tatli-kose',
        userId: 'user-ayse',
        status: 1,
        title: '50 ₺ hediye çeki',
        issuerType: 1,
        valueType: 1,
        valuePayload: { amount: 50 },
        eligibleStoreIds: ['store-tk-fenerbahce'],
        grantedAt: iso(15),
      },
      ...moreGiftGrants(now),
    ],
  };
}

/** Four pages of 20 and more: months of small payments and top-ups before the newest movements. */
function olderBalanceTransactions(now: number): DemoBalanceTransaction[] {
  // Amounts are never negative; `direction` carries the sign, and each type keeps the direction it
  // has in `createDemoWorld`. Type 2 has two rows, so it makes up 22 of the 66 movements. The 0 in
  // the type 4 row yields some movements with a zero amount.
  const kinds: ReadonlyArray<
    Pick<DemoBalanceTransaction, 'type' | 'direction'> & { readonly amounts: readonly number[] }
  > = [
    { type: 2, direction: 2, amounts: [42.5, 18, 65.75, 27.9] },
    { type: 1, direction: 1, amounts: [100, 250, 50] },
    { type: 2, direction: 2, amounts: [12.5, 95, 33.25] },
    { type: 3, direction: 1, amounts: [18, 7.5] },
    { type: 4, direction: 2, amounts: [5, 0] },
    { type: 5, direction: 1, amounts: [20, 15] },
  ];
  // With the four movements written out in `createDemoWorld` the list has 70 entries, so pages of
  // 20 hold 20, 20, 20 and 10. Nothing is random: the same `now` gives the same list.
  return Array.from({ length: 66 }, (_, index) => {
    // The remainder is a valid index, so the fallback only satisfies the type checker.
    const kind = kinds[index % kinds.length] ?? kinds[0]!;
    // Moves on one amount each time all six rows have been used, so a row does not repeat one
    // figure. Index 8 takes row 8 % 6 = 2 and amount 1 % 3 = 1, which is 95. Index 24 is back at
    // row 0 with 4 % 4 = 0, so 42.5 comes round again.
    const amount = kind.amounts[Math.floor(index / kinds.length) % kind.amounts.length] ?? 0;
    // Each step goes back two days plus 0 to 8 hours that vary the clock time. Index 0 is 61 days
    // old, index 1 is 63 days and 1 hour, index 65 is 191 days and 2 hours. When the hours fall
    // from 8 to 0 the gap is still 40 hours, so the order stays strictly newest first. Padding the
    // number to two digits makes the ids sort as text in that same order.
    return {
      id: `btx-ayse-old-${String(index + 1).padStart(2, '0')}`,
      type: kind.type,
      direction: kind.direction,
      amount,
      createdAt: new Date(now - (61 + index * 2) * day - (index % 9) * 3_600_000).toISOString(),
    };
  });
}

/** One gift in each remaining state, for the gift list's counts and badges. */
function moreGiftGrants(now: number): DemoGiftGrant[] {
  // Also used for `expiresAt` below, where it gives an expiry that has already passed.
  const iso = (days: number): string => new Date(now - days * day).toISOString();
  // The defaults come before the spread, so a given `issuerType` replaces the 0, as `gg-ayse-6`
  // does. `userId` is omitted from the accepted fields, which ties these grants to the one user.
  // Required fields stay required, so the compiler reports a grant that lacks a status or title.
  const grant = (
    fields: Omit<DemoGiftGrant, 'userId' | 'issuerType'> & { readonly issuerType?: number },
  ): DemoGiftGrant => ({
    userId: 'user-ayse',
    issuerType: 0,
    ...fields,
  });
  // Statuses 2 to 5 appear once each, joining the 0 and 1 in `createDemoWorld`. `gg-ayse-7` has
  // status 0 again but expired a day before `now`, so status alone does not show whether a gift
  // has run out. Its amount is the string '40' where other vouchers hold numbers, so a reader must
  // accept both. The description of `gg-ayse-5` is only spaces and needs trimming before a blank
  // check. `gg-ayse-3` lists no eligible stores.
  return [
    grant({
      id: 'gg-ayse-3',
      giftDefinitionId: 'gd-et-simit',
      businessId: 'biz-ekmek-teknesi',
      status: 2,
      title: 'Ücretsiz simit',
      description: 'Kasada ayrıldı; bir sonraki ziyaretinde sepetine eklenir.',
      valueType: 0,
      valuePayload: {},
      eligibleStoreIds: [],
      grantedAt: iso(3),
    }),
    grant({
      id: 'gg-ayse-4',
      giftDefinitionId: 'gd-gk-cake',
      businessId: 'biz-gece-kusu',
      status: 3,
      title: 'Dilim cheesecake',
      valueType: 0,
      valuePayload: {},
      eligibleStoreIds: ['store-gk-barlar'],
      grantedAt: iso(40),
      expiresAt: iso(5),
    }),
    grant({
      id: 'gg-ayse-5',
      giftDefinitionId: 'gd-kd-voucher',
      businessId: 'biz-kahve-duragi',
      status: 4,
      title: '25 ₺ indirim',
      description: '   ',
      valueType: 1,
      valuePayload: { amount: 25 },
      eligibleStoreIds: ['store-kd-moda', 'store-kd-bahariye'],
      grantedAt: iso(70),
      expiresAt: iso(10),
    }),
    grant({
      id: 'gg-ayse-6',
      giftDefinitionId: 'gd-tk-lokum',
      businessId: 'biz-tatli-kose',
      status: 5,
      issuerType: 1,
      title: 'Lokum tabağı',
      valueType: 0,
      valuePayload: {},
      eligibleStoreIds: ['store-tk-fenerbahce'],
      grantedAt: iso(30),
    }),
    grant({
      id: 'gg-ayse-7',
      giftDefinitionId: 'gd-et-voucher',
      businessId: 'biz-ekmek-teknesi',
      status: 0,
      title: 'Fırından 40 ₺',
      valueType: 1,
      valuePayload: { amount: '40' },
      eligibleStoreIds: ['store-et-moda', 'store-et-caferaga'],
      grantedAt: iso(20),
      expiresAt: iso(1),
    }),
  ];
}
