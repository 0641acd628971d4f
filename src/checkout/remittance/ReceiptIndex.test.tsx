/*
 * Runs the remittance list in its real stack against a small fake shop that keeps its own records.
 * A delete takes the record out of that store, so the list request that follows returns the
 * shorter list, as a server would. Tests swap the answer function to hold back, fail or refuse
 * requests, and read the outcome from the request log, the screen, the toasts and the alerts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { clearShownAlerts, shownAlerts } from '@/platform/alert/double';
import { clearShownToasts, shownToasts } from '@/platform/toast/double';
import type { Bank, Remittance } from '@/server/types';
import {
  installFakeServer,
  type FakeAnswer,
  type FakeReply,
  type SentRequest,
} from '@/testing/fakeServer';
import { renderRemittanceStack } from '@/testing/remittanceTestStack';
import { settle } from '@/testing/settle';

const banks: Bank[] = [
  { id: 1, name: 'ملت' },
  { id: 3, name: 'صادرات' },
];
/**
 * The bank id is the text '3' while the bank has the number 3, so its name appears only if the
 * lookup bridges the two types.
 */
const first: Remittance = {
  id: 11,
  price: '2000000',
  date: '2024/11/02',
  hour: '10:30',
  tracking_code: '845120',
  bank_id: '3',
};
/**
 * Bank 9 is not among the banks, which gives this card the fallback name.
 */
const second: Remittance = {
  id: 12,
  price: 500000,
  date: '2024/11/05',
  hour: '8:15',
  tracking_code: '990011',
  bank_id: 9,
};

/**
 * The shop's store: replaced when a record is deleted and refilled before each test.
 */
let remittances: Remittance[];
let answer: FakeAnswer;
/**
 * The wrapper reads answer at each request. Passing answer itself would hand over the undefined
 * value it has at this point.
 */
const server = installFakeServer((request) => answer(request));

function demoShop(request: SentRequest): FakeReply {
  if (request.path === 'remittance/banks') return { status: 200, body: { status: 1, data: banks } };
  if (request.path === 'remittance/list') {
    return { status: 200, body: { status: 1, data: { data: remittances } } };
  }
  // Catches the id in the path, such as 12 in 'remittance/12/destroy'.
  const destroy = /^remittance\/(\d+)\/destroy$/.exec(request.path);
  if (destroy && request.method === 'DELETE') {
    // The captured id is text, so it is converted before the strict comparison.
    remittances = remittances.filter((entry) => entry.id !== Number(destroy[1]));
    return { status: 200, body: { status: 1 } };
  }
  // Any path the shop doesn't know gets a 404, so a wrong request shows up as a failure.
  return { status: 404 };
}

// Both the store and the answer are reassigned within tests, so each test starts from two records
// and the normal shop.
beforeEach(() => {
  jest.useFakeTimers();
  remittances = [first, second];
  answer = demoShop;
  clearShownAlerts();
  clearShownToasts();
});
afterEach(() => {
  jest.useRealTimers();
});

const paths = () => server.requests.map((request) => `${request.method} ${request.path}`);

test('the list loads the banks, then the remittances, and shows each card', async () => {
  renderRemittanceStack();
  await settle();
  // The order matters: the banks come first, so the names are at hand when the cards are drawn.
  expect(paths()).toEqual(['GET remittance/banks', 'GET remittance/list']);
  expect(server.requests[0].headers.authorization).toBeUndefined();
  expect(screen.getByText('حواله های واریزی')).toBeOnTheScreen();
  // Each text must match exactly once; the price is expected without separators.
  for (const text of ['845120', '2024/11/02', '10:30', '2000000', 'صادرات']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // A bank id that matches no bank.
  expect(screen.getByText('نامعلوم')).toBeOnTheScreen();
  expect(screen.getAllByText('ویرایش')).toHaveLength(2);
});

test('each card names its edit and delete buttons by its tracking code', async () => {
  renderRemittanceStack();
  await settle();
  for (const code of ['845120', '990011']) {
    for (const action of ['ویرایش', 'حذف']) {
      expect(
        screen.getByRole('button', { name: `${action} شماره پیگیری ${code}` }),
      ).toBeOnTheScreen();
    }
  }
  // The second card's delete opens its own dialog.
  fireEvent.press(screen.getByRole('button', { name: 'حذف شماره پیگیری 990011' }));
  // Each card has a dialog of its own, yet a single confirm button is found because just one is
  // open. The id in the request then proves whose it was.
  fireEvent.press(screen.getByText('بله ، مطمئنم'));
  await settle();
  expect(paths()).toContain('DELETE remittance/12/destroy');
});

test('while the first load is pending: dots in the header, a spinner in the body', async () => {
  // Replaced at each request by the function that lets that request's reply through.
  let release: () => void = () => undefined;
  answer = (request) =>
    new Promise((resolve) => {
      release = () => resolve(demoShop(request));
    });
  renderRemittanceStack();
  await settle();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'ثبت حواله واریزی' })).toBeNull();
  // The first call releases the banks. Only after settling has the list request been sent and put
  // its own function in release, which the second call then runs.
  release();
  await settle();
  release();
  await settle();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByRole('button', { name: 'ثبت حواله واریزی' })).toBeOnTheScreen();
});

// The loading flag is cleared only at the end of a successful load, so a failure must not pass for
// an empty list.
test('a failed first load keeps the dots; the empty list keeps its spinner', async () => {
  answer = () => 'no reply';
  renderRemittanceStack();
  await settle(100);
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  expect(screen.queryByText('حواله ای ثبت نشده است')).toBeNull();
});

