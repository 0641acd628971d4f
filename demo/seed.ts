// The demo shop's whole starting state. `createSeed` builds fresh records on every call, so a
// reset never shares objects with a state that requests have changed.
import type {
  Account,
  Bank,
  CategoryRecord,
  FAQEntry,
  HotSearchTerm,
  Num,
  Product,
  ProductGroup,
  ProductPackage,
  Settings,
  Slide,
  StoreLink,
} from './types';
import { daysFrom, ean13, formatDateTime, orderFigures } from './util';

/** The number with an account, and the code that every sign-in accepts. */
export const DEMO_PHONE = '09123456789';
export const DEMO_CODE = '12345';

/** Delivery price of an address inside the service area, in rial. */
export const DELIVERY_PRICE = 150000;

/** Records that the browser tests look for. */
export const SEED_IDS = {
  /** "شیر کم چرب 1 لیتری": two package chips (6 and 12). */
  packagedProduct: 14,
  /** "روغن زیتون بکر 500 میلی لیتری": inventory equal to its safe floor. */
  safeFloorProduct: 6,
  /** "رشته پلویی 500 گرمی": no pictures. */
  noPictureProduct: 13,
  /** "برنج طارم هاشمی 5 کیلوگرمی": discounted, three pictures, the barcode below. */
  discountedProduct: 1,
  /** "برنج پاکستانی سوپر باسماتی 4.5 کیلوگرمی": prices, stock and status as texts. */
  textPricedProduct: 3,
  /** "بیسکویت ساقه طلایی 800 گرمی": a special offer, first of the specials strip. */
  specialOfferProduct: 41,
  /** "چای و دمنوش" of "نوشیدنی": 14 products, two pages. */
  twoPageSubCategory: 301,
  twoPageCategory: 3,
  /** "تخفیف های ویژه". */
  discountTag: 3,
} as const;

/** A word that the search finds in several names. */
export const SEARCH_WORD = 'چای';

/**
 * The id is padded to five digits after a fixed prefix: product 14 gives the twelve digits
 * 626010000014, from which ean13 makes the code. DEMO_BARCODE goes through the same function, so
 * it always equals the barcode that buildProduct gives product 1.
 */
const barcodeOf = (id: number): string => ean13(`6260100${String(id).padStart(5, '0')}`);
/** Exact code that the search (and the barcode scanner) finds: product 1. */
export const DEMO_BARCODE = barcodeOf(SEED_IDS.discountedProduct);

/**
 * One complete set of shop data. Groups, specials, favourites and sliders point at products, tags
 * and categories by id alone, and nothing here checks those ids, so a change to an id must be
 * carried to each list that names it.
 */
export interface Seed {
  categories: CategoryRecord[];
  /**
   * Catalogue puts these very objects in its map and takes stock out of them. The map keeps
   * insertion order, so category, search and similar lists come out in the order of this array.
   */
  products: Product[];
  /**
   * The order of productIds is the order shown. An id without a product is silently left out by
   * Catalogue, so a typing error shortens the list and raises no error.
   */
  tags: ProductGroup[];
  brands: ProductGroup[];
  topSlider: Slide[];
  centerSlider: Slide[];
  bottomSlider: Slide[];
  /**
   * The end date is a formatted text, worked out from the moment given to createSeed.
   */
  specials: { productIds: number[]; endDate: string };
  hotSearches: HotSearchTerm[];
  settings: Settings;
  /** File of the profile banner, under the slider folder. */
  profileImage: string;
  /**
   * Each inner list holds the questions of one `type`, so the grouping is already done for the
   * reader.
   */
  faq: FAQEntry[][];
  banks: Bank[];
  storeLinks: StoreLink[];
  accounts: Account[];
}

/**
 * Must stay above SETTINGS, whose invite text reads it while the module loads; reading a const
 * before its line has run throws.
 */
const SHOP_SITE = 'https://tobrin-rizuzo.ir';

