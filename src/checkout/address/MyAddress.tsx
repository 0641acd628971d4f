import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { navigate } from '@/app/navigationService';
import type { RootStackScreenProps } from '@/app/routes';
import { getAllAddress } from '@/server/commonRequests';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setAddresses } from '@/state/userActions';
import { colors } from '@/theme/colors';
import { TextButton } from '@/widgets/AppPressable';
import { BUTTON_GRADIENT } from '@/widgets/GradientButton';
import { InternetModal } from '@/widgets/InternetModal';
import { Loading } from '@/widgets/Loading';
import { NormalHeader } from '@/widgets/NormalHeader';
import { useRequestFailure } from '@/widgets/useRequestFailure';

import { AddressesList } from './AddressesList';
import { canAddAddress, newAddressParams, repliedAddresses } from './addressRules';
import { myAddressStyles as styles } from './addressStyles';
import { addressTexts } from './addressTexts';
import { NoAddress } from './NoAddress';

/**
 * The spread keeps the button's other gradient settings, so only the colors differ while it is
 * disabled.
 */
const DISABLED_GRADIENT = { ...BUTTON_GRADIENT, colors: [colors.lightGray, colors.gray] } as const;

/**
 * The address list, plain or (from the checkout) choose mode. It loads once per opening and
 * then shows the user slice's list, so replies handled by its cards and by the form show at once.
 */
export function MyAddress({ route }: RootStackScreenProps<'myAddress'>) {
  const [chooseAddress] = useState(route.params?.chooseAddress === true);
  const addresses = useAppSelector((state) => state.user.addresses);
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(true);
  const { internetModalRef, onFailure } = useRequestFailure();

  // The dots are still up whenever this runs: only a reply clears them. Without one they stay;
  // only a lost connection offers a retry.
  const getAddresses = useCallback(
    () =>
      void getAllAddress().then(
        (reply) => {
          // A refusal empties the list, and with it the default address.
          dispatch(setAddresses(repliedAddresses(reply) ?? []));
          setIsLoading(false);
        },
        (error: unknown) => void onFailure(error, 'address list failed'),
      ),
    [dispatch, onFailure],
  );

  useEffect(getAddresses, [getAddresses]);

  const canAdd = canAddAddress(addresses);
  const handleOnNewAddressPress = () => navigate('addressDetail', newAddressParams());

  let body;
  if (isLoading) body = <Loading size={3} color={colors.gradientStart} />;
  else if (addresses.length > 0) {
    body = (
      <AddressesList
        data={addresses}
        chooseAddress={chooseAddress}
        goBackData={route.params?.goBackData}
        selectedAddress={route.params?.addressDetail}
      />
    );
  } else body = <NoAddress />;

  return (
    <View style={styles.container}>
      <NormalHeader title={chooseAddress ? addressTexts.chooseTitle : addressTexts.listTitle} />
      <View style={styles.body}>{body}</View>
      <View style={styles.bottomBar}>
        <LinearGradient
          {...(canAdd ? BUTTON_GRADIENT : DISABLED_GRADIENT)}
          style={styles.newAddressGradient}
        >
          <TextButton
            label={addressTexts.newAddress}
            weight="bold"
            size={1.7}
            style={styles.newAddressTouchable}
            labelStyle={styles.newAddressLabel}
            onPress={handleOnNewAddressPress}
            disabled={!canAdd}
          />
        </LinearGradient>
      </View>
      <InternetModal ref={internetModalRef} onPressTryAgain={getAddresses} />
    </View>
  );
}
