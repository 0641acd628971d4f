/*
 * Builds the bottom tab navigator that holds the shop's main screens. Home is imported directly
 * because it is the opening tab, while the other screens come from lazyScreens. Each screen is
 * wrapped twice, by its own error boundary and around that by TabScene, so a crash in one tab
 * leaves the others and the bar in place.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { Home } from '@/catalogue/home/Home';
import { TintedPicture } from '@/widgets/TintedPicture';

import { tabLabels } from './frameTexts';
import { CategoryScreen, Search, ShoppingBasket, UserProfile } from './lazyScreens';
import type { DashboardTabParamList } from './routes';
import { routeScreenLayout } from './RouteErrorBoundary';
import { Tabbar } from './Tabbar';
import { TabScene } from './TabScene';

/**
 * Created once at module level; made inside Dashboard, it would be a new component type on each
 * render and the tabs would lose their state.
 */
const Tab = createBottomTabNavigator<DashboardTabParamList>();

/**
 * The picture is the number that require gives for a bundled image, not a path.
 */
function tabOptions(label: string, picture: number): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    // Colour and size come from whoever draws the icon, so the bar decides how it looks.
    tabBarIcon: ({ color, size }) => <TintedPicture source={picture} size={size} color={color} />,
  };
}

/**
 * The five tabs, left to right, opening on "home" at the right edge. Each is built on its first
 * visit; back returns through the visited tabs, each held once at its latest visit.
 */
export function Dashboard() {
  return (
    <Tab.Navigator
      initialRouteName="home"
      backBehavior="history"
      tabBar={(props) => <Tabbar {...props} />}
      screenOptions={{ headerShown: false, lazy: true }}
      screenLayout={(props) => <TabScene>{routeScreenLayout(props)}</TabScene>}
    >
      <Tab.Screen
        name="userProfile"
        component={UserProfile}
        options={tabOptions(tabLabels.userProfile, require('../images/icons/user.png'))}
      />
      <Tab.Screen
        name="search"
        component={Search}
        options={tabOptions(tabLabels.search, require('../images/icons/search.png'))}
      />
      <Tab.Screen
        name="shoppingBasket"
        component={ShoppingBasket}
        options={tabOptions(tabLabels.shoppingBasket, require('../images/icons/bag.png'))}
      />
      <Tab.Screen
        name="category"
        component={CategoryScreen}
        options={tabOptions(tabLabels.category, require('../images/icons/category.png'))}
      />
      <Tab.Screen
        name="home"
        component={Home}
        options={tabOptions(tabLabels.home, require('../images/icons/house.png'))}
      />
    </Tab.Navigator>
  );
}
