// The server's records and replies, with the server's own field names. A field that the
// server sends as a number or as a numeric text is `Numeric`; read it with `toNumber`. Records
// are typed as their readers (records.ts) give them: every text a text, every list a list.

export type Numeric = number | string;

/** The envelope of most replies; `status` 1 or "1" is success, 0 or "0" a refusal. */
export interface ApiReply<T = unknown> {
  status: Numeric;
  data: T;
  message?: string;
}

/** One page of a paged list; pages count from 1 and `total` 0 means an empty list. */
export interface Page<T> {
  total: number;
  last_page: number;
  data: T[];
}

export interface GalleryImage {
  id: number;
  image: string;
}

export interface SpecialOffer {
  pivot: { offer: Numeric; count: Numeric };
}

export interface ProductPackage {
  id: number;
  title: string;
  count: number;
  pivot: { package_id: number; product_id: number };
}

export interface Product {
  id: number;
  name: string;
  description: string;
  base_price: Numeric;
  final_price: Numeric;
  priceOne: Numeric;
  /** Offer unit price; none when 0 or empty. */
  priceThree: Numeric | null;
  inventory: Numeric;
  safeFloor: Numeric;
  gallery: GalleryImage[];
  special: SpecialOffer[];
  package: ProductPackage[];
  subCategory: number;
  /** Present inside an order or a cart check. */
  pivot?: { count: Numeric };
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

export interface Tag {
  id: number;
  name: string;
  product: Product[];
}

export interface Brand {
  id: number;
  name: string;
  image: string;
}

export interface Slide {
  image: string;
  type: 'link' | 'tag' | 'category';
  /** An address, a tag id or a sub-category id. */
  value: Numeric;
}

export interface SpecialsData {
  product: Product[];
  endDate: string;
}

export type HomeSection =
  | { name: 'topSlider'; data: Slide[] }
  | { name: 'specials'; data: SpecialsData | null }
  | { name: 'tags'; data: Tag[] }
  | { name: 'centerSlider' | 'bottomSlider'; data: unknown[] };

export interface FavoriteEntry {
  product: Product;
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
  plaque: Numeric | null;
  unit: Numeric | null;
  /** 1 for the user's default address, else 0. */
  isDefault: Numeric;
  lat: Numeric;
  lng: Numeric;
}

export type UserRank = 'golden' | 'silver' | 'bronze';

export interface UserRecord {
  name: string;
  family: string;
  phone: string;
  phones: PhoneEntry[];
  /** A Gregorian date, or "". */
  dataBirth: string;
  gender: string;
  isVip: boolean | number;
  address: Address[];
  creditAccount: Numeric;
}

export interface MeReply {
  status: Numeric;
  user: UserRecord;
  notCheckedCount: number;
  rank: UserRank | null;
}

export interface VerifyReply {
  access_token?: string;
  status?: Numeric;
  message?: string;
}

export interface StoreLink {
  url: string;
  logo: string;
}

export interface AppUpdateReply {
  status: Numeric | boolean | null;
  app_last_version: string;
  /** 2 when the update is forced. */
  app_update: Numeric;
  data: StoreLink[];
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
  lat: Numeric;
  lng: Numeric;
  /** Service radius in metres. */
  service: Numeric;
}

export interface SettingsReply extends ApiReply<Settings> {
  profileImage?: { image: string } | null;
}

export interface InboxMessage {
  id: number;
  title: string;
  body: string;
  date: string;
  /** 1 when read. */
  isChecked: Numeric;
}

export interface Bank {
  id: number;
  name: string;
}

export interface Remittance {
  id: number;
  price: Numeric;
  date: string;
  hour: string;
  tracking_code: string;
  bank_id: Numeric;
}

export interface FAQEntry {
  id: number;
  type: string;
  question: string;
  answer: string;
}

/** Entries headed by the `type` of the last one; the FAQ reply is a bare list of groups. */
export type FAQGroup = FAQEntry[];

export interface OrderRecord {
  address: string;
  delivery: { address: string } | null;
  product: Product[];
  total: Numeric;
  offer: Numeric;
  transferringCost: Numeric;
  paymentType: string;
  descriptionUser: string;
  created_at: string;
  /** 1 to 5. */
  status: Numeric;
}

export type PaymentType = 'buyPort' | 'chargeAccount' | 'buyCredit' | 'buyCardReader' | 'buyCash';

export interface PaymentRecord {
  created_at: string;
  type: PaymentType | string;
  price: Numeric;
  cart: OrderRecord | null;
}

export interface PaymentReply {
  status: Numeric;
  message?: string;
  url?: string;
}

export interface ChargeReply {
  status: Numeric;
  message?: string;
  url?: string;
}

export interface DistanceReply {
  status: Numeric;
  deliverPrice: number;
}

export interface PlacePrediction {
  name: string;
  description: string;
  location: { latitude: Numeric; longitude: Numeric };
}

// Request bodies. A caller may hand over the body already written as JSON text.
export type JsonBody<T> = T | string;

export interface LoginRequest {
  phone: string;
  /** The SMS app hash. */
  token: string;
}

export interface VerifyRequest {
  /** The five-digit code. */
  token: string;
  fcmToken: string | null;
}

export interface RegisterRequest {
  phone: string;
  name: string;
  family: string;
  gender: string;
  birthDate: string;
  address: string;
  lat: number;
  lng: number;
}

export interface ProfileUpdateRequest {
  token: string | null;
  name: string;
  family: string;
  gender: string;
  dataBirth: string;
  phone: string;
  /** The extra numbers as plain texts, in row order. */
  phones: string[];
}

export interface AddressRequest {
  token: string | null;
  address: string | null;
  plaque: Numeric | null;
  unit: Numeric | null;
  isDefault: number;
  /** null when the point does not read as a number. */
  lat: Numeric | null;
  lng: Numeric | null;
}

export interface RemittanceRequest {
  price: Numeric;
  date: string;
  hour: string;
  tracking_code: string;
  bank_id: Numeric;
}

export interface MessageRequest {
  token: string | null;
  title: string;
  body: string;
}

export interface BugReportRequest {
  token: string | null;
  message: string;
}

export interface CheckProductsRequest {
  token: string | null;
  productList: number[];
}

export interface OrderLine {
  product_id: number;
  count: number;
  price: Numeric;
  offer: number;
  payable: Numeric;
}

export interface OrderRequest {
  token: string | null;
  phone: string;
  paymentType: string;
  orderType: string;
  postType: 'delivery';
  status: 1;
  total: number;
  payableCart: number;
  transferringCost: number;
  addressId?: number;
  lat?: Numeric;
  lng?: Numeric;
  products: OrderLine[];
  offerCart: number;
  descriptionUser: string;
  device: 'app';
}
