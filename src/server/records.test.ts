/*
 * Feeds malformed records to the readers and pins what comes out: text fields become strings, ids
 * and amounts keep the form they came in, and list entries that cannot be used disappear. A table
 * of field names drives one shared test for plain text fields; the blocks after it cover nested
 * lists and the fallbacks for data of the wrong shape. Nothing is mocked and no case needs another
 * to run first, but some sample records are shared between tests, so a reader must not change its
 * argument.
 */
import {
  favoriteProductsOf,
  readAddress,
  readBank,
  readCategory,
  readFaqGroups,
  readHomeSection,
  readHotSearch,
  readInboxMessage,
  readPackage,
  readPaymentRecord,
  readProduct,
  readRemittance,
  readSettings,
  readUserRecord,
} from './records';

/**
 * Wide enough for readers with different result types to share one table; the price is the cast
 * back to a record where a field is looked up by name.
 */
type Reader = (record: Record<string, unknown>) => unknown;

// Every text field the app draws, by the reader of its record.
const TEXT_FIELDS: [string, Reader, string[]][] = [
  ['product', readProduct, ['name', 'description']],
  ['category', readCategory, ['name', 'image']],
  ['address', readAddress, ['address']],
  ['user', readUserRecord, ['name', 'family', 'phone', 'dataBirth', 'gender']],
  [
    'settings',
    readSettings,
    ['rules', 'scoreText', 'supportPhone', 'address', 'mailAddress', 'websiteLink'],
  ],
  ['settings', readSettings, ['instagramId', 'inviteText', 'inviteImage']],
  ['inbox message', readInboxMessage, ['title', 'body', 'date']],
  ['bank', readBank, ['name']],
  ['remittance', readRemittance, ['date', 'hour', 'tracking_code']],
  ['payment', readPaymentRecord, ['created_at', 'type']],
];

// textOf's own cases are in replies.test.ts; here every field must go through it at all, which
// a number shows (it would otherwise stay a number).
test.each(
  TEXT_FIELDS.flatMap(([kind, read, fields]) =>
    fields.map((field) => [kind, field, read] as const),
  ),
)('a %s reads its %s as text', (_kind, field, read) => {
  // The record holds just the id and the field under test, e.g. { id: 7, address: 42 }, so the
  // reader must also cope with its other fields being absent.
  const record = read({ id: 7, [field]: 42 }) as Record<string, unknown>;
  expect(record[field]).toBe('42');
  // A reader that turned whatever it met into text would give '7' here and fail.
  expect(record.id).toBe(7);
});

describe('a product', () => {
  // Each list mixes one usable entry with unusable ones, so a test shows both what is dropped and
  // what survives.
  const odd = {
    id: '12',
    name: { fa: 'برنج' },
    base_price: '1,000',
    final_price: null,
    inventory: 'abc',
    gallery: [null, { id: 1, image: 5 }, 'p.png'],
    package: [
      null,
      { id: 2, title: 6 },
      { id: 3, title: null, count: 6, pivot: { package_id: 3 } },
    ],
    special: [null, { pivot: null }, { pivot: { offer: 900, count: 4 } }],
    extra: { kept: true },
  };

  test('keeps its id, amounts and unknown fields as they came', () => {
    // Amounts stay unparsed: '1,000' keeps its comma and 'abc' does not become 0, as `toNumber`
    // would make it. toMatchObject ignores the fields not named here.
    expect(readProduct(odd)).toMatchObject({
      id: '12',
      base_price: '1,000',
      final_price: null,
      inventory: 'abc',
      extra: { kept: true },
    });
  });

  test('keeps only the list entries it can use, each read', () => {
    const product = readProduct(odd);
    expect(product.name).toBe('');
    // The null and the bare text 'p.png' go; the one record stays, with its image 5 turned into
    // '5'.
    expect(product.gallery).toEqual([{ id: 1, image: '5' }]);
    // A package or an offer without its pivot cannot be counted or told apart.
    expect(product.package).toEqual([{ id: 3, title: '', count: 6, pivot: { package_id: 3 } }]);
    expect(product.special).toEqual([{ pivot: { offer: 900, count: 4 } }]);
  });

  test.each([
    ['missing', undefined, []],
    ['null', null, []],
    ['a record', { image: 'p.png' }, []],
  ])('with a gallery that is %s has no pictures', (_case, gallery, pictures) => {
    // A lone picture record is not wrapped into a list; what is no list counts as empty.
    expect(readProduct({ id: 1, gallery }).gallery).toEqual(pictures);
  });

  test('sent without an offer list keeps none, so its checked count still decides', () => {
    // Unlike a missing gallery, which reads as [], a missing offer list must not turn into an
    // empty one.
    expect(readProduct({ id: 1, pivot: { count: 3 } })).not.toHaveProperty('special');
  });

  test('reads the same when read again', () => {
    const once = readProduct(odd);
    // Texts already read, such as '5' or '', must come through a second pass unchanged, and no
    // further entries may drop out.
    expect(readProduct({ ...once })).toEqual(once);
  });

  test('a package without a pivot record is left out', () => {
    // The pivot is present but is a text, so checking merely that it exists would not be enough.
    expect(readPackage({ id: 1, title: 'بسته', pivot: 'x' })).toBeNull();
  });
});

