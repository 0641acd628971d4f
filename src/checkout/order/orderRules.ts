// The checkout's rules: its mode, its lines, its price figures and the order body. The server
// reads the order body's keys in a fixed order, so the body is written out key by key.
import type { QuickPaymentData } from '@/app/routes';
import { hasReadablePrices } from '@/catalogue/productRules';
import { catalogueTexts } from '@/catalogue/texts';
import { toNumber } from '@/server/numbers';
import type { Address, OrderLine, OrderRecord, OrderRequest, Product } from '@/server/types';
import { deleteCartInfo, orderedLinesRemoved, type CartAction } from '@/state/cartActions';
import type { OrderContent, RootState } from '@/state/types';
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
export function goodsOrdered(mode: OrderMode, products: readonly OrderLine[]): CartAction {
  if (mode !== 'basket') return deleteCartInfo();
  return orderedLinesRemoved(products.map(({ product_id, count }) => ({ id: product_id, count })));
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
  phone: string;
  paymentType: string;
  orderType: string;
  prices: OrderPrices;
  /** Without one the address keys are left out. */
  address: Address | null;
  lines: readonly OrderLineInput[];
}

/** What the order pays for, as it goes out and as it is kept until the shop answers it. */
export function orderContent({
  phone,
  paymentType,
  orderType,
  prices,
  address,
  lines,
}: OrderInput) {
  return {
    phone,
    paymentType,
    orderType,
    ...prices,
    address: address === null ? null : { id: address.id, lat: address.lat, lng: address.lng },
    products: lines.map(orderLine),
  } satisfies OrderContent;
}

const isAmountFrom = (least: number) => (amount: number) =>
  Number.isFinite(amount) && amount >= least;

/**
 * Whether an order may go out at these figures: every line's product priced as it can be read,
 * a net and a payable amount above 0, no offer or delivery cost below 0. An order at nothing
 * or less is a fault of what was read, never a price.
 */
export function isPayableOrder(prices: OrderPrices, lines: readonly OrderLineInput[]): boolean {
  const { total, offerCart, payableCart, transferringCost } = prices;
  return (
    [total, payableCart].every(isAmountFrom(1)) &&
    [offerCart, transferringCost].every(isAmountFrom(0)) &&
    lines.every(({ item, count }) => count > 0 && hasReadablePrices(item))
  );
}

/** The order body as JSON text: the content with the token and the notes of this send. */
export function buildOrderRequest(
  content: OrderContent,
  token: string | null,
  description: string,
): string {
  const { address } = content;
  const body: OrderRequest = {
    token,
    phone: content.phone,
    paymentType: content.paymentType,
    orderType: content.orderType,
    postType: 'delivery',
    status: 1,
    total: content.total,
    payableCart: content.payableCart,
    transferringCost: content.transferringCost,
    ...(address === null ? {} : { addressId: address.id, lat: address.lat, lng: address.lng }),
    products: content.products,
    offerCart: content.offerCart,
    descriptionUser: description,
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
