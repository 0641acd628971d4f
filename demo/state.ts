// Everything the demo shop remembers between requests, in memory. A reset builds a new
// ShopState from a fresh seed, so nothing of the old one (sessions included) survives.
import { randomBytes } from 'node:crypto';

import type { Reply } from './api';
import { Catalogue } from './catalogue';
import { DEMO_CODE, DELIVERY_PRICE, type Seed } from './seed';
import type {
  Account,
  Address,
  OrderedProduct,
  PaymentRecord,
  Product,
  Profile,
  Remittance,
  UserRecord,
} from './types';
import { distanceMetres, formatDateTime, orderFigures, toNumber } from './util';

export type AddressFields = Omit<Address, 'id' | 'isDefault'> & { isDefault: boolean };
export type RemittanceFields = Omit<Remittance, 'id'>;

export interface OrderInput {
  lines: { productId: number; count: number }[];
  addressId: number | null;
  paymentType: string;
  description: string;
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; message: string };

const refuse = (message: string): { ok: false; message: string } => ({ ok: false, message });

/** After any change the list keeps exactly one default: the preferred one, else the first. */
function keepOneDefault(addresses: Address[], preferredId?: number): void {
  const chosen =
    addresses.find((entry) => entry.id === preferredId) ??
    addresses.find((entry) => entry.isDefault === 1) ??
    addresses[0];
  for (const entry of addresses) entry.isDefault = entry === chosen ? 1 : 0;
}

/** How long the first reply to an order key is kept; a key older than that is a new order. */
export const ORDER_REPLY_LIFE_MS = 24 * 60 * 60 * 1000;

// Order keys are the caller's own, so two accounts may send the same one.
const replyKey = (account: Account, key: string): string =>
  JSON.stringify([account.profile.phone, key]);

export class ShopState {
  readonly catalogue: Catalogue;
  private readonly accounts: Map<string, Account>;
  private readonly sessions = new Map<string, string>();
  /** The demo sends no SMS: the last phone that asked for a code is the one verified. */
  private pendingPhone: string | null = null;
  private readonly charges = new Map<number, { phone: string; price: number }>();
  readonly outbox: { phone: string; title: string; body: string }[] = [];
  readonly bugReports: { phone: string | null; message: string }[] = [];
  /** The first reply to each order key, by account, with its time: a repeated key gets it again. */
  private readonly orderReplies = new Map<string, { reply: Reply; at: number }>();
  private lastId = 1000;
  private updateChecks = 0;

  constructor(readonly seed: Seed) {
    this.catalogue = new Catalogue(seed);
    this.accounts = new Map(seed.accounts.map((account) => [account.profile.phone, account]));
  }

  private nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  /**
   * The version an update check offers: `base`, or while a rollout goes out a newer one at
   * every check ("9.9.9", "9.9.9.1", "9.9.9.2", …).
   */
  offeredVersion(base: string, isRolling: boolean): string {
    if (!isRolling) return base;
    const step = this.updateChecks;
    this.updateChecks += 1;
    return step === 0 ? base : `${base}.${step}`;
  }

  hasAccount(phone: string): boolean {
    return this.accounts.has(phone);
  }

  askCode(phone: string): void {
    this.pendingPhone = phone;
  }

  register(profile: Profile, address: Omit<AddressFields, 'isDefault'> | null): void {
    this.accounts.set(profile.phone, {
      profile,
      creditAccount: 0,
      rank: 'bronze',
      favoriteIds: [],
      addresses: address ? [{ ...address, id: this.nextId(), isDefault: 1 }] : [],
      inbox: [],
      payments: [],
      remittances: [],
    });
  }

  /** A new access token, 'no-request' when no code was asked for, 'wrong-code' otherwise. */
  verify(code: string): string | 'no-request' | 'wrong-code' {
    if (this.pendingPhone === null) return 'no-request';
    if (code !== DEMO_CODE) return 'wrong-code';
    const token = randomBytes(32).toString('hex');
    this.sessions.set(token, this.pendingPhone);
    this.pendingPhone = null;
    return token;
  }

  accountFor(token: string): Account | undefined {
    const phone = this.sessions.get(token);
    return phone === undefined ? undefined : this.accounts.get(phone);
  }

  endSession(token: string): void {
    this.sessions.delete(token);
  }

  userRecord(account: Account): UserRecord {
    return { ...account.profile, address: account.addresses, creditAccount: account.creditAccount };
  }

  unreadCount(account: Account): number {
    return account.inbox.filter((message) => message.isChecked !== 1).length;
  }

  favourites(account: Account, categoryId: number) {
    return account.favoriteIds
      .flatMap((id) => this.catalogue.product(id) ?? [])
      .filter((product) => categoryId === 0 || this.catalogue.categoryOf(product) === categoryId)
      .map((product) => ({ product }));
  }

  setFavourite(account: Account, productId: number, isFavourite: boolean): boolean {
    if (!this.catalogue.product(productId)) return false;
    account.favoriteIds = account.favoriteIds.filter((id) => id !== productId);
    if (isFavourite) account.favoriteIds.push(productId);
    return true;
  }

  storeAddress(account: Account, fields: AddressFields): void {
    const { isDefault, ...rest } = fields;
    const address: Address = { ...rest, id: this.nextId(), isDefault: 0 };
    account.addresses.push(address);
    keepOneDefault(account.addresses, isDefault ? address.id : undefined);
  }

  updateAddress(account: Account, id: number, fields: AddressFields): boolean {
    const address = account.addresses.find((entry) => entry.id === id);
    if (!address) return false;
    const { isDefault, ...rest } = fields;
    Object.assign(address, rest, { isDefault: isDefault ? 1 : 0 });
    keepOneDefault(account.addresses, isDefault ? id : undefined);
    return true;
  }

