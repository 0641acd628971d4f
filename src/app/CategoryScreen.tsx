/*
 * Builds the category tab's nested stack, opening on the product categories and stacking a
 * category's products above them. The shared options and screen layout apply to both routes, so a
 * crash while drawing one stays inside that route's own boundary.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Category } from '@/catalogue/category/Category';
import { CategoryProducts } from '@/catalogue/category/CategoryProducts';

import { routeScreenLayout } from './RouteErrorBoundary';
import type { CategoryStackParamList } from './routes';
import { stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator<CategoryStackParamList>();

/** The category tab's own stack; a press on the focused tab returns it to the grid. */
export function CategoryScreen() {
  return (
    <Stack.Navigator
      initialRouteName="categoryScreen"
      screenOptions={stackScreenOptions}
      screenLayout={routeScreenLayout}
    >
      <Stack.Screen name="categoryScreen" component={Category} />
      <Stack.Screen name="categoryProducts" component={CategoryProducts} />
    </Stack.Navigator>
  );
}
