import { api } from './api';
import { apiPath } from './paths';
import type {
  ApiReply,
  CheckProductsRequest,
  JsonBody,
  OrderRequest,
  Page,
  PaymentRecord,
  PaymentReply,
  Product,
} from './types';

export const checkProducts = (body: JsonBody<CheckProductsRequest>) =>
  api.post<ApiReply<Product[]>>('cart/checkProduct', body);

/** `orderKey` goes as the Idempotency-Key header: a repeat of the same order gets the first reply. */
export const createNewPayment = (body: JsonBody<OrderRequest>, orderKey: string) =>
  api.post<PaymentReply>('cart/payment', body, { headers: { 'Idempotency-Key': orderKey } });

export const getAllPayments = async (page: number) =>
  api.get<ApiReply<Page<PaymentRecord>>>(apiPath`payment/me?page=${page}`);

export const cartRequests = { checkProducts, createNewPayment, getAllPayments };