/**
 * Each row is id, name and sub-categories. A sub-category id is its parent's id times 100 plus a
 * running number, as 301 under 3. The two levels must not share an id: Catalogue.inCategory looks
 * among the top-level ids first, so a sub-category numbered 3 would be answered with all the
 * products of category 3.
 */
const CATEGORIES: [number, string, [number, string][]][] = [
  [
    1,
    'کالاهای اساسی',
    [
      [101, 'برنج'],
      [102, 'روغن'],
      [103, 'حبوبات'],
      [104, 'ماکارونی و رشته'],
    ],
  ],
  [
    2,
    'لبنیات',
    [
      [201, 'شیر'],
      [202, 'ماست و دوغ'],
      [203, 'پنیر و کره'],
    ],
  ],
  [
    3,
    'نوشیدنی',
    [
      [301, 'چای و دمنوش'],
      [302, 'آبمیوه'],
      [303, 'آب معدنی'],
    ],
  ],
  [
    4,
    'تنقلات',
    [
      [401, 'بیسکویت و کیک'],
      [402, 'چیپس و پفک'],
    ],
  ],
  [
    5,
    'صبحانه',
    [
      [501, 'مربا و عسل'],
      [502, 'حلوا ارده و شیره'],
    ],
  ],
  [
    6,
    'شوینده و بهداشتی',
    [
      [601, 'ظرفشویی'],
      [602, 'لباسشویی'],
      [603, 'دستمال کاغذی'],
    ],
  ],
];

/**
 * The id of an entry is written twice into a product: buildProduct spreads the entry itself and
 * repeats its id as `package_id` in the pivot.
 */
const PACKAGES = {
  six: { id: 1, title: '6 عددی', count: 6 },
  twelve: { id: 2, title: '12 عددی', count: 12 },
  twentyFour: { id: 3, title: '24 عددی', count: 24 },
};
/**
 * Taken from the keys of PACKAGES, so a misspelt package in a product row fails type checking.
 */
type PackageKey = keyof typeof PACKAGES;

/**
 * The short form of a product. What a row leaves out is filled in by buildProduct: 25 in stock, a
 * safe floor of 2, one picture, an empty description, and no offer or packages.
 */
interface SeedProduct {
  /**
   * Must be unique, because Catalogue keys its map by it and a second row with the same id would
   * replace the first. The barcode, the picture file names and the picture ids are also made from
   * it.
   */
  id: number;
  /**
   * The id of a sub-category, not of a top-level category. It is not checked: a product with an
   * unknown one would still be found by search but would be listed in no category of the shop.
   */
  sub: number;
  name: string;
  /** List price, also the price of order lines; a text makes every figure a text. */
  price: Num;
  /** Price after discount. */
  final?: Num;
  /** A special offer: offer price and units offered. */
  offer?: [price: number, count: number];
  /**
   * Not all of it can be ordered: product 4 has 48 in stock and the default floor of 2, so
   * Catalogue.orderable gives 46. For a product with an offer the offer's own count is used in
   * place of this figure.
   */
  stock?: number;
  /**
   * Units held back from sale. Product 6 has 3 in stock and a floor of 3, so 0 can be ordered
   * although its inventory is above zero.
   */
  floor?: number;
  packs?: PackageKey[];
  /** Number of pictures, 1 when not given. */
  pictures?: number;
  about?: string;
}

/**
 * These rows are templates: buildProduct copies their values into new objects, so orders and
 * planted texts leave them untouched. Several rows carry cases named in SEED_IDS and must keep
 * them. Sub-category 301, for one, needs at least 11 rows to fill a second page at a page size of
 * 10.
 */
const PRODUCTS: SeedProduct[] = [
  {
    id: 1,
    sub: 101,
    name: 'برنج طارم هاشمی 5 کیلوگرمی',
    price: 9800000,
    final: 8900000,
    pictures: 3,
    about: 'برنج طارم هاشمی درجه یک شمال، خوش پخت و معطر.\nبسته بندی 5 کیلوگرمی در کیسه پارچه ای.',
  },
  { id: 2, sub: 101, name: 'برنج فجر 10 کیلوگرمی', price: 15500000 },
  {
    id: 3,
    sub: 101,
    name: 'برنج پاکستانی سوپر باسماتی 4.5 کیلوگرمی',
    price: '6200000',
    final: '5750000',
  },
  {
    id: 4,
    sub: 102,
    name: 'روغن مایع آفتابگردان 1.5 لیتری',
    price: 1350000,
    packs: ['six'],
    stock: 48,
  },
  { id: 5, sub: 102, name: 'روغن سرخ کردنی 2 لیتری', price: 1650000, final: 1490000 },
  { id: 6, sub: 102, name: 'روغن زیتون بکر 500 میلی لیتری', price: 3200000, stock: 3, floor: 3 },
  { id: 7, sub: 103, name: 'عدس درشت 900 گرمی', price: 980000 },
  { id: 8, sub: 103, name: 'لوبیا چیتی 900 گرمی', price: 1150000 },
  { id: 9, sub: 103, name: 'نخود کرمانشاهی 900 گرمی', price: 1250000 },
  { id: 10, sub: 104, name: 'ماکارونی فرمی 500 گرمی', price: 420000, packs: ['twelve'], stock: 60 },
  { id: 11, sub: 104, name: 'ماکارونی پنه 500 گرمی', price: 450000, final: 399000 },
  { id: 12, sub: 104, name: 'رشته آش 500 گرمی', price: 380000 },
  { id: 13, sub: 104, name: 'رشته پلویی 500 گرمی', price: 395000, pictures: 0 },
  {
    id: 14,
    sub: 201,
    name: 'شیر کم چرب 1 لیتری',
    price: 350000,
    packs: ['six', 'twelve'],
    stock: 60,
    pictures: 2,
    about: 'شیر پاستوریزه کم چرب با 1.5 درصد چربی. در یخچال نگهداری شود.',
  },
  { id: 15, sub: 201, name: 'شیر پرچرب 1 لیتری', price: 380000, final: 345000 },
  {
    id: 16,
    sub: 201,
    name: 'شیر کاکائو 200 میلی لیتری',
    price: 150000,
    packs: ['twentyFour'],
    stock: 100,
  },
  { id: 17, sub: 202, name: 'ماست پرچرب 2.5 کیلوگرمی', price: 1100000 },
  { id: 18, sub: 202, name: 'دوغ گازدار 1.5 لیتری', price: 320000, packs: ['six'], stock: 36 },
  { id: 19, sub: 202, name: 'ماست موسیر 750 گرمی', price: 560000, final: 520000 },
  { id: 20, sub: 203, name: 'پنیر سفید ایرانی 400 گرمی', price: 890000 },
  { id: 21, sub: 203, name: 'کره حیوانی 100 گرمی', price: 610000, offer: [560000, 8] },
  { id: 22, sub: 203, name: 'پنیر پیتزا 1 کیلوگرمی', price: '2450000' },
  {
    id: 23,
    sub: 301,
    name: 'چای سیاه ممتاز 450 گرمی',
    price: 2400000,
    final: 2150000,
    about: 'چای سیاه برگ درشت با عطر طبیعی، مناسب دم کردن در قوری.',
  },
  { id: 24, sub: 301, name: 'چای کیسه ای 100 عددی', price: 1450000 },
  { id: 25, sub: 301, name: 'چای سبز کیسه ای 25 عددی', price: 520000 },
  { id: 26, sub: 301, name: 'چای ارل گری 500 گرمی', price: 2650000 },
  { id: 27, sub: 301, name: 'چای شکسته ایرانی 500 گرمی', price: 1900000 },
  { id: 28, sub: 301, name: 'دمنوش به لیمو 20 عددی', price: 480000 },
  { id: 29, sub: 301, name: 'دمنوش بابونه 20 عددی', price: 470000 },
  { id: 30, sub: 301, name: 'دمنوش گل گاوزبان 30 گرمی', price: 690000 },
  { id: 31, sub: 301, name: 'چای قلم لاهیجان 450 گرمی', price: '2750000' },
  { id: 32, sub: 301, name: 'چای ماسالا 200 گرمی', price: 990000 },
  { id: 33, sub: 301, name: 'دمنوش زنجبیل و دارچین 20 عددی', price: 510000 },
  { id: 34, sub: 301, name: 'چای سفید 50 گرمی', price: 1850000, offer: [1590000, 6] },
  { id: 35, sub: 301, name: 'چای کوهی 40 گرمی', price: 420000 },
  { id: 36, sub: 301, name: 'دمنوش میوه های قرمز 20 عددی', price: 540000 },
  { id: 37, sub: 302, name: 'آب پرتقال طبیعی 1 لیتری', price: 720000, final: 650000 },
  { id: 38, sub: 302, name: 'آب سیب 1 لیتری', price: 640000, packs: ['six'], stock: 30 },
  { id: 39, sub: 303, name: 'آب معدنی 1.5 لیتری', price: 110000, packs: ['six'], stock: 120 },
  {
    id: 40,
    sub: 303,
    name: 'آب معدنی 500 میلی لیتری',
    price: 60000,
    packs: ['twelve', 'twentyFour'],
    stock: 200,
  },
  {
    id: 41,
    sub: 401,
    name: 'بیسکویت ساقه طلایی 800 گرمی',
    price: 780000,
    offer: [690000, 15],
    about: 'بیسکویت سبوس دار مناسب صبحانه و میان وعده.',
  },
  { id: 42, sub: 401, name: 'کیک اسفنجی کاکائویی 6 عددی', price: 450000 },
  { id: 43, sub: 402, name: 'چیپس ساده نمکی 120 گرمی', price: 310000, offer: [269000, 20] },
  { id: 44, sub: 402, name: 'پفک نمکی 90 گرمی', price: 180000 },
  { id: 45, sub: 501, name: 'مربای آلبالو 300 گرمی', price: 520000 },
  { id: 46, sub: 501, name: 'عسل طبیعی 500 گرمی', price: 2850000, final: 2590000 },
  { id: 47, sub: 502, name: 'حلوا ارده 500 گرمی', price: 1350000 },
  { id: 48, sub: 502, name: 'شیره انگور 450 گرمی', price: 690000 },
  { id: 49, sub: 601, name: 'مایع ظرفشویی 3.75 لیتری', price: 1350000, final: 1190000 },
  { id: 50, sub: 601, name: 'قرص ماشین ظرفشویی 40 عددی', price: 3200000 },
  { id: 51, sub: 602, name: 'پودر لباسشویی دستی 500 گرمی', price: 390000 },
  { id: 52, sub: 602, name: 'مایع لباسشویی 2.5 لیتری', price: 2150000, offer: [1890000, 10] },
  { id: 53, sub: 603, name: 'دستمال کاغذی 150 برگ', price: 290000, packs: ['six'], stock: 40 },
  { id: 54, sub: 603, name: 'دستمال حوله ای 4 قلو', price: 980000 },
];

