import { Text, View } from 'react-native';

import { SCREEN_WIDTH } from '@/server/appConstants';

import { LocationPicture } from './AddressPictures';
import { myAddressStyles } from './addressStyles';
import { addressTexts } from './addressTexts';

/** The address list's empty state. */
export function NoAddress() {
  return (
    <View style={myAddressStyles.noAddress}>
      <LocationPicture size={SCREEN_WIDTH / 2} />
      <Text style={myAddressStyles.noAddressText}>{addressTexts.noAddress}</Text>
    </View>
  );
}
