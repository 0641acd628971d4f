import type {
  Address,
  CategoryRecord,
  Numeric,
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

/** The key that makes one order attempt go out once, however often it is sent. */
export interface OrderKey {
  key: string;
  /** When it was made, in ms since the epoch; the shop forgets keys after 24 hours. */
  madeAt: number;
  /** What the attempt orders (mode, payment type, address, lines); another order gets a new key. */
  basis: string;
  /** The delivery address it was made for. */
  addressId: number | null;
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
  /** The key of the order attempt under way, until a basket change or a definite answer. */
  orderKey: OrderKey | null;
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
