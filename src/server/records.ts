// The readers of the shop's records, applied where a reply (or the saved state) is read, once.
// A reader gives its record's type whatever came: every text field as text (`textOf`), every
// list as a list of read records (`recordsOf`). Ids, amounts, counts and flags are kept as they
// came, and so are fields the app does not know, so a record read twice is the same record.
import { dataListOrNull, isRecord, recordsOf, textOf } from './replies';
import type {
  Address,
  Bank,
  CategoryRecord,
  FAQEntry,
  FAQGroup,
  GalleryImage,
  HomeSection,
  HotSearchTerm,
  InboxMessage,
  OrderRecord,
  PaymentRecord,
  PhoneEntry,
  Product,
  ProductPackage,
  Remittance,
  Settings,
  Slide,
  SpecialOffer,
  SpecialsData,
  SubCategory,
  Tag,
  UserRecord,
} from './types';

type Fields = Record<string, unknown>;

/** The record as it came with its read fields laid over it. */
function withRead<T>(fields: Fields, read: Partial<T>): T {
  return { ...fields, ...read } as T;
}

const readGalleryImage = (fields: Fields): GalleryImage =>
  withRead<GalleryImage>(fields, { image: textOf(fields.image) });

// An offer or a package without its pivot cannot be counted or told apart: it is left out.
const readSpecialOffer = (fields: Fields): SpecialOffer | null =>
  isRecord(fields.pivot) ? withRead<SpecialOffer>(fields, {}) : null;

export const readPackage = (fields: Fields): ProductPackage | null =>
  isRecord(fields.pivot) ? withRead<ProductPackage>(fields, { title: textOf(fields.title) }) : null;

export const readProduct = (fields: Fields): Product =>
  withRead<Product>(fields, {
    name: textOf(fields.name),
    description: textOf(fields.description),
    gallery: recordsOf(fields.gallery, readGalleryImage),
    package: recordsOf(fields.package, readPackage),
    // A product sent without an offer list is judged by its checked count, so none stays none.
    ...(Array.isArray(fields.special) && { special: recordsOf(fields.special, readSpecialOffer) }),
  });

/** A favourite entry's product; an entry without one is left out. */
export const readFavoriteProduct = (fields: Fields): Product | null =>
  isRecord(fields.product) ? readProduct(fields.product) : null;

/** The products of a favourites reply's list, in order; a reply without a list gives none. */
export const favoriteProductsOf = (reply: unknown): Product[] =>
  dataListOrNull(reply, readFavoriteProduct) ?? [];

const readSubCategory = (fields: Fields): SubCategory =>
  withRead<SubCategory>(fields, { name: textOf(fields.name), image: textOf(fields.image) });

export const readCategory = (fields: Fields): CategoryRecord =>
  withRead<CategoryRecord>(fields, {
    name: textOf(fields.name),
    image: textOf(fields.image),
    category: recordsOf(fields.category, readSubCategory),
  });

const readTag = (fields: Fields): Tag =>
  withRead<Tag>(fields, {
    name: textOf(fields.name),
    product: recordsOf(fields.product, readProduct),
  });

const readSlide = (fields: Fields): Slide =>
  withRead<Slide>(fields, { image: textOf(fields.image) });

const readSpecials = (data: unknown): SpecialsData | null =>
  isRecord(data)
    ? withRead<SpecialsData>(data, {
        product: recordsOf(data.product, readProduct),
        endDate: textOf(data.endDate),
      })
    : null;

/** A home section by its name; a section of another name draws nothing and is left out. */
export function readHomeSection({ name, data }: Fields): HomeSection | null {
  switch (name) {
    case 'topSlider':
      return { name, data: recordsOf(data, readSlide) };
    case 'specials':
      return { name, data: readSpecials(data) };
    case 'tags':
      return { name, data: recordsOf(data, readTag) };
    case 'centerSlider':
    case 'bottomSlider':
      // Their items are not read, only counted.
      return { name, data: recordsOf(data, (item) => item) };
    default:
      return null;
  }
}

/** A hot-search term is its text: one without any is left out. */
export function readHotSearch(fields: Fields): HotSearchTerm | null {
  const text = textOf(fields.text);
  return text === '' ? null : withRead<HotSearchTerm>(fields, { text });
}

export const readAddress = (fields: Fields): Address =>
  withRead<Address>(fields, { address: textOf(fields.address) });

export const readPhoneEntry = (fields: Fields): PhoneEntry =>
  withRead<PhoneEntry>(fields, { phone: textOf(fields.phone) });

export const readUserRecord = (fields: Fields): UserRecord =>
  withRead<UserRecord>(fields, {
    name: textOf(fields.name),
    family: textOf(fields.family),
    phone: textOf(fields.phone),
    phones: recordsOf(fields.phones, readPhoneEntry),
    dataBirth: textOf(fields.dataBirth),
    gender: textOf(fields.gender),
    address: recordsOf(fields.address, readAddress),
  });

const SETTINGS_TEXTS = [
  'rules',
  'scoreText',
  'supportPhone',
  'address',
  'mailAddress',
  'websiteLink',
  'instagramId',
  'inviteText',
  'inviteImage',
] as const satisfies readonly (keyof Settings)[];

/** A list of texts without its entries that are no text (the first phone is the order line). */
const textList = (list: unknown): string[] =>
  Array.isArray(list) ? list.map(textOf).filter((text) => text !== '') : [];

export function readSettings(fields: Fields): Settings {
  const texts: Partial<Settings> = { phones: textList(fields.phones) };
  for (const field of SETTINGS_TEXTS) texts[field] = textOf(fields[field]);
  return withRead<Settings>(fields, texts);
}

/** The settings in a settings reply's `data`; null when it carries none. */
export function settingsOf(reply: unknown): Settings | null {
  return isRecord(reply) && isRecord(reply.data) ? readSettings(reply.data) : null;
}

export const readInboxMessage = (fields: Fields): InboxMessage =>
  withRead<InboxMessage>(fields, {
    title: textOf(fields.title),
    body: textOf(fields.body),
    date: textOf(fields.date),
  });

export const readBank = (fields: Fields): Bank =>
  withRead<Bank>(fields, { name: textOf(fields.name) });

export const readRemittance = (fields: Fields): Remittance =>
  withRead<Remittance>(fields, {
    date: textOf(fields.date),
    hour: textOf(fields.hour),
    tracking_code: textOf(fields.tracking_code),
  });

const readFaqEntry = (fields: Fields): FAQEntry =>
  withRead<FAQEntry>(fields, {
    type: textOf(fields.type),
    question: textOf(fields.question),
    answer: textOf(fields.answer),
  });

/** The FAQ reply, a bare list of groups: groups that are no list are left out. */
export const readFaqGroups = (reply: unknown[]): FAQGroup[] =>
  reply.filter(Array.isArray).map((group) => recordsOf(group, readFaqEntry));

const readOrderRecord = (fields: Fields): OrderRecord =>
  withRead<OrderRecord>(fields, {
    address: textOf(fields.address),
    product: recordsOf(fields.product, readProduct),
    paymentType: textOf(fields.paymentType),
    descriptionUser: textOf(fields.descriptionUser),
    created_at: textOf(fields.created_at),
  });

export const readPaymentRecord = (fields: Fields): PaymentRecord =>
  withRead<PaymentRecord>(fields, {
    created_at: textOf(fields.created_at),
    type: textOf(fields.type),
    cart: isRecord(fields.cart) ? readOrderRecord(fields.cart) : null,
  });
