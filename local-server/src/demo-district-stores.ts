// The rest of the district's stores: enough for several list pages and several map rectangles around Kadıköy.
import type { DemoBusiness, DemoMedia, DemoStore, DemoWeek } from './demo-model';

/**
 * Store ages are given in days while the clock is in milliseconds, so an age is multiplied by this
 * before it is subtracted.
 */
const day = 24 * 60 * 60 * 1000;

/**
 * Businesses and stores both get their images here. The caller builds the id, so it must pick a
 * prefix that keeps logos and banners apart.
 */
function media(id: string, label: string, color: string): DemoMedia {
  return { id, label, color };
}

/**
 * The callback runs once per weekday, so the week holds seven separate pairs, with Monday at index
 * 0.
 */
const everyDay = (open: string, close: string): DemoWeek => Array.from({ length: 7 }, () => [open, close] as const);
/**
 * Five equal days, then Saturday, then a closed Sunday give the seven entries a week needs. With
 * '08:00:00', '20:00:00' and a Saturday pair ending at '18:00:00', indexes 0 to 4 close at 20:00,
 * index 5 at 18:00 and index 6 is null. Passing null for Saturday closes the whole weekend.
 */
const weekdays = (open: string, close: string, saturday: readonly [string, string] | null): DemoWeek => [
  ...Array.from({ length: 5 }, () => [open, close] as const),
  saturday,
  null,
];

/**
 * The shared source for a business and its branches: both take their colour and texts from here,
 * and the week goes to the branches alone.
 */
interface BusinessSeed {
  /**
   * Must begin with a four-character prefix such as 'biz-', because store ids are made by cutting
   * off the first four characters.
   */
  readonly id: string;
  readonly name: string;
  readonly initials: string;
  readonly color: string;
  readonly description: string;
  readonly week: DemoWeek;
}

/**
 * The store rows refer to these entries by position. Add new ones at the end; inserting or
 * reordering would silently move existing branches to another business.
 */
const seeds: readonly BusinessSeed[] = [
  {
    id: 'biz-simit-sarayi',
    name: 'Simit Sarayı Köşesi',
    initials: 'SS',
    color: '#B45309',
    description: 'Susamlı simit, çay ve kahvaltılık.',
    week: everyDay('06:30:00', '22:00:00'),
  },
  {
    id: 'biz-kitap-kafe',
    name: 'Sayfa Kitap Kafe',
    initials: 'SK',
    color: '#0F766E',
    description: 'Kitap raflarının arasında filtre kahve.',
    week: everyDay('09:00:00', '23:00:00'),
  },
  {
    id: 'biz-dondurma',
    name: 'Buz Dondurmacısı',
    initials: 'BD',
    color: '#0369A1',
    description: 'Maraş usulü dövme dondurma.',
    week: everyDay('11:00:00', '23:30:00'),
  },
  {
    id: 'biz-baklava',
    name: 'Şerbet Baklava',
    initials: 'ŞB',
    color: '#A16207',
    description: 'Fıstıklı baklava ve sütlü nuriye.',
    week: everyDay('08:00:00', '22:00:00'),
  },
  {
    id: 'biz-manav',
    name: 'Yeşil Sepet Manav',
    initials: 'YS',
    color: '#15803D',
    description: 'Mevsim meyvesi ve köy ürünleri.',
    week: weekdays('08:00:00', '20:00:00', ['08:00:00', '18:00:00']),
  },
  {
    id: 'biz-kasap',
    name: 'Usta Kasap',
    initials: 'UK',
    color: '#991B1B',
    description: 'Günlük kesim, kendi köftemiz.',
    week: weekdays('09:00:00', '19:30:00', ['09:00:00', '17:00:00']),
  },
  {
    id: 'biz-cicekci',
    name: 'Lale Çiçekçilik',
    initials: 'LÇ',
    color: '#9D174D',
    description: 'Buket, saksı çiçeği ve aranjman.',
    week: everyDay('09:00:00', '21:00:00'),
  },
  {
    id: 'biz-kuafor',
    name: 'Makas Kuaför',
    initials: 'MK',
    color: '#4338CA',
    description: 'Kadın ve erkek kuaförü, randevulu.',
    week: weekdays('10:00:00', '20:00:00', ['10:00:00', '20:00:00']),
  },
];

