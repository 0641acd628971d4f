/*
 * Fills the space between the list's header and its bottom bar with a centred picture, half the
 * screen wide, above one text; MyAddress shows it once loading ends with no addresses.
 */
import { View } from 'react-native';

import { SCREEN_WIDTH } from '@/server/appConstants';
import { AppText } from '@/widgets/AppText';

import { LocationPicture } from './AddressPictures';
import { myAddressStyles } from './addressStyles';
import { addressTexts } from './addressTexts';

/** The address list's empty state. */
export function NoAddress() {
  return (
    <View style={myAddressStyles.noAddress}>
      <LocationPicture size={SCREEN_WIDTH / 2} />
      <AppText weight="medium" size={1.5} style={myAddressStyles.noAddressText}>
        {addressTexts.noAddress}
      </AppText>
    </View>
  );
}
