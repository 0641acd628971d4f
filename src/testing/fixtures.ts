// Small server records for tests; each test overrides only the fields it is about.
import type { Address, Product, ProductPackage, UserRecord } from '@/server/types';
import type { UnansweredOrder } from '@/state/types';

/**
 * Overrides are spread last, so a given field replaces its default, even when it is given as
 * undefined. The merge is shallow, and each call builds new arrays, so tests share no gallery or
 * package list.
 */
export function makeProduct(overrides: Partial<Product> = {}): Product {
  return {
    id: 1,
    name: 'محصول',
    description: '',
    base_price: 100,
    final_price: 100,
    priceOne: 100,
    priceThree: 0,
    inventory: 10,
    safeFloor: 0,
    gallery: [],
    special: [],
    package: [],
    subCategory: 1,
    ...overrides,
  };
}

/**
 * The packageId goes into both id and pivot.package_id, so the record agrees with itself; the
 * count, 6 unless given, also shows in the title.
 */
export function makePackage(packageId: number, productId: number, count = 6): ProductPackage {
  return {
    id: packageId,
    title: `بسته ${count} عددی`,
    count,
    pivot: { package_id: packageId, product_id: productId },
  };
}

export function makeAddress(overrides: Partial<Address> = {}): Address {
  return {
    id: 1,
    address: 'خیابان اول',
    plaque: 1,
    unit: 1,
    isDefault: 0,
    lat: 0,
    lng: 0,
    ...overrides,
  };
}

export function makeUserRecord(overrides: Partial<UserRecord> = {}): UserRecord {
  return {
    name: 'علی',
    family: 'رضایی',
    phone: '09120000000',
    phones: [],
    dataBirth: '',
    gender: 'men',
    isVip: false,
    address: [],
    creditAccount: 0,
    ...overrides,
  };
}

/** An order of two units of product 1 at 1000 to address 5, sent and not answered. */
export function makeUnansweredOrder(overrides: Partial<UnansweredOrder> = {}): UnansweredOrder {
  // The amounts agree: 2 units at 1000 give the total of 2000, and the transferring cost of 500
  // makes payableCart 2500. An override of content replaces the whole object, so it must bring
  // every field and its own matching amounts.
  return {
    key: 'k-1',
    sentAt: 1_700_000_000_000,
    mode: 'basket',
    content: {
      phone: '09123456789',
      paymentType: 'cardReader',
      orderType: 'android',
      total: 2000,
      offerCart: 0,
      payableCart: 2500,
      transferringCost: 500,
      address: { id: 5, lat: 0, lng: 0 },
      products: [{ product_id: 1, count: 2, price: 1000, offer: 0, payable: 1000 }],
    },
    ...overrides,
  };
}