/**
 * Deletes by place on screen and confirms. The position counts the cards shown now, so it shifts
 * after each delete.
 */
async function deleteCard(position: number) {
  fireEvent.press(screen.getAllByText('حذف')[position]);
  fireEvent.press(screen.getByText('بله ، مطمئنم'));
  await settle();
}

test('deleting reloads only the remittances; the last one leaves the empty text', async () => {
  renderRemittanceStack();
  await settle();
  await deleteCard(1);
  // The first two requests belong to the initial load. What follows shows that a delete doesn't
  // fetch the banks again.
  expect(paths().slice(2)).toEqual(['DELETE remittance/12/destroy', 'GET remittance/list']);
  expect(screen.queryByText('990011')).toBeNull();
  await deleteCard(0);
  expect(screen.getByText('حواله ای ثبت نشده است')).toBeOnTheScreen();
  expect(screen.queryByText('آیا از حذف اطمینان دارید؟')).toBeNull();
});

test('the back button closes the delete dialog with the alert, deleting nothing', async () => {
  renderRemittanceStack();
  await settle();
  fireEvent.press(screen.getAllByText('حذف')[0]);
  expect(screen.getByText('آیا از حذف اطمینان دارید؟')).toBeOnTheScreen();
  // Every card mounts a Modal, so the visible one has to be picked out before the back button's
  // event is sent to it.
  const dialog = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
  if (!dialog) throw new Error('no dialog');
  fireEvent(dialog, 'requestClose');
  expect(shownAlerts).toEqual(['Modal has been closed.']);
  expect(screen.queryByText('آیا از حذف اطمینان دارید؟')).toBeNull();
  // The same dialog opens again and is left through its own 'no' button; neither way may send a
  // DELETE.
  fireEvent.press(screen.getAllByText('حذف')[0]);
  fireEvent.press(screen.getByText('خیر'));
  expect(screen.queryByText('آیا از حذف اطمینان دارید؟')).toBeNull();
  expect(paths().filter((path) => path.startsWith('DELETE'))).toEqual([]);
});

// The status '0' given as text must count as a refusal too, and without a message the general
// failure text is shown. The message of the 500 is not passed on to the user.
test.each<[string, FakeReply, string]>([
  [
    'refused with a message',
    { status: 200, body: { status: 0, message: 'حواله تایید شده است' } },
    'حواله تایید شده است',
  ],
  ['refused without one', { status: 200, body: { status: '0' } }, 'عملیات با خطا مواجه شد'],
  [
    'answered with a 500',
    { status: 500, body: { message: 'Server Error' } },
    'عملیات با خطا مواجه شد',
  ],
  ['lost on the way', 'no reply', 'عملیات با خطا مواجه شد'],
])('a delete %s keeps the dialog, says why and can be tried again', async (_case, reply, text) => {
  renderRemittanceStack();
  await settle();
  // Set after the first load and limited to DELETE, so the list is filled normally and just the
  // delete goes wrong.
  answer = (request) => (request.method === 'DELETE' ? reply : demoShop(request));
  await deleteCard(0);
  expect(shownToasts).toEqual([{ text, isLong: true }]);
  expect(screen.getByText('آیا از حذف اطمینان دارید؟')).toBeOnTheScreen();
  expect(screen.getByText('845120')).toBeOnTheScreen();
  // The second try starts from the dialog that is still open, without pressing the card's button
  // again.
  answer = demoShop;
  fireEvent.press(screen.getByText('بله ، مطمئنم'));
  await settle();
  expect(screen.queryByText('آیا از حذف اطمینان دارید؟')).toBeNull();
  expect(screen.queryByText('845120')).toBeNull();
});

test('the plus opens the form; coming back reloads banks and remittances, without a spinner', async () => {
  renderRemittanceStack();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'ثبت حواله واریزی' }));
  await settle();
  expect(screen.getByText('ثبت')).toBeOnTheScreen();
  // The last match is the form's button, even if the list beneath still has one.
  fireEvent.press(screen.getAllByRole('button', { name: 'بازگشت' }).at(-1)!);
  await settle(1000);
  // The third request is the form loading its own banks; the last two come from the list regaining
  // focus.
  expect(paths()).toEqual([
    'GET remittance/banks',
    'GET remittance/list',
    'GET remittance/banks',
    'GET remittance/banks',
    'GET remittance/list',
  ]);
  expect(screen.getByText('845120')).toBeOnTheScreen();
});

test('odd records draw: a null remittance, texts that are numbers or objects, a nameless bank', async () => {
  // The cast gets past the types on purpose. The null entry must be dropped, leaving two cards,
  // and the numeric code must be drawn as text.
  remittances = [
    null,
    { ...first, tracking_code: 845120, hour: { at: '10:30' } },
    second,
  ] as unknown as Remittance[];
  answer = (request) =>
    request.path === 'remittance/banks'
      ? { status: 200, body: { status: 1, data: [null, { id: 3, name: { fa: 'صادرات' } }] } }
      : demoShop(request);
  renderRemittanceStack();
  await settle();
  expect(screen.getByText('845120')).toBeOnTheScreen();
  expect(screen.getByText('990011')).toBeOnTheScreen();
  expect(screen.getAllByText('ویرایش')).toHaveLength(2);
  // An object turned into text the plain way reads '[object Object]', so this catches the hour and
  // the bank name if either is drawn like that.
  expect(screen.queryByText(/object/i)).toBeNull();
});
