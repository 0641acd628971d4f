/*
 * Types each navigator's routes and their parameters, so that opening a screen with a wrong name
 * or value fails at compile time. Three parameter lists nest: the root stack holds the dashboard
 * tabs, whose `category` tab holds the category stack. The screen prop types follow the same
 * nesting outwards, so a screen deep inside can also navigate to the names of its parents. Only
 * the two route arrays exist at run time; the rest is erased.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  Address,
  GalleryImage,
  OrderRecord,
  Product,
  Remittance,
  SubCategory,
} from '@/server/types';

// Route parameters are each screen's interface: every value comes from the code that opens the
// route; the navigators add none.

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** One line of a quick purchase. */
export interface QuickPaymentLine {
  item: Product;
  count: number;
}

export interface QuickPaymentData {
  data: QuickPaymentLine[];
  price: number;
  offer: number;
}

/**
 * With `undefined` in the union the screen can be opened with no parameters at all.
 */
export type ShoppingBasketParams = { hasPop?: boolean } | undefined;

export type CategoryStackParamList = {
  categoryScreen: undefined;
  categoryProducts: { categoryName: string; subCategory: SubCategory[]; categoryId: number };
};

export type DashboardTabParamList = {
  userProfile: undefined;
  search: undefined;
  shoppingBasket: ShoppingBasketParams;
  /**
   * Takes an inner target too: `screen: 'categoryProducts'` with its `params` opens the tab
   * straight on that screen.
   */
  category: NavigatorScreenParams<CategoryStackParamList> | undefined;
  /** An app link's query parameters; `status` is "success" or "failed" after a payment. */
  home: { status?: string } | undefined;
};

export type MessagesTabParamList = {
  sendMessage: undefined;
  receive: undefined;
};

export type RootStackParamList = {
  splash: undefined;
  login: undefined;
  dashboard: NavigatorScreenParams<DashboardTabParamList> | undefined;
  tabbarscreen: undefined;
  productDetail: { item: Product };
  searchScreen: undefined;
  barcodeScanner: undefined;
  favorite: undefined;
  editProfile: undefined;
  myAddress:
    | {
        chooseAddress?: boolean;
        /**
         * A function cannot be serialized, so a route holding one cannot be restored from saved
         * navigation state or a link.
         */
        goBackData?: (address: Address) => void;
        addressDetail?: Address | null;
      }
    | undefined;
  /**
   * No `undefined` here: the opener must give title, address and coordinate, though the address
   * itself may be null.
   */
  addressDetail: {
    title: string;
    address: string | null;
    coordinate: Coordinate;
    plaque?: Address['plaque'] | null;
    unit?: Address['unit'] | null;
    isDefault?: boolean;
    id?: number;
  };
  map: { editAddress?: boolean; addressChanged?: (coordinate: Coordinate) => void } | undefined;
  faq: undefined;
  messages: undefined;
  rules: undefined;
  score: undefined;
  contactWithUs: undefined;
  bugReport: undefined;
  financialReports: undefined;
  receiptIndex: undefined;
  receiptCreate: { item?: Remittance } | undefined;
  orderCompletion:
    | { quickPaymentData?: QuickPaymentData; purchaseReport?: boolean; orderDetail?: OrderRecord }
    | undefined;
  shoppingBasketStack: ShoppingBasketParams;
  similarProducts: { title: string; subCategoryId: number };
  tagProducts: { title: string; tagId: number };
  brandProducts: { title: string; brandId: number };
  paginateRecyclerListView: undefined;
  imageSlider: { data: GalleryImage[] };
};

export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type DashboardTabScreenProps<Name extends keyof DashboardTabParamList> =
  CompositeScreenProps<
    BottomTabScreenProps<DashboardTabParamList, Name>,
    RootStackScreenProps<keyof RootStackParamList>
  >;

/**
 * Combined from the inside out: its own stack first, then the `category` tab, which brings the
 * root stack with it.
 */
export type CategoryStackScreenProps<Name extends keyof CategoryStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<CategoryStackParamList, Name>,
    DashboardTabScreenProps<'category'>
  >;

/** Every name that `navigationService.navigate` reaches, with its parameters. */
export type AppParamList = RootStackParamList & DashboardTabParamList & CategoryStackParamList;

/**
 * `satisfies` rejects a name that is no tab but does not notice one left out, so a new tab must be
 * added here by hand.
 */
export const TAB_ROUTES = [
  'userProfile',
  'search',
  'shoppingBasket',
  'category',
  'home',
] as const satisfies readonly (keyof DashboardTabParamList)[];

export const CATEGORY_ROUTES = [
  'categoryScreen',
  'categoryProducts',
] as const satisfies readonly (keyof CategoryStackParamList)[];

declare global {
  // Lets `useNavigation()` know the root routes without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