/**
 * Gives the row behind an id for the demo account's past order. An unknown id throws, so a wrong
 * id stops createSeed at once, where an undefined row would only fail later inside buildProduct.
 */
function seedProduct(id: number): SeedProduct {
  const row = PRODUCTS.find((entry) => entry.id === id);
  if (!row) throw new Error(`no product ${id} in the seed`);
  return row;
}

/**
 * Turns a row into the record the app receives. The gallery, offer and package lists are new on
 * each call, so the copies in the demo account's order keep their figures when the catalogue's
 * stock of the same product falls. createSeed passes this function straight to map, which also
 * hands over the index, so an added second parameter would receive that index.
 */
function buildProduct(row: SeedProduct): Product {
  // The list price decides the form for the whole product. Product 3 has '6200000', so its stock,
  // floor and status become '25', '2' and '1'. Picture ids and the offer's price and count stay
  // numbers in any case.
  const asText = typeof row.price === 'string';
  const figure = (value: number): Num => (asText ? String(value) : value);
  const offerPrice = row.offer?.[0];
  // An offer wins over a discount, and a discount over the list price. Product 41 is sold at its
  // offer of 690000, product 1 at 8900000, and product 2, which has neither, at its list price of
  // 15500000.
  const final = offerPrice ?? row.final ?? row.price;
  // Only a missing value falls back to 1. The 0 of product 13 is kept and gives an empty gallery;
  // a fallback with || would turn it into one picture.
  const pictures = row.pictures ?? 1;
  // `priceThree` is the reduced price, or zero when nothing is reduced: product 1 gets 8900000,
  // product 2 gets 0, and product 22, priced as text, gets '0'. Picture ids are the product id
  // times 10 plus the picture's place, so product 14 has 141 and 142; up to ten pictures fit
  // before they run into the next product's ids. `special` holds one entry or none, and an empty
  // list is how Catalogue knows that the ordinary stock counts.
  return {
    id: row.id,
    name: row.name,
    description: row.about ?? '',
    barcode: barcodeOf(row.id),
    base_price: row.price,
    final_price: typeof final === 'number' ? figure(final) : final,
    priceOne: row.price,
    priceThree: final === row.price ? figure(0) : final,
    inventory: figure(row.stock ?? 25),
    safeFloor: figure(row.floor ?? 2),
    status: figure(1),
    gallery: Array.from({ length: pictures }, (_, i) => ({
      id: row.id * 10 + i + 1,
      image: `p${row.id}_${i + 1}.png`,
    })),
    special: row.offer ? [{ pivot: { offer: row.offer[0], count: row.offer[1] } }] : [],
    package: (row.packs ?? []).map((key): ProductPackage => ({
      ...PACKAGES[key],
      pivot: { package_id: PACKAGES[key].id, product_id: row.id },
    })),
    subCategory: row.sub,
  };
}

