import { directRequest } from '@/server/api';
import type { Address, DistanceReply } from '@/server/types';

/** The delivery price of an address; sent with the token in the body and no other header. */
export const getDeliveryPriceOf = (address: Address) =>
  directRequest<DistanceReply>({
    path: 'location/getDistance',
    method: 'POST',
    tokenForm: 'body',
    body: { lat: address.lat, lng: address.lng },
  });
