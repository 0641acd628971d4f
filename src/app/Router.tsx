/*
 * Sets up the root of the app's navigation: a container that handles links and the theme, around
 * one native stack that holds the splash, the dashboard and the screens opened over it. The
 * container's ref goes to setTopLevelNavigator, which lets functions such as navigate and pop work
 * outside a screen. The two providers hand pop and preloadScreens down the tree, and they enclose
 * the container so that the screens in it can read them. A launch link that maps to a route
 * decides the first screen; otherwise initialRouteName does.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AfterHomeDrawnProvider } from '@/catalogue/home/afterHomeDrawn';
import { colors } from '@/theme/colors';
import { BackNavigationProvider } from '@/widgets/backNavigation';

import { Dashboard } from './Dashboard';
import {
  AddressDetail,
  BarcodeScanner,
  BrandProducts,
  BugReport,
  ContactWithUs,
  EditProfile,
  FAQ,
  Favorite,
  ImageSliderModal,
  LoginRoute,
  MapComponent,
  Messages,
  MyAddress,
  OrderCompletion,
  PaginationRecyclerListView,
  PaymentHistory,
  preloadScreens,
  ProductDetail,
  ReceiptCreate,
  ReceiptIndex,
  Rules,
  Score,
  SearchPlaceScreen,
  ShoppingBasket,
  SimilarProducts,
  TabbarScreen,
  TagProducts,
} from './lazyScreens';
import { linking } from './linking';
import { routeScreenLayout } from './RouteErrorBoundary';
import { pop, setTopLevelNavigator } from './navigationService';
import type { RootStackParamList } from './routes';
import { SplashScreen } from './SplashScreen';
import { stackScreenOptions } from './stackOptions';
import type * as OpenRouteEvent from './useOpenRouteEvent';

/**
 * Created once at module level: a navigator created during a render would be a new component type
 * each time, and React would unmount the screens and lose their state. The type argument ties each
 * screen name, and the params that getId receives, to RootStackParamList.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// The browser tests open routes no screen opens; only their build carries the hook.
const useOpenRouteEvent: () => void =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in a dead branch leaves its module out
      (require('./useOpenRouteEvent') as typeof OpenRouteEvent).useOpenRouteEvent
    : () => undefined;

/**
 * The colours need a spread of their own, because the outer one copies only the top level: without
 * it, background would be the only colour left. Being a module constant, the theme also stays the
 * same object between renders, so its readers are not redrawn for nothing.
 */
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.brightGray },
};

/** The navigation container and the root stack; it opens on the splash. */
export function Router() {
  // Which function this is was settled when the module loaded, so every render calls the same one
  // and the order of hooks cannot change. Unless EXPO_PUBLIC_E2E is '1' it does nothing. It stands
  // before the return and outside the container, so it cannot use hooks that need a surrounding
  // navigator.
  useOpenRouteEvent();
  return (
    <BackNavigationProvider value={pop}>
      <AfterHomeDrawnProvider value={preloadScreens}>
        <NavigationContainer
          ref={setTopLevelNavigator}
          theme={theme}
          linking={linking}
          documentTitle={{ enabled: false }}
        >
          <Stack.Navigator
            initialRouteName="splash"
            screenOptions={stackScreenOptions}
            screenLayout={routeScreenLayout}
          >
            <Stack.Screen name="splash" component={SplashScreen} />
            <Stack.Screen name="login" component={LoginRoute} />
            <Stack.Screen name="dashboard" component={Dashboard} />
            <Stack.Screen name="tabbarscreen" component={TabbarScreen} />
            {/* One screen per product: another product opens its own, an open one is gone back to. */}
            <Stack.Screen
              name="productDetail"
              component={ProductDetail}
              getId={({ params }) => String(params.item.id)}
            />
            <Stack.Screen
              name="searchScreen"
              component={SearchPlaceScreen}
              options={{ presentation: 'modal', animation: 'slide_from_bottom' }}
            />
            <Stack.Screen name="barcodeScanner" component={BarcodeScanner} />
            <Stack.Screen name="favorite" component={Favorite} />
            <Stack.Screen name="editProfile" component={EditProfile} />
            <Stack.Screen name="myAddress" component={MyAddress} />
            <Stack.Screen name="addressDetail" component={AddressDetail} />
            <Stack.Screen name="map" component={MapComponent} />
            <Stack.Screen name="faq" component={FAQ} />
            <Stack.Screen name="messages" component={Messages} />
            <Stack.Screen name="rules" component={Rules} />
            <Stack.Screen name="score" component={Score} />
            <Stack.Screen name="contactWithUs" component={ContactWithUs} />
            <Stack.Screen name="bugReport" component={BugReport} />
            <Stack.Screen name="financialReports" component={PaymentHistory} />
            <Stack.Screen name="receiptIndex" component={ReceiptIndex} />
            <Stack.Screen name="receiptCreate" component={ReceiptCreate} />
            <Stack.Screen name="orderCompletion" component={OrderCompletion} />
            <Stack.Screen name="shoppingBasketStack" component={ShoppingBasket} />
            <Stack.Screen name="similarProducts" component={SimilarProducts} />
            <Stack.Screen name="tagProducts" component={TagProducts} />
            <Stack.Screen name="brandProducts" component={BrandProducts} />
            <Stack.Screen name="paginateRecyclerListView" component={PaginationRecyclerListView} />
            {/* No native transition grows out of the centre: the gallery grows over the product itself. */}
            <Stack.Screen
              name="imageSlider"
              component={ImageSliderModal}
              options={{ presentation: 'transparentModal', animation: 'none' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </AfterHomeDrawnProvider>
    </BackNavigationProvider>
  );
}