/** The word in every sample product's name; the demo's control "samples" adds them. */
export const SAMPLE_WORD = 'نمونه';
/**
 * Far above the ids in PRODUCTS, which end at 54, so a sample added to the catalogue's map does
 * not replace a seeded product.
 */
const SAMPLE_FIRST_ID = 100_001;
// A few pictures serve every sample, so the shop draws few however many there are.
const SAMPLE_PICTURES = 6;

/** The sample product at `at` (from 0): a biscuit of its own price, every fourth discounted. */
export function sampleProduct(at: number): Product {
  // The same `at` always gives the same id. Catalogue therefore passes a running count, so that a
  // second batch is added after the first and does not overwrite it.
  const id = SAMPLE_FIRST_ID + at;
  // Prices rise in steps of 10000 and start again after 25 samples: 400000 at 0, 640000 at 24,
  // then 400000 at 25.
  const price = 400000 + 10000 * (at % 25);
  // At 4 the list price is 440000 and the final price 400000. At 5 `final` is undefined, which
  // buildProduct treats like a missing one, so the product sells at its list price of 450000.
  const product = buildProduct({
    id,
    sub: 401,
    name: `کالای ${SAMPLE_WORD} ${at + 1}`,
    price,
    final: at % 4 === 0 ? price - 40000 : undefined,
  });
  // Replaces the gallery from buildProduct, which would name a separate file for each sample.
  // Samples 0 and 6 both show sample_0.png, while their picture ids stay different.
  return {
    ...product,
    gallery: [{ id: id * 10 + 1, image: `sample_${at % SAMPLE_PICTURES}.png` }],
  };
}