/**
 * The logo shows the initials and the banner the full name, both in the seed's colour. The
 * creation time is fixed, so unlike a store's it doesn't depend on the clock passed in.
 */
const business = (seed: BusinessSeed): DemoBusiness => ({
  id: seed.id,
  name: seed.name,
  description: seed.description,
  logo: media(`m-logo-${seed.id}`, seed.initials, seed.color),
  banner: media(`m-banner-${seed.id}`, seed.name, seed.color),
  createdAt: '2022-03-01T09:00:00.000Z',
});

/**
 * Built once when the module loads, whereas the stores are built anew on each call.
 */
export const districtBusinesses: readonly DemoBusiness[] = seeds.map(business);

/** [business index, branch, street address, latitude, longitude, popularity, days since opening] */
type StoreRow = readonly [number, string, string, number, number, number, number];

/**
 * A row's position here feeds its store's id, banner id and phone number, so a row inserted in the
 * middle changes these for all rows after it. The first cell must be a valid index into the seeds,
 * now 0 to 7.
 */
const rows: readonly StoreRow[] = [
  [0, 'İskele', 'Rasimpaşa Mah. İskele Meydanı No:1', 40.9929, 29.0227, 91, 900],
  [0, 'Altıyol', 'Osmanağa Mah. Söğütlüçeşme Cad. No:4', 40.9905, 29.0289, 86, 700],
  [0, 'Fikirtepe', 'Fikirtepe Mah. Mandıra Cad. No:22', 40.9965, 29.0455, 48, 400],
  [0, 'Göztepe', 'Göztepe Mah. Tütüncü Mehmet Efendi Cad. No:50', 40.9775, 29.0598, 57, 10],
  [0, 'Acıbadem', 'Acıbadem Mah. Acıbadem Cad. No:102', 41.0021, 29.0448, 62, 650],
  [1, 'Moda', 'Caferağa Mah. Şair Nefi Sok. No:6', 40.9838, 29.0276, 79, 1100],
  [1, 'Yeldeğirmeni', 'Rasimpaşa Mah. Duatepe Sok. No:12', 40.9951, 29.0271, 73, 20],
  [1, 'Koşuyolu', 'Koşuyolu Mah. Katip Salih Sok. No:8', 41.0048, 29.0392, 44, 800],
  [2, 'Bahariye', 'Osmanağa Mah. Bahariye Cad. No:77', 40.9878, 29.0312, 84, 1200],
  [2, 'Fenerbahçe', 'Fenerbahçe Mah. Fener Kalamış Cad. No:41', 40.9731, 29.0419, 68, 900],
  [2, 'Caddebostan', 'Caddebostan Mah. Bağdat Cad. No:301', 40.9686, 29.064, 77, 25],
  [3, 'Çarşı', 'Caferağa Mah. Mühürdar Cad. No:30', 40.9897, 29.0262, 81, 1500],
  [3, 'Kızıltoprak', 'Zühtüpaşa Mah. Kızıltoprak Cad. No:15', 40.9818, 29.0471, 52, 600],
  [3, 'Hasanpaşa', 'Hasanpaşa Mah. Kurbağalıdere Cad. No:9', 40.9937, 29.0381, 39, 300],
  [4, 'Moda', 'Caferağa Mah. Moda Cad. No:180', 40.9829, 29.0258, 55, 500],
  [4, 'Eğitim', 'Eğitim Mah. Poyraz Sok. No:3', 40.9889, 29.0462, 41, 700],
  [4, 'Merdivenköy', 'Merdivenköy Mah. Dikyol Sok. No:17', 40.9942, 29.0611, 33, 14],
  [4, 'Feneryolu', 'Feneryolu Mah. Bağdat Cad. No:88', 40.9786, 29.0525, 46, 950],
  [5, 'Kadıköy', 'Osmanağa Mah. Kuşdili Cad. No:40', 40.9893, 29.0337, 64, 2000],
  [5, 'Göztepe', 'Göztepe Mah. Fahrettin Kerim Gökay Cad. No:120', 40.9853, 29.0589, 49, 1200],
  [5, 'Koşuyolu', 'Koşuyolu Mah. Mahmut Baba Sok. No:2', 41.0027, 29.0351, 36, 400],
  [6, 'Moda', 'Caferağa Mah. Moda Cad. No:54', 40.9861, 29.0269, 58, 800],
  [6, 'Bahariye', 'Osmanağa Mah. Halitağa Cad. No:23', 40.9871, 29.0296, 61, 5],
  [6, 'Suadiye', 'Suadiye Mah. Bağdat Cad. No:420', 40.9627, 29.079, 42, 1000],
  [6, 'Rıhtım', 'Rasimpaşa Mah. Rıhtım Cad. No:7', 40.9958, 29.0233, 70, 600],
  [7, 'Moda', 'Caferağa Mah. Dr. Esat Işık Cad. No:44', 40.9846, 29.0295, 54, 700],
  [7, 'Yeldeğirmeni', 'Rasimpaşa Mah. Misak-ı Milli Sok. No:5', 40.9975, 29.0292, 47, 18],
  [7, 'Erenköy', 'Erenköy Mah. Ethem Efendi Cad. No:60', 40.9724, 29.0735, 38, 1300],
  [7, 'Fikirtepe', 'Dumlupınar Mah. Fikirtepe Cad. No:71', 40.9998, 29.0502, 31, 250],
  [2, 'Kalamış', 'Fenerbahçe Mah. Kalamış Parkı No:2', 40.9771, 29.0379, 66, 1100],
  [3, 'Acıbadem', 'Acıbadem Mah. Çeçen Sok. No:25', 41.0069, 29.0478, 43, 900],
  [1, 'Caddebostan', 'Caddebostan Mah. Bağdat Cad. No:244', 40.9702, 29.0597, 59, 8],
];

