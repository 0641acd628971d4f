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
