// Test support: the two remittance screens in a stack of their own, reached through the
// navigation service as in the app. The form always has the list beneath it, as in the app,
// so that a save can go back to it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { pop, setTopLevelNavigator } from '@/app/navigationService';
import type { RootStackParamList } from '@/app/routes';
import { ReceiptCreate } from '@/checkout/remittance/ReceiptCreate';
import { ReceiptIndex } from '@/checkout/remittance/ReceiptIndex';
import { renderWithStore } from '@/testing/renderWithStore';
import { BackNavigationProvider } from '@/widgets/backNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function renderRemittanceStack(
  initialRouteName: 'receiptIndex' | 'receiptCreate' = 'receiptIndex',
  initialParams?: RootStackParamList['receiptCreate'],
) {
  const routes =
    initialRouteName === 'receiptCreate'
      ? [
          { name: 'receiptIndex' as const },
          { name: 'receiptCreate' as const, params: initialParams },
        ]
      : [{ name: 'receiptIndex' as const }];
  return renderWithStore(
    <BackNavigationProvider value={pop}>
      <NavigationContainer ref={setTopLevelNavigator} initialState={{ routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="receiptIndex" component={ReceiptIndex} />
          <Stack.Screen name="receiptCreate" component={ReceiptCreate} />
        </Stack.Navigator>
      </NavigationContainer>
    </BackNavigationProvider>,
  );
}