/** A store whose position was never entered: it is listed but has no place on the map. */
const withoutPosition: StoreRow = [
  4,
  'Pazar Tezgâhı',
  'Salı Pazarı, Hasanpaşa/Kadıköy',
  Number.NaN,
  Number.NaN,
  29,
  300,
];

/**
 * Turns one row into a store, joining it with its business seed. The index counts across all rows,
 * not per business, and the clock comes from the caller so that one build uses a single moment.
 */
function store(row: StoreRow, index: number, now: number): DemoStore {
  const [seedIndex, branch, street, latitude, longitude, popularity, age] = row;
  const seed = seeds[seedIndex];
  // An index outside the seeds stops the whole build here, before a store without a business can
  // come out.
  if (seed === undefined) throw new Error(`no business ${seedIndex}`);
  // One missing coordinate is enough to drop both, so a store never gets half a position.
  const hasPosition = Number.isFinite(latitude) && Number.isFinite(longitude);
  // For 'biz-manav' at index 14 the id becomes 'store-manav-15' and the phone number ends in
  // 4115554, from 4100000 + 14 * 1111. A street containing a slash already names its district and
  // is kept whole. Without a position the coordinate keys are left out, since NaN would turn into
  // null in JSON. Branches of one business share the logo id, while the index gives each its own
  // banner id.
  return {
    id: `store-${seed.id.slice(4)}-${index + 1}`,
    businessId: seed.id,
    name: `${seed.name} ${branch}`,
    description: `${seed.description} ${branch} şubesi.`,
    address: street.includes('/') ? street : `${street}, Kadıköy/İstanbul`,
    phoneNumber: `+90216${String(4100000 + index * 1111).padStart(7, '0')}`,
    ...(hasPosition ? { latitude, longitude } : {}),
    createdAt: new Date(now - age * day).toISOString(),
    popularity,
    week: seed.week,
    attributes: [],
    logo: media(`m-logo-${seed.id}`, seed.initials, seed.color),
    banner: media(`m-banner-${seed.id}-${index + 1}`, branch, seed.color),
  };
}

/**
 * The store without a position goes last, at index 32 after the 32 rows, so it doesn't shift the
 * numbering of the others. Two calls give equal stores apart from createdAt, which follows the
 * clock: an age of 10 always means ten days before it.
 */
export function buildDistrictStores(now: number): readonly DemoStore[] {
  return [...rows, withoutPosition].map((row, index) => store(row, index, now));
}
