/*
 * Drives the scanner through a camera double and a fake server, checking the requests that leave
 * and what the screen then shows. Codes enter through seeCode, replies come from the shared
 * variable reply, and time moves on fake timers, so the re-arm wait and the slides finish when a
 * test advances the clock. A test sets reply before the read that uses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replace } from '@/app/navigationService';
import { productTexts } from '@/catalogue/product/texts';
import { catalogueTexts } from '@/catalogue/texts';
import { seeCode, shownTorch } from '@/platform/codeScanner/double';
import type { Product } from '@/server/types';
import { installFakeServer, type FakeReply } from '@/testing/fakeServer';
import { makeProduct } from '@/testing/fixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { widgetTexts } from '@/widgets/texts';
import { advance, settle } from '@/testing/settle';

import { BarcodeScanner } from './BarcodeScanner';
import { SCANNER_REARM_MS } from './barcodeRules';
import { scannerTexts } from './texts';

// The navigation module is replaced as a whole, so the replace imported above is a mock whose
// calls can be checked.
jest.mock('@/app/navigationService', () => jest.requireActual('@/testing/navigationServiceMock'));

const rice = makeProduct({ id: 1, name: 'برنج', base_price: 80000, final_price: 70000 });
const tea = makeProduct({ id: 2, name: 'چای' });

/**
 * Read anew at each request, so a test can change the answer between two searches.
 */
let reply: FakeReply;
const server = installFakeServer(() => reply);
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  reply = found([rice]);
});
afterEach(() => {
  jest.useRealTimers();
});

function found(products: Product[] | undefined): FakeReply {
  return { status: 200, body: { status: 1, data: products } };
}

async function renderScanner() {
  const view = renderWithStore(<BarcodeScanner />);
  await settle();
  return view;
}

async function read(text: string) {
  // The async act lets the search and its reply finish before the clock moves. The 300 ms that
  // follow stay far below the 3000 ms re-arm time.
  await act(async () => seeCode(text));
  // The sheet's slide and the banner's slide-in.
  advance(300);
}

const searched = () => server.requests.map((request) => request.path);
const torchButton = () => screen.getByRole('togglebutton', { name: scannerTexts.torch });

// "1-23-4" splits into "1", "23" and "4" and the second part is the code; "-7" has an empty first
// part. "007" is searched as text, so its zeros stay.
test.each([
  ['1-23-4', 'search/product?q=23'],
  ['-7', 'search/product?q=7'],
  ['007', 'search/product?q=007'],
])('a read of %p searches %p', async (text, path) => {
  await renderScanner();
  await read(text);
  expect(searched()).toEqual([path]);
});

// "AB-" has an empty second part, "1 2" holds a blank, and the Persian digits are not ASCII
// digits: each gives a null code.
test.each(['AB-', '1 2', 'ABC', '۱۲۳'])(
  'a read of %p shows the banner without a search and keeps scanning',
  async (text) => {
    await renderScanner();
    await read(text);
    expect(searched()).toEqual([]);
    expect(screen.getByText(scannerTexts.notFound)).toBeTruthy();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
  },
);

// The empty list brings the camera back after the first read, so it is the gate, not a missing
// camera, that stops the next two. They come 300 and 600 ms after it.
test('one code seen again and again searches once until the camera re-arms', async () => {
  reply = found([]);
  await renderScanner();
  await read('111');
  await read('111');
  await read('222');
  expect(searched()).toEqual(['search/product?q=111']);
  advance(SCANNER_REARM_MS);
  await read('222');
  expect(searched()).toEqual(['search/product?q=111', 'search/product?q=222']);
});

test('a product found opens the sheet without a counter; a guest sees the prices', async () => {
  // Two products come back, but the sheet takes the first one of the list.
  reply = found([rice, tea]);
  await renderScanner();
  await read('6260100000013');
  expect(screen.queryByTestId('camera-view')).toBeNull();
  expect(screen.getByText('برنج')).toBeTruthy();
  expect(screen.queryByText('چای')).toBeNull();
  expect(screen.getByText(`70,000${catalogueTexts.rial}`)).toBeTruthy();
  expect(screen.queryByTestId('counter-field')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: productTexts.showProduct }));
  expect(replace).toHaveBeenCalledWith('productDetail', { item: rice });
});

test('closing the sheet resumes scanning', async () => {
  await renderScanner();
  await read('5');
  fireEvent.press(screen.getByRole('button', { name: productTexts.close }));
  advance(300);
  expect(screen.queryByText('برنج')).toBeNull();
  expect(screen.getByTestId('camera-view')).toBeTruthy();
  expect(screen.getByText(scannerTexts.scan)).toBeTruthy();
});

// A missing list is treated as an empty one, so both cases end in the banner and not in the
// internet dialog.
test.each([
  ['an empty list', found([])],
  ['no list', found(undefined)],
])('a search answered with %s shows the banner and scans again', async (_, answer) => {
  reply = answer;
  await renderScanner();
  await read('5');
  expect(screen.getByText(scannerTexts.notFound)).toBeTruthy();
  expect(screen.getByTestId('camera-view')).toBeTruthy();
});

test('no reply scans again and opens the internet dialog; try again repeats the last code', async () => {
  reply = 'no reply';
  await renderScanner();
  // Sent without the helper's 300 ms, to see that the camera is back before the dialog shows.
  await act(async () => seeCode('1-23-4'));
  expect(screen.getByTestId('camera-view')).toBeTruthy();
  expect(screen.queryByText(widgetTexts.internetTitle)).toBeNull();
  advance(10);

  reply = found([rice]);
  // Try again starts the search directly, so it works although the gate is still closed 10 ms
  // after the read. It repeats the parsed "23", not the raw text.
  await act(async () => fireEvent.press(screen.getByText(widgetTexts.tryAgain)));
  expect(searched()).toEqual(['search/product?q=23', 'search/product?q=23']);
  advance(300);
  expect(screen.getByText('برنج')).toBeTruthy();
});

test('the torch switches on and off, and every search turns it off', async () => {
  reply = found([]);
  await renderScanner();
  expect(shownTorch()).toBe('off');
  fireEvent.press(torchButton());
  expect(shownTorch()).toBe('torch');
  fireEvent.press(torchButton());
  expect(shownTorch()).toBe('off');

  // The empty answer shows the camera again, which lets the test see the torch mode it came back
  // with.
  fireEvent.press(torchButton());
  await read('5');
  expect(shownTorch()).toBe('off');
});