/**
 * Shared by all seeds, so createSeed hands out a copy. That copy is shallow apart from `phones`;
 * another list or object added here would need its own copy there, or a change to it would outlive
 * a reset.
 */
const SETTINGS: Settings = {
  rules: [
    'استفاده از خدمات ولمورا مارکت به معنی پذیرش قوانین زیر است:',
    '1. سفارش ها فقط در محدوده سرویس دهی فروشگاه ارسال می شوند.',
    '2. مبلغ سفارش هنگام تحویل با کارتخوان پرداخت می شود.',
    '3. پیش از تحویل، کالا را بررسی کنید؛ کالای تحویل گرفته شده پس گرفته نمی شود.',
    '4. قیمت ها ممکن است تغییر کنند؛ تغییر قیمت پیش از ارسال به شما اطلاع داده می شود.',
    '5. اطلاعات تماس شما فقط برای پیگیری سفارش ها استفاده می شود.',
  ].join('\n'),
  scoreText: [
    'با هر خرید از ولمورا مارکت امتیاز می گیرید.',
    'رتبه برنزی: تا 50 امتیاز\nرتبه نقره ای: 50 تا 200 امتیاز\nرتبه طلایی: بیش از 200 امتیاز',
    'مشتریان طلایی از ارسال رایگان و تخفیف های ویژه بهره مند می شوند.',
  ].join('\n'),
  supportPhone: '05131234567',
  phones: ['05138001234', '05138001235'],
  address: 'مشهد، بلوار وکیل آباد، نبش وکیل آباد 12، فروشگاه ولمورا مارکت',
  mailAddress: 'info@tobrin-rizuzo.ir',
  websiteLink: SHOP_SITE,
  instagramId: 'tobrin_rizuzo',
  inviteText: `با اپلیکیشن ولمورا مارکت خرید روزانه خود را در خانه تحویل بگیرید: ${SHOP_SITE}/app`,
  inviteImage: 'invite.png',
  lat: 36.2975398,
  lng: 59.4390294,
  service: 5000,
};

/**
 * Entries are objects inside lists inside a list, so createSeed copies both inner levels. An
 * entry's `type` must match the rest of its group.
 */
const FAQ: FAQEntry[][] = [
  [
    {
      id: 1,
      type: 'سفارش و ارسال',
      question: 'سفارش من چه زمانی ارسال می شود؟',
      answer: 'سفارش هایی که تا ساعت 18 ثبت شوند همان روز و بقیه صبح روز بعد ارسال می شوند.',
    },
    {
      id: 2,
      type: 'سفارش و ارسال',
      question: 'هزینه ارسال چقدر است؟',
      answer:
        'هزینه ارسال در محدوده سرویس دهی 150,000 ریال است و در صفحه تکمیل سفارش نمایش داده می شود.',
    },
  ],
  [
    {
      id: 3,
      type: 'پرداخت',
      question: 'هزینه سفارش را چگونه پرداخت کنم؟',
      answer: 'مبلغ سفارش هنگام تحویل با کارتخوان پرداخت می شود.',
    },
    {
      id: 4,
      type: 'پرداخت',
      question: 'حواله واریزی را چگونه ثبت کنم؟',
      answer: 'در صفحه کاربری گزینه ثبت حواله واریزی را بزنید و مشخصات واریز را وارد کنید.',
    },
  ],
  [
    {
      id: 5,
      type: 'حساب کاربری',
      question: 'آدرس پیش فرض را چگونه تغییر دهم؟',
      answer: 'در صفحه آدرس ها کلید پیش فرض آدرس دلخواه را روشن کنید.',
    },
  ],
];

/**
 * The account behind DEMO_PHONE. Only the order and the top-up are dated from `now`; inbox and
 * remittance dates are fixed texts.
 */
