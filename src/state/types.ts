import type {
  Address,
  CategoryRecord,
  Numeric,
  OrderLine,
  PhoneEntry,
  Product,
  ProductPackage,
  UserRank,
} from '@/server/types';

/** One basket line; one line per product `id`, in the order first added. */
export interface CartItem {
  item: Product;
  /** Units, at least 1. */
  count: number;
  /** Unit price after discount; 0 or empty when the product has none. */
  priceThree: Numeric | null;
}

/**
 * What an order pays for and where it goes, as it went out: its body less the token and the
 * notes, which each send reads afresh.
 */
export interface OrderContent {
  phone: string;
  paymentType: string;
  orderType: string;
  total: number;
  offerCart: number;
  payableCart: number;
  transferringCost: number;
  /** The delivery address; none leaves the address keys out. */
  address: Pick<Address, 'id' | 'lat' | 'lng'> | null;
  products: OrderLine[];
}

/**
 * An order sent whose outcome is not known (no reply in time, a lost connection, a 5xx, a reply
 * that cannot be read): the shop may have taken it. It is sent again, with its key, before any
 * other order goes out, and the shop's answer to it settles it.
 */
export interface UnansweredOrder {
  key: string;
  /** When it first went out, in ms since the epoch; the shop keeps a key's answer 24 hours. */
  sentAt: number;
  /** A basket order takes its own lines off the basket once taken; a quick purchase empties it. */
  mode: 'basket' | 'quick';
  content: OrderContent;
}

/** A basket line as an order sent it: the product's id and the count that went out. */
export interface OrderedLine {
  id: number;
  count: number;
}

export interface CartState {
  cartList: CartItem[];
  cartProducts: number;
  totalPrice: number;
  totalOffer: number;
  payable: number;
  quickPayable: number;
  payableLoading: boolean;
  showFailCallBack: boolean;
  failCallBackTitle: string | null;
  showSuccessCallBack: boolean;
  successCallBackTitle: string | null;
  /** The selected packages of all products. */
  packs: ProductPackage[];
  /** The order whose outcome is not known yet, until the shop's answer to its key. */
  unansweredOrder: UnansweredOrder | null;
  /** When this app last opened a bank page whose return is awaited (ms since the epoch). */
  bankPageOpenedAt: number | null;
}

export interface UserState {
  name: string;
  lastName: string;
  mainPhone: string;
  phoneNumbers: PhoneEntry[];
  /** "" or Jalali "jYYYY/jMM/jDD". */
  dateBirth: string;
  gender: string;
  isVip: boolean | number;
  favoriteProducts: Product[];
  defaultAddress: Address | null;
  /** The delivery address of the order being placed. */
  defaultAddressForShop: Address | null;
  addresses: Address[];
  walletCredit: Numeric;
  unreadMessages: number;
  userRanking: UserRank | null;
  /** Non-null while signed in. */
  token: string | null;
}

export interface ProductsState {
  categories: CategoryRecord[];
}

export interface RootState {
  /** True once the saved copy has been restored (or the restore has failed). */
  rehydrated: boolean;
  cart: CartState;
  user: UserState;
  products: ProductsState;
}

/** A starting state for a store: each slice given in part over its initial values. */
export type PreloadedState = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };
