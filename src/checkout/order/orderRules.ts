// The checkout's rules: its mode, its lines, its price figures and the order body. The server
// reads the order body's keys in a fixed order, so the body is written out key by key.
import type { QuickPaymentData } from '@/app/routes';
import { catalogueTexts } from '@/catalogue/texts';
import { toNumber } from '@/server/numbers';
import type { Address, OrderLine, OrderRecord, OrderRequest, Product } from '@/server/types';
import { deleteCartInfo, orderedLinesRemoved, type CartAction } from '@/state/cartActions';
import type { RootState } from '@/state/types';
import { groupDigits } from '@/theme/utils';

export type OrderMode = 'basket' | 'quick' | 'pastOrder';

export interface OrderParams {
  quickPaymentData?: QuickPaymentData;
  purchaseReport?: boolean;
  orderDetail?: OrderRecord;
}

/** A past order wins over a quick purchase; no parameter is the basket. */
export function orderModeOf(params: OrderParams | undefined): OrderMode {
  if (params?.purchaseReport === true) return 'pastOrder';
  return params?.quickPaymentData !== undefined ? 'quick' : 'basket';
}

/** The payable amount the store keeps for the mode: a quick purchase has its own. */
export const storedPayable = (mode: OrderMode) => (state: RootState) =>
  mode === 'quick' ? state.cart.quickPayable : state.cart.payable;

export interface OrderLineInput {
  item: Product;
  count: number;
}

/** The lines a past order shows: each product with the count its `pivot` carries. */
export function pastOrderLines(order: OrderRecord | undefined): OrderLineInput[] {
  const products = Array.isArray(order?.product) ? order.product : [];
  return products.map((item) => ({ item, count: toNumber(item.pivot?.count) }));
}

/** An amount as the checkout shows it: digits grouped by three, then the currency. */
export function amountText(value: number | string | null | undefined): string {
  return `${groupDigits(value)}${catalogueTexts.rial}`;
}

/**
 * What an accepted order takes off the basket: the lines it sent, by the counts it sent, so
 * that what was added or raised since stays. A quick purchase empties the basket.
 */
export function goodsOrdered(mode: OrderMode, lines: readonly OrderLineInput[]): CartAction {
  if (mode !== 'basket') return deleteCartInfo();
  return orderedLinesRemoved(lines.map(({ item, count }) => ({ id: item.id, count })));
}

export interface OrderFigures {
  gross: number;
  offer: number;
  deliveryCost: number;
}

export interface FigureSources {
  totalPrice: number;
  totalOffer: number;
  quickPaymentData?: QuickPaymentData;
  orderDetail?: OrderRecord;
}

/** The figures a price block starts with; a past order brings its own delivery cost. */
export function initialFigures(mode: OrderMode, sources: FigureSources): OrderFigures {
  if (mode === 'pastOrder') {
    const order = sources.orderDetail;
    return {
      gross: toNumber(order?.total),
      offer: toNumber(order?.offer),
      deliveryCost: toNumber(order?.transferringCost),
    };
  }
  if (mode === 'quick' && sources.quickPaymentData !== undefined) {
    const { price, offer } = sources.quickPaymentData;
    return { gross: toNumber(price), offer: toNumber(offer), deliveryCost: 0 };
  }
  return { gross: sources.totalPrice, offer: sources.totalOffer, deliveryCost: 0 };
}

export const netOf = (figures: OrderFigures) => figures.gross - figures.offer;

/** The four amounts an order carries. */
export interface OrderPrices {
  total: number;
  offerCart: number;
  payableCart: number;
  transferringCost: number;
}

/** One order line at unit prices: the product's own `priceThree` is its offer price when above 0. */
export function orderLine({ item, count }: OrderLineInput): OrderLine {
  const hasOffer = toNumber(item.priceThree) > 0;
  return {
    product_id: item.id,
    count,
    price: item.priceOne,
    offer: hasOffer ? toNumber(item.priceOne) - toNumber(item.priceThree) : 0,
    payable: hasOffer && item.priceThree !== null ? item.priceThree : item.priceOne,
  };
}

export interface OrderInput {
  token: string | null;
  phone: string;
  paymentType: string;
  orderType: string;
  prices: OrderPrices;
  /** Without one the address keys are left out. */
  address: Address | null;
  lines: readonly OrderLineInput[];
  description: string;
}

/** The order body as JSON text. */
export function buildOrderRequest(input: OrderInput): string {
  const { prices, address } = input;
  const body: OrderRequest = {
    token: input.token,
    phone: input.phone,
    paymentType: input.paymentType,
    orderType: input.orderType,
    postType: 'delivery',
    status: 1,
    total: prices.total,
    payableCart: prices.payableCart,
    transferringCost: prices.transferringCost,
    ...(address === null ? {} : { addressId: address.id, lat: address.lat, lng: address.lng }),
    products: input.lines.map(orderLine),
    offerCart: prices.offerCart,
    descriptionUser: input.description,
    device: 'app',
  };
  return JSON.stringify(body);
}

export type SituationSteps = readonly [warehouse: boolean, shipped: boolean, delivered: boolean];

/** Which of the three steps a past order's status lights; 4 and 5 stay at the warehouse. */
export function situationSteps(status: OrderRecord['status'] | null | undefined): SituationSteps {
  switch (toNumber(status)) {
    case 1:
    case 4:
    case 5:
      return [true, false, false];
    case 2:
      return [true, true, false];
    case 3:
      return [true, true, true];
    default:
      return [false, false, false];
  }
}
