import type { Coordinate, RootStackParamList } from '@/app/routes';
import { parseDecimal } from '@/server/numbers';
import { readAddress } from '@/server/records';
import { dataListOrNull } from '@/server/replies';
import { isSuccess, statusOf } from '@/server/status';
import type { Address, AddressRequest } from '@/server/types';

import { addressTexts, EDIT_TITLE } from './addressTexts';

/** The list offers a new address only below this many. */
export const MAX_ADDRESSES = 6;

export type AddressFormParams = RootStackParamList['addressDetail'];

export function canAddAddress(addresses: readonly Address[]): boolean {
  return addresses.length < MAX_ADDRESSES;
}

/** The list's new address: no map is shown, so it is saved at the point 0, 0. */
export function newAddressParams(): AddressFormParams {
  return {
    title: addressTexts.newAddress,
    address: '',
    coordinate: { latitude: 0, longitude: 0 },
  };
}

/** The form for an edit of a card; `isMarked` is whether the card shows as the default. */
export function editAddressParams(item: Address, isMarked: boolean): AddressFormParams {
  return {
    title: EDIT_TITLE,
    address: item.address,
    plaque: item.plaque,
    unit: item.unit,
    isDefault: isMarked,
    id: item.id,
    coordinate: { latitude: parseDecimal(item.lat), longitude: parseDecimal(item.lng) },
  };
}

export function isEditTitle(title: string): boolean {
  return title === EDIT_TITLE;
}

export interface AddressForm {
  address: string;
  plaque: string;
  unit: string;
  isDefault: boolean;
  coordinate: Coordinate;
}

/** Only an empty address is refused; blanks count as an address. */
export function addressFormError(form: Pick<AddressForm, 'address'>): string | null {
  return form.address === '' ? addressTexts.addressRequired : null;
}

/** A point that does not read as a number is sent as null rather than dropped. */
function pointValue(value: number): number | null {
  return Number.isFinite(value) ? value : null;
}

/** The body of a save from the form, create and edit alike; the field order is the server's. */
export function addressFormBody(token: string | null, form: AddressForm): AddressRequest {
  return {
    token,
    address: form.address,
    plaque: form.plaque,
    unit: form.unit,
    isDefault: form.isDefault ? 1 : 0,
    lat: pointValue(form.coordinate.latitude),
    lng: pointValue(form.coordinate.longitude),
  };
}

/** The set-default body: the card's record as received, in the server's order for this call. */
export function setDefaultBody(token: string | null, item: Address): AddressRequest {
  return {
    token,
    address: item.address,
    lat: item.lat,
    lng: item.lng,
    plaque: item.plaque,
    unit: item.unit,
    isDefault: 1,
  };
}

/** The whole list a successful reply carries; null for a refusal. A missing list is empty. */
export function repliedAddresses(reply: unknown): Address[] | null {
  if (!isSuccess(statusOf(reply))) return null;
  return dataListOrNull(reply, readAddress) ?? [];
}