describe('home sections', () => {
  // The numeric name makes a product that skipped `readProduct` differ from the expected one.
  const product = { id: 1, name: 5, gallery: [{ id: 1, image: 'p.png' }] };

  test.each([
    [
      'slides with a null among them',
      { name: 'topSlider', data: [null, { image: null, type: 'tag', value: 3 }, 7] },
      { name: 'topSlider', data: [{ image: '', type: 'tag', value: 3 }] },
    ],
    [
      'tags with a null among them and among their products',
      { name: 'tags', data: [null, { id: 2, name: null, product: [null, product] }] },
      { name: 'tags', data: [{ id: 2, name: '', product: [readProduct(product)] }] },
    ],
    [
      'a tag without a product list',
      { name: 'tags', data: [{ id: 2, name: 'تازه' }] },
      { name: 'tags', data: [{ id: 2, name: 'تازه', product: [] }] },
    ],
    [
      'specials with a null among the products',
      { name: 'specials', data: { product: [null, product], endDate: 20 } },
      { name: 'specials', data: { product: [readProduct(product)], endDate: '20' } },
    ],
    [
      'specials that are no record',
      { name: 'specials', data: [product] },
      { name: 'specials', data: null },
    ],
    [
      'a banner of nulls',
      { name: 'centerSlider', data: [null] },
      { name: 'centerSlider', data: [] },
    ],
    ['a slider that is no list', { name: 'topSlider', data: 'x' }, { name: 'topSlider', data: [] }],
  ])('%s', (_case, section, read) => {
    // The fallback depends on the section's name: a slider whose data is no list keeps an empty
    // list, while specials whose data is a list instead of a record get null.
    expect(readHomeSection(section)).toEqual(read);
  });

  test('a section of another name is left out', () => {
    // Null stands for the whole section here, whereas a known name with unusable data still gives
    // a section.
    expect(readHomeSection({ name: 'brands', data: [1] })).toBeNull();
  });
});

test('a category reads its sub-categories, leaving out the odd ones', () => {
  expect(
    readCategory({ id: 1, name: 'لبنیات', image: 'c.png', category: [null, { id: 2, name: {} }] }),
  ).toEqual({ id: 1, name: 'لبنیات', image: 'c.png', category: [{ id: 2, name: '', image: '' }] });
});

test('a user record reads its phones and addresses, leaving out the odd ones', () => {
  const user = readUserRecord({
    name: { first: 'علی' },
    family: 7,
    phones: [null, { phone: 9121234567 }],
    address: [null, { id: 3, address: null, isDefault: 1 }, 'x'],
  });
  // toMatchObject still compares list lengths, so an odd phone or address left in would fail. The
  // flag isDefault stays the number 1.
  expect(user).toMatchObject({
    name: '',
    family: '7',
    phones: [{ phone: '9121234567' }],
    address: [{ id: 3, address: '', isDefault: 1 }],
  });
});

test('a hot-search term reads its text; one without any is left out', () => {
  expect(readHotSearch({ text: 1402 })).toEqual({ text: '1402' });
  // A record in place of the text has nothing to show, so the term goes entirely instead of
  // staying with ''.
  expect(readHotSearch({ text: { fa: 'چای' } })).toBeNull();
});

test("the settings' phones keep only their texts, in order", () => {
  // Entries without a text are removed, not kept as '', so later phones move up: 2122 goes from
  // fourth to second place.
  expect(readSettings({ phones: [null, '021-1', {}, 2122] }).phones).toEqual(['021-1', '2122']);
  expect(readSettings({ phones: 'x' }).phones).toEqual([]);
});

test('a payment reads its order and the products in it; an order that is no record is none', () => {
  const payment = readPaymentRecord({
    type: 'buyCardReader',
    cart: { address: null, descriptionUser: 5, product: [null, { id: 1, name: null }] },
  });
  expect(payment.cart).toMatchObject({
    address: '',
    descriptionUser: '5',
    product: [{ id: 1, name: '' }],
  });
  // Null rather than an empty order lets a caller tell that there is none.
  expect(readPaymentRecord({ type: 'buyCardReader', cart: 'x' }).cart).toBeNull();
});

test('the FAQ reads its groups of entries, leaving out what is no group or no entry', () => {
  // Filtering happens at both levels: null and 'x' among the groups, and null inside the group.
  // The missing type and answer are filled with ''.
  expect(readFaqGroups([null, [null, { id: 1, question: 2 }], 'x'])).toEqual([
    [{ id: 1, type: '', question: '2', answer: '' }],
  ]);
});

test.each([
  ['entries in order, odd ones left out', { data: [{ product: { id: 2 } }, null, {}] }, [2]],
  ['no list', { data: { product: { id: 1 } } }, []],
  ['no reply', undefined, []],
])('the favourites of a reply with %s', (_case, reply, ids) => {
  // Comparing ids is enough to show which entries survive: the {} has no product to take out, so
  // just id 2 remains. An undefined reply gives an empty list instead of throwing.
  expect(favoriteProductsOf(reply).map((product) => product.id)).toEqual(ids);
});
