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

export const createNewPayment = (body: JsonBody<OrderRequest>) =>
  api.post<PaymentReply>('cart/payment', body);

export const getAllPayments = async (page: number) =>
  api.get<ApiReply<Page<PaymentRecord>>>(apiPath`payment/me?page=${page}`);

export const cartRequests = { checkProducts, createNewPayment, getAllPayments };
