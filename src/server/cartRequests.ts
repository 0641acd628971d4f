import { api, directRequest } from './api';
import { apiPath } from './paths';
import type {
  Address,
  ChargeReply,
  CheckProductsRequest,
  DistanceReply,
  JsonBody,
  OrderRequest,
  PaymentReply,
} from './types';

/** `data`: the list of `Product`. */
export const checkProducts = (body: JsonBody<CheckProductsRequest>) =>
  api.post<unknown>('cart/checkProduct', body);

/** `orderKey` goes as the Idempotency-Key header: a repeat of the same order gets the first reply. */
export const createNewPayment = (body: JsonBody<OrderRequest>, orderKey: string) =>
  api.post<PaymentReply>('cart/payment', body, { headers: { 'Idempotency-Key': orderKey } });

/** `data`: a `Page` of `PaymentRecord`, as it came. */
export const getAllPayments = async (page: number) =>
  api.get<unknown>(apiPath`payment/me?page=${page}`);

export const cartRequests = { checkProducts, createNewPayment, getAllPayments };

// Direct requests with the token in the body and only the JSON headers.

/** The delivery price of an address. */
export const getDeliveryPriceOf = (address: Address) =>
  directRequest<DistanceReply>({
    path: 'location/getDistance',
    method: 'POST',
    tokenForm: 'body',
    body: { lat: address.lat, lng: address.lng },
  });

/** Asks for the bank page that charges the wallet by `price`. */
export const chargeWallet = (price: number) =>
  directRequest<ChargeReply>({
    path: 'wallet/charge',
    method: 'POST',
    tokenForm: 'body',
    body: { price },
  });
