import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Login } from '@/auth/Login';
import { keyValueStore } from '@/platform/keyValueStore';
import { SCREEN_WIDTH } from '@/server/appConstants';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { USER_LOGIN_CONFIRM_SUCCESS } from '@/state/storageKeys';
import { deleteUserInfo } from '@/state/userActions';
import { colors } from '@/theme/colors';
import { Fonts } from '@/theme/Fonts';
import { normalHeaderStyles } from '@/theme/headerStyles';
import { responsiveFontSize, responsiveWidth } from '@/theme/responsive';

import { messageTabLabels, screenTitles, tabLabels } from './frameTexts';
import { MessagesTabs } from './MessagesTabs';
import { pop } from './navigationService';
import type { DashboardTabScreenProps, RootStackScreenProps } from './routes';

// Stand-ins for the screens that are still to be built: each takes its route's parameters and
// shows its title, so every route can be opened and tested. A finished screen replaces its
// stand-in by a change of import where the navigators register it.

interface PlaceholderProps {
  title?: string;
  hasBack?: boolean;
  params?: object;
  children?: ReactNode;
}

function PlaceholderScreen({ title = '', hasBack = false, params, children }: PlaceholderProps) {
  const shownParams = Object.entries(params ?? {}).filter(
    (entry): entry is [string, string | number | boolean] =>
      ['string', 'number', 'boolean'].includes(typeof entry[1]),
  );
  return (
    <View style={styles.screen}>
      <LinearGradient
        style={normalHeaderStyles.container}
        colors={[colors.gradientEnd, colors.gradientStart]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
      >
        <View style={normalHeaderStyles.titleContainer}>
          <Text style={normalHeaderStyles.title} role="heading">
            {title}
          </Text>
          {hasBack ? (
            <Pressable style={normalHeaderStyles.backIcon} onPress={pop} role="button">
              <MaterialIcons name="arrow-forward" size={responsiveWidth(6)} color={colors.white} />
            </Pressable>
          ) : null}
        </View>
      </LinearGradient>
      <View style={styles.body}>
        {shownParams.map(([key, value]) => (
          <Text key={key} style={styles.text}>{`${key}: ${String(value)}`}</Text>
        ))}
        {children}
      </View>
    </View>
  );
}

// ---------------------------------------------------------------- root stack

export const SearchPlaceScreen = () => <PlaceholderScreen hasBack />;
export const EditProfile = () => <PlaceholderScreen hasBack title={screenTitles.editProfile} />;

export const MyAddress = ({ route }: RootStackScreenProps<'myAddress'>) => (
  <PlaceholderScreen
    hasBack
    title={route.params?.chooseAddress ? screenTitles.chooseAddress : screenTitles.myAddress}
  />
);

export const AddressDetail = ({ route }: RootStackScreenProps<'addressDetail'>) => (
  <PlaceholderScreen hasBack title={route.params.title} params={route.params.coordinate} />
);

export const MapComponent = () => <PlaceholderScreen hasBack title={screenTitles.map} />;
export const FAQ = () => <PlaceholderScreen hasBack title={screenTitles.faq} />;

export const Messages = () => (
  <PlaceholderScreen hasBack title={screenTitles.messages}>
    <MessagesTabs sendMessage={SendMessage} receive={Receive} />
  </PlaceholderScreen>
);

export const Rules = () => <PlaceholderScreen hasBack title={screenTitles.rules} />;
export const Score = () => <PlaceholderScreen hasBack title={screenTitles.score} />;
export const ContactWithUs = () => <PlaceholderScreen hasBack title={screenTitles.contactWithUs} />;
export const BugReport = () => <PlaceholderScreen hasBack title={screenTitles.bugReport} />;
export const PaymentHistory = () => (
  <PlaceholderScreen hasBack title={screenTitles.financialReports} />
);
export const ReceiptIndex = () => <PlaceholderScreen hasBack title={screenTitles.receiptIndex} />;
export const ReceiptCreate = ({ route }: RootStackScreenProps<'receiptCreate'>) => (
  <PlaceholderScreen hasBack title={screenTitles.receiptCreate} params={route.params?.item} />
);

export const OrderCompletion = ({ route }: RootStackScreenProps<'orderCompletion'>) => (
  <PlaceholderScreen
    hasBack
    title={route.params?.purchaseReport ? screenTitles.orderDetail : tabLabels.shoppingBasket}
  />
);

/** The basket as a tab (no back arrow) and as "shoppingBasketStack" (`hasPop`). */
export const ShoppingBasket = ({
  route,
}: RootStackScreenProps<'shoppingBasketStack'> | DashboardTabScreenProps<'shoppingBasket'>) => (
  <PlaceholderScreen hasBack={route.params?.hasPop ?? false} title={tabLabels.shoppingBasket} />
);

export const PaginationRecyclerListView = () => <PlaceholderScreen hasBack />;

// ---------------------------------------------------------------- tabs

/** Guests get the sign-in gate here; a signed-in user sees the name and can log out. */
export function UserProfile() {
  const token = useAppSelector((state) => state.user.token);
  const fullName = useAppSelector((state) => `${state.user.name} ${state.user.lastName}`.trim());
  const dispatch = useAppDispatch();
  if (token === null) {
    return <Login />;
  }
  const logOut = async () => {
    try {
      await keyValueStore.removeItem(USER_LOGIN_CONFIRM_SUCCESS);
    } finally {
      // Signed out on the device even when the key could not be removed.
      dispatch(deleteUserInfo());
    }
  };
  return (
    <PlaceholderScreen title={tabLabels.userProfile}>
      <Text style={styles.name}>{fullName}</Text>
      <Pressable style={styles.logout} onPress={logOut} role="button" aria-label="power-off">
        <FontAwesome name="power-off" size={responsiveWidth(6)} color={colors.gradientEnd} />
      </Pressable>
    </PlaceholderScreen>
  );
}

export const SendMessage = () => <Text style={styles.text}>{messageTabLabels.sendMessage}</Text>;
export const Receive = () => <Text style={styles.text}>{messageTabLabels.receive}</Text>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brightGray },
  body: { flex: 1, padding: 0.03 * SCREEN_WIDTH },
  text: {
    fontFamily: Fonts.IR_Medium,
    fontSize: responsiveFontSize(1.6),
    color: colors.dark,
    textAlign: 'right',
  },
  name: {
    fontFamily: Fonts.IR_Bold,
    fontSize: responsiveFontSize(1.8),
    color: colors.dark,
    textAlign: 'right',
  },
  logout: { alignSelf: 'flex-start', padding: responsiveWidth(2) },
});