function demoAccount(now: Date): Account {
  // One value serves the payment and its cart, so the two always show the same time.
  const orderedAt = formatDateTime(daysFrom(now, -6, { hour: 11, minute: 20 }));
  // One of product 1 and six of product 14, which matches that product's package of six. The
  // `pivot` with the ordered count exists only on order lines; catalogue products have none.
  const orderProducts = [
    { id: SEED_IDS.discountedProduct, count: 1 },
    { id: SEED_IDS.packagedProduct, count: 6 },
  ].map(({ id, count }) => ({ ...buildProduct(seedProduct(id)), pivot: { count } }));
  // Worked out from the order lines and not typed in, so the totals follow when the price of one
  // of the two products is changed in PRODUCTS.
  const { gross, offer } = orderFigures(
    orderProducts.map((product) => ({ product, count: product.pivot.count })),
  );
  // Goes into both the payment's price and the cart's transferring cost, which keeps price equal
  // to total minus offer plus delivery.
  const delivery = DELIVERY_PRICE;
  // The records mix forms on purpose of coverage: the second address has its point as texts and no
  // unit, some amounts are texts, and the top-up has a null cart because no order belongs to it.
  // Exactly one address is the default and one message is unread. Payments run from newest to
  // oldest, so id 2 stands before id 1. The remittance's `bank_id` must be one of the banks in
  // createSeed.
  return {
    profile: {
      name: 'سارا',
      family: 'محمدی',
      phone: DEMO_PHONE,
      phones: [{ phone: DEMO_PHONE }, { phone: '05138456789' }],
      dataBirth: '1991-08-11',
      gender: 'women',
      isVip: false,
    },
    creditAccount: 2500000,
    rank: 'golden',
    favoriteIds: [1, 23, 14],
    addresses: [
      {
        id: 1,
        address: 'مشهد، بلوار سجاد، سجاد 14، ساختمان آفتاب',
        plaque: '12',
        unit: 3,
        isDefault: 1,
        lat: 36.305,
        lng: 59.46,
      },
      {
        id: 2,
        address: 'مشهد، بلوار توس، توس 80، کوچه لاله',
        plaque: 45,
        unit: null,
        isDefault: 0,
        lat: '36.3612',
        lng: '59.5901',
      },
    ],
    inbox: [
      {
        id: 1,
        title: 'خوش آمدید',
        body: 'از اینکه ولمورا مارکت را انتخاب کردید سپاسگزاریم.',
        date: '1403/08/01',
        isChecked: 1,
      },
      {
        id: 2,
        title: 'تخفیف آخر هفته',
        body: `تا پایان جمعه روی همه لبنیات تخفیف داریم.\nفهرست کالاها: ${SHOP_SITE}/offers`,
        date: '1403/08/09',
        isChecked: 1,
      },
      {
        id: 3,
        title: 'ارسال سفارش',
        body: 'سفارش شما از انبار خارج شد و تا ساعتی دیگر به دستتان می رسد. لطفا هنگام تحویل کارت بانکی خود را همراه داشته باشید تا پرداخت با کارتخوان انجام شود.',
        date: '1403/08/14',
        isChecked: 1,
      },
      {
        id: 4,
        title: 'جشنواره پاییزه',
        body: 'جشنواره پاییزه آغاز شد؛ پیشنهادهای ویژه را از دست ندهید.',
        date: '1403/08/20',
        isChecked: 0,
      },
    ],
    payments: [
      {
        id: 2,
        created_at: orderedAt,
        type: 'buyCardReader',
        price: gross - offer + delivery,
        cart: {
          id: 1,
          address: 'مشهد، بلوار سجاد، سجاد 14، ساختمان آفتاب',
          delivery: { address: 'مشهد، بلوار سجاد، سجاد 14، ساختمان آفتاب' },
          product: orderProducts,
          total: gross,
          offer,
          transferringCost: delivery,
          paymentType: 'cardReader',
          descriptionUser: 'لطفا قبل از ارسال تماس بگیرید.',
          created_at: orderedAt,
          status: 3,
        },
      },
      {
        id: 1,
        created_at: formatDateTime(daysFrom(now, -12, { hour: 9, minute: 30 })),
        type: 'chargeAccount',
        price: '500000',
        cart: null,
      },
    ],
    remittances: [
      {
        id: 1,
        price: '2000000',
        date: '2024/11/02',
        hour: '10:30',
        tracking_code: '845120',
        bank_id: 2,
      },
    ],
  };
}