  destroyAddress(account: Account, id: number): boolean {
    const before = account.addresses.length;
    account.addresses = account.addresses.filter((entry) => entry.id !== id);
    keepOneDefault(account.addresses);
    return account.addresses.length < before;
  }

  /**
   * Delivery price of a point, or null outside the shop's service radius. The app saves new
   * addresses at 0, 0 (it has no map step), so that point stands for "not placed" and is served.
   */
  deliveryPrice(lat: number, lng: number): number | null {
    if (lat === 0 && lng === 0) return DELIVERY_PRICE;
    const { settings } = this.seed;
    const shop = { lat: toNumber(settings.lat) ?? 0, lon: toNumber(settings.lng) ?? 0 };
    const inside = distanceMetres({ lat, lon: lng }, shop) <= (toNumber(settings.service) ?? 0);
    return inside ? DELIVERY_PRICE : null;
  }

  /** The first reply to this key, while it is younger than a day. */
  orderReply(account: Account, key: string, now: number): Reply | undefined {
    const kept = this.orderReplies.get(replyKey(account, key));
    if (kept === undefined) return undefined;
    if (now - kept.at < ORDER_REPLY_LIFE_MS) return kept.reply;
    this.orderReplies.delete(replyKey(account, key));
    return undefined;
  }

  rememberOrderReply(account: Account, key: string, reply: Reply, now: number) {
    this.orderReplies.set(replyKey(account, key), { reply, at: now });
  }

  placeOrder(account: Account, input: OrderInput): Outcome<PaymentRecord> {
    if (input.paymentType !== 'cardReader') return refuse('این روش پرداخت پشتیبانی نمی شود');
    if (input.lines.length === 0) return refuse('سبد خرید شما خالی است');
    const address = account.addresses.find((entry) => entry.id === input.addressId);
    if (!address) return refuse('لطفا آدرس تحویل سفارش را انتخاب کنید');
    const delivery = this.deliveryPrice(toNumber(address.lat) ?? NaN, toNumber(address.lng) ?? NaN);
    if (delivery === null) return refuse('آدرس انتخابی شما خارج از محدوده ارسال است');

    const counts = new Map<number, number>();
    for (const { productId, count } of input.lines) {
      counts.set(productId, (counts.get(productId) ?? 0) + count);
    }
    const lines: { stored: Product; product: OrderedProduct; count: number }[] = [];
    for (const [productId, count] of counts) {
      const stored = this.catalogue.product(productId);
      if (!stored) return refuse('یکی از کالاهای سبد دیگر فروخته نمی شود');
      if (count > this.catalogue.orderable(stored)) {
        return refuse(`موجودی «${stored.name}» کافی نیست`);
      }
      lines.push({ stored, product: { ...structuredClone(stored), pivot: { count } }, count });
    }
    for (const { stored, count } of lines) this.catalogue.takeStock(stored, count);

    const { gross, offer } = orderFigures(lines);
    const createdAt = formatDateTime(new Date());
    const payment: PaymentRecord = {
      id: this.nextId(),
      created_at: createdAt,
      type: 'buyCardReader',
      price: gross - offer + delivery,
      cart: {
        id: this.nextId(),
        address: address.address,
        delivery: { address: address.address },
        product: lines.map((line) => line.product),
        // The gross, so that a past order shows gross − offer as its net.
        total: gross,
        offer,
        transferringCost: delivery,
        paymentType: input.paymentType,
        descriptionUser: input.description,
        created_at: createdAt,
        status: 1,
      },
    };
    account.payments.unshift(payment);
    return { ok: true, value: payment };
  }

  setMessageRead(account: Account, id: number): boolean {
    const message = account.inbox.find((entry) => entry.id === id);
    if (message) message.isChecked = 1;
    return message !== undefined;
  }

  deleteMessage(account: Account, id: number): boolean {
    const before = account.inbox.length;
    account.inbox = account.inbox.filter((entry) => entry.id !== id);
    return account.inbox.length < before;
  }

  storeRemittance(account: Account, fields: RemittanceFields): void {
    account.remittances.push({ ...fields, id: this.nextId() });
  }

  updateRemittance(account: Account, id: number, fields: RemittanceFields): boolean {
    const remittance = account.remittances.find((entry) => entry.id === id);
    if (remittance) Object.assign(remittance, fields);
    return remittance !== undefined;
  }

  deleteRemittance(account: Account, id: number): boolean {
    const before = account.remittances.length;
    account.remittances = account.remittances.filter((entry) => entry.id !== id);
    return account.remittances.length < before;
  }

  /** Opens a bank payment for a wallet charge; the bank page settles it. */
  openCharge(account: Account, price: number): number {
    const id = this.nextId();
    this.charges.set(id, { phone: account.profile.phone, price });
    return id;
  }

  pendingCharge(id: number): number | undefined {
    return this.charges.get(id)?.price;
  }

  /** Ends a charge once; a paid one adds its price to the wallet and to the history. */
  settleCharge(id: number, paid: boolean): number | undefined {
    const charge = this.charges.get(id);
    if (!charge) return undefined;
    this.charges.delete(id);
    const account = this.accounts.get(charge.phone);
    if (paid && account) {
      account.creditAccount += charge.price;
      account.payments.unshift({
        id: this.nextId(),
        created_at: formatDateTime(new Date()),
        type: 'chargeAccount',
        price: charge.price,
        cart: null,
      });
    }
    return charge.price;
  }
}
