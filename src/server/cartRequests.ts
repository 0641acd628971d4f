import { api } from './api';
import { apiPath } from './paths';
import type { CheckProductsRequest, JsonBody, OrderRequest, PaymentReply } from './types';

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
