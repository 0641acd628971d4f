import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { Address } from '@/server/types';
import { useAppSelector } from '@/state/hooks';

import { AddressListItem } from './AddressListItem';
import { addressesListStyles } from './addressStyles';

export interface AddressesListProps {
  data: Address[];
  chooseAddress: boolean;
  goBackData?: (address: Address) => void;
  /** The checkout's current delivery address; the marks show the default address instead. */
  selectedAddress?: Address | null;
}

/**
 * The cards, with the id they mark as the default. A set default marks its card at once; the
 * mark moves again only when the slice's default address next changes, and then to it.
 */
export function AddressesList({ data, chooseAddress, goBackData }: AddressesListProps) {
  const defaultAddress = useAppSelector((state) => state.user.defaultAddress);
  const [markedId, setMarkedId] = useState<number | null>(defaultAddress?.id ?? null);
  const [followedDefault, setFollowedDefault] = useState(defaultAddress);
  if (followedDefault !== defaultAddress) {
    setFollowedDefault(defaultAddress);
    setMarkedId(defaultAddress?.id ?? null);
  }

  return (
    <ScrollView
      style={addressesListStyles.list}
      contentContainerStyle={addressesListStyles.content}
      // Choosing, the cards are one choice among them.
      accessibilityRole={chooseAddress ? 'radiogroup' : undefined}
    >
      {data.map((item) => (
        <AddressListItem
          key={item.id}
          item={item}
          isDefault={item.id === markedId}
          chooseAddress={chooseAddress}
          goBackData={goBackData}
          setDefault={setMarkedId}
        />
      ))}
    </ScrollView>
  );
}