/**
 * `now` moves only the dates that must stay near the present: the end of the specials, three days
 * ahead at 23:59, and the demo account's order and top-up. The rest is the same on each call.
 */
export function createSeed(now: Date): Seed {
  // The kind in front keeps equal ids apart: category 1 uses cat_1.png and brand 1 uses
  // brand_1.png.
  const image = (kind: string, id: number) => `${kind}_${id}.png`;
  // Tags, brands and specials are picked by hand, and a product may stand in several of them. Two
  // lists depend on the product rows: each id in `specials` has an `offer`, and each id in the
  // discount tag has a `final` price. Removing either from a row would leave a product at full
  // price under a heading that promises a reduction.
  return {
    categories: CATEGORIES.map(([id, name, subs]) => ({
      id,
      name,
      image: image('cat', id),
      category: subs.map(([subId, subName]) => ({
        id: subId,
        name: subName,
        image: image('sub', subId),
      })),
    })),
    products: PRODUCTS.map(buildProduct),
    tags: [
      { id: 1, name: 'پرفروش ترین ها', image: '', productIds: [1, 14, 23, 4, 39, 17, 20] },
      { id: 2, name: 'محصولات تازه', image: '', productIds: [28, 33, 6, 36, 46, 47, 50] },
      {
        id: SEED_IDS.discountTag,
        name: 'تخفیف های ویژه',
        image: '',
        productIds: [1, 5, 11, 15, 19, 23, 37, 46, 49, 3],
      },
      { id: 4, name: 'پیشنهاد صبحانه', image: '', productIds: [20, 45, 46, 47, 48, 15, 16] },
    ],
    brands: [
      { id: 1, name: 'باغ سبز', image: image('brand', 1), productIds: [25, 28, 29, 33, 36] },
      { id: 2, name: 'گله دار', image: image('brand', 2), productIds: [14, 15, 16, 17, 20] },
      { id: 3, name: 'آفتاب زرین', image: image('brand', 3), productIds: [4, 5, 6] },
    ],
    topSlider: [
      { image: 'slide_1.png', type: 'link', value: `${SHOP_SITE}/festival` },
      { image: 'slide_2.png', type: 'tag', value: String(SEED_IDS.discountTag) },
      { image: 'slide_3.png', type: 'category', value: SEED_IDS.twoPageSubCategory },
    ],
    centerSlider: [{ image: 'banner_center.png', type: 'link', value: `${SHOP_SITE}/dairy` }],
    bottomSlider: [{ image: 'banner_bottom.png', type: 'link', value: `${SHOP_SITE}/app` }],
    specials: {
      productIds: [41, 43, 21, 52, 34],
      endDate: formatDateTime(daysFrom(now, 3, { hour: 23, minute: 59 })),
    },
    hotSearches: ['برنج', 'روغن', 'چای', 'شیر', 'ماکارونی', 'پنیر', 'دمنوش'].map((text) => ({
      text,
    })),
    settings: { ...SETTINGS, phones: [...SETTINGS.phones] },
    profileImage: 'profile_banner.png',
    faq: FAQ.map((group) => group.map((entry) => ({ ...entry }))),
    banks: [
      { id: 1, name: 'ملت' },
      { id: 2, name: 'ملی' },
      { id: 3, name: 'صادرات' },
      { id: 4, name: 'تجارت' },
    ],
    storeLinks: [
      { url: `${SHOP_SITE}/download`, logo: 'store_direct.png' },
      { url: `${SHOP_SITE}/market`, logo: 'store_market.png' },
    ],
    accounts: [demoAccount(now)],
  };
}
