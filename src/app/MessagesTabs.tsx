import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import { colors } from '@/theme/colors';

import { messageTabLabels } from './frameTexts';
import type { MessagesTabParamList } from './routes';

const TopTab = createMaterialTopTabNavigator<MessagesTabParamList>();

interface MessagesTabsProps {
  sendMessage: ComponentType;
  receive: ComponentType;
}

/** The messages screen's two tabs, opening on the inbox; the screen gives both tab screens. */
export function MessagesTabs({ sendMessage, receive }: MessagesTabsProps) {
  return (
    <TopTab.Navigator
      initialRouteName="receive"
      screenOptions={{ sceneStyle: { backgroundColor: colors.brightGray } }}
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
  );
}
