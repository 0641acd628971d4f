// Records as the shop's back-end sends them, with its own field names. Amounts and counts
// that the real server sends either as numbers or as numeric texts are typed `Num`.
export type Num = number | string;

export interface GalleryImage {
  id: number;
  image: string;
}

export interface SpecialOffer {
  pivot: { offer: Num; count: Num };
}

export interface ProductPackage {
  id: number;
  title: string;
  count: number;
  pivot: { package_id: number; product_id: number };
}

export interface Product {
  id: number;
  /** A text, unless a test planted an odd one (`Catalogue.plantTexts`). */
  name: unknown;
  description: unknown;
  barcode: string;
  base_price: Num;
  final_price: Num;
  /**
   * The unit price before any offer: orderFigures multiplies it by the count for the gross, and
   * takes a text it can't read as 0.
   */
  priceOne: Num;
  /**
   * The unit price under an offer; 0 or less means there is none. With 780,000 before and 690,000
   * here, two units add 180,000 to the offer in orderFigures.
   */
  priceThree: Num;
  inventory: Num;
  safeFloor: Num;
  status: Num;
  gallery: GalleryImage[];
  special: SpecialOffer[];
  package: ProductPackage[];
  subCategory: number;
}

export interface OrderedProduct extends Product {
  pivot: { count: number };
}

export interface SubCategory {
  id: number;
  name: string;
  image: string;
}

export interface CategoryRecord {
  id: number;
  name: string;
  image: string;
  category: SubCategory[];
}

/** A tag or a brand as the seed keeps it: the products are listed by id. */
export interface ProductGroup {
  id: number;
  name: string;
  image: string;
  productIds: number[];
}

export interface Slide {
  image: string;
  /**
   * Not a discriminated union: testing the type does not narrow value, which stays a string or a
   * number.
   */
  type: 'link' | 'tag' | 'category';
  value: string | number;
}

export interface Settings {
  rules: string;
  scoreText: string;
  supportPhone: string;
  phones: string[];
  address: string;
  mailAddress: string;
  websiteLink: string;
  instagramId: string;
  inviteText: string;
  inviteImage: string;
  lat: Num;
  lng: Num;
  service: Num;
}

export interface FAQEntry {
  id: number;
  type: string;
  question: string;
  answer: string;
}

export interface Bank {
  id: number;
  name: string;
}

export interface StoreLink {
  url: string;
  logo: string;
}

export interface HotSearchTerm {
  text: string;
}

export interface PhoneEntry {
  phone: string;
}

export interface Address {
  id: number;
  address: string;
  plaque: Num | null;
  unit: Num | null;
  /**
   * 1 marks the default address; making another one the default has to leave a single address with
   * 1.
   */
  isDefault: 0 | 1;
  /**
   * Null is not the same as 0 here: the address form without a map sends 0 for both coordinates,
   * so a truthiness test would merge the two cases.
   */
  lat: Num | null;
  lng: Num | null;
}

export interface InboxMessage {
  id: number;
  title: string;
  body: string;
  date: string;
  isChecked: 0 | 1;
}

export interface Remittance {
  id: number;
  price: Num;
  date: string;
  hour: string;
  tracking_code: string;
  bank_id: Num;
}

export interface OrderRecord {
  id: number;
  address: string | null;
  delivery: { address: string | null };
  product: OrderedProduct[];
  total: number;
  offer: number;
  transferringCost: number;
  paymentType: string;
  descriptionUser: string;
  created_at: string;
  status: Num;
}

/**
 * OrderRecord types its paymentType as a plain string, so a value from there needs a check before
 * it fits this union.
 */
export type PaymentType = 'buyPort' | 'chargeAccount' | 'buyCredit' | 'buyCardReader' | 'buyCash';

export interface PaymentRecord {
  id: number;
  created_at: string;
  type: PaymentType;
  price: Num;
  cart: OrderRecord | null;
}

/** The user's own fields; the lists that change live beside it in `Account`. */
export interface Profile {
  name: string;
  family: string;
  phone: string;
  phones: PhoneEntry[];
  dataBirth: string;
  gender: 'men' | 'women' | '';
  isVip: boolean;
}

export type Rank = 'golden' | 'silver' | 'bronze';

export interface Account {
  profile: Profile;
  creditAccount: number;
  rank: Rank;
  favoriteIds: number[];
  addresses: Address[];
  inbox: InboxMessage[];
  payments: PaymentRecord[];
  remittances: Remittance[];
}

/**
 * An Account with its profile flattened: those fields sit at the top level, and the list called
 * addresses there is called address here.
 */
export interface UserRecord extends Profile {
  address: Address[];
  creditAccount: number;
}

/**
 * Filled by paginate. 13 rows at ten a page give a total of 13, a last_page of 2 and three rows in
 * the second page's data; no rows at all still give a last_page of 1.
 */
export interface Page<T> {
  total: number;
  last_page: number;
  data: T[];
}
