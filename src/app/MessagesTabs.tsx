import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopTabBar } from '@/account/messages/TopTabBar';
import { colors } from '@/theme/colors';
import { horizontalSurface } from '@/widgets/horizontalSurface';

import { messageTabLabels } from './frameTexts';
import { routeScreenLayout } from './RouteErrorBoundary';
import type { MessagesTabParamList } from './routes';

const TopTab = createMaterialTopTabNavigator<MessagesTabParamList>();

interface MessagesTabsProps {
  sendMessage: ComponentType;
  receive: ComponentType;
}

/**
 * The messages screen's two tabs, opening on the inbox; the screen gives both tab screens. A tab
 * is built on its first visit and kept; the back button leaves the screen from either tab.
 */
export function MessagesTabs({ sendMessage, receive }: MessagesTabsProps) {
  // The tabs' pager follows a sideways finger anywhere on them.
  return (
    <View {...horizontalSurface} style={styles.pager}>
      <TopTab.Navigator
        initialRouteName="receive"
        backBehavior="none"
        tabBar={(props) => <TopTabBar {...props} />}
        screenOptions={{ sceneStyle: { backgroundColor: colors.brightGray }, lazy: true }}
        screenLayout={routeScreenLayout}
      >
        <TopTab.Screen
          name="sendMessage"
          component={sendMessage}
          options={{ tabBarLabel: messageTabLabels.sendMessage }}
        />
        <TopTab.Screen
          name="receive"
          component={receive}
          options={{ tabBarLabel: messageTabLabels.receive }}
        />
      </TopTab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
