/*
 * Exercises the address list with its cards, store and fake server together: loading, adding,
 * choosing, editing, setting the default and deleting. `renderList` shows the screen and waits for
 * the first load, so a test starts with the replied cards in place. Answers come from a shared
 * table that is rebuilt before each test and may be changed before a press. Results are read from
 * three sides: what is on screen, what was sent and what the store holds, since the mark on a card
 * and the stored default may differ.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, pop } from '@/app/navigationService';
import type { RootStackParamList, RootStackScreenProps } from '@/app/routes';
import type { Address } from '@/server/types';
import type { PreloadedState } from '@/state/types';
import { installFakeServer, type FakeReply, type SentRequest } from '@/testing/fakeServer';
import { makeAddress } from '@/testing/fixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { widgetTexts } from '@/widgets/texts';
import { settle } from '@/testing/settle';

import { MyAddress } from './MyAddress';

// Hoisted by Jest above the imports, so the cards' `navigate` and `pop` are the mocks checked
// below.
jest.mock('@/app/navigationService', () => jest.requireActual('@/testing/navigationServiceMock'));

/**
 * The three cards differ where it matters: `home` has no plaque, `work` has no unit, and `work`
 * alone is marked as the default. Replies list them in this order, and the tests find a card's
 * controls by that index.
 */
const home = makeAddress({ id: 1, address: 'خانه', plaque: null, unit: 3, isDefault: 0 });
const work = makeAddress({ id: 2, address: 'کار', plaque: 7, unit: null, isDefault: 1 });
const shop = makeAddress({ id: 3, address: 'مغازه', isDefault: 0 });

/**
 * A function is called when the request arrives, which lets one entry give different answers over
 * time.
 */
type Answer = FakeReply | ((request: SentRequest) => FakeReply);
let answers: Record<string, Answer>;
const server = installFakeServer((request) => {
  // A key with the method, such as "DELETE address/1/destroy", wins over a key with the path
  // alone, such as "address/me".
  const answer = answers[`${request.method} ${request.path}`] ?? answers[request.path];
  // An unplanned request gets a 404 instead of passing as a success.
  if (answer === undefined) return { status: 404 };
  return typeof answer === 'function' ? answer(request) : answer;
});

const ok = (data: unknown): FakeReply => ({ status: 200, body: { status: 1, data } });
/**
 * A refusal is an HTTP 200 whose body has status 0, so it takes another route through the code
 * than an HTTP error does.
 */
const refused: FakeReply = { status: 200, body: { status: 0, data: [] } };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Rebuilt each time, so an answer changed by one test does not reach the next.
  answers = { 'address/me': ok([home, work, shop]) };
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Waits for the load before returning, so callers see its outcome. The default state holds a token
 * but no addresses, which means the cards seen come from the reply.
 */
async function renderList(
  params?: RootStackParamList['myAddress'],
  preloadedState: PreloadedState = { user: { token: 't' } },
) {
  const props = {
    route: { key: 'myAddress-1', name: 'myAddress', params },
    navigation: {},
  } as unknown as RootStackScreenProps<'myAddress'>;
  const rendered = renderWithStore(<MyAddress {...props} />, { preloadedState });
  await settle();
  return rendered;
}

/**
 * Filters by method and path, as the first load is also among the recorded requests.
 */
const sent = (method: string, path: string) =>
  server.requests.filter((request) => request.method === method && request.path === path);
const newAddressButton = () => screen.getByRole('button', { name: 'ثبت آدرس جدید' });
/**
 * Looked up anew on each call, so the result reflects the latest render. The pattern fits the
 * start of the spoken name, which ends in the card's address.
 */
const defaultSwitches = () => screen.getAllByRole('switch', { name: /^پیش فرض آدرس / });

describe('the load', () => {
  test('lists the replied addresses with their captions and marks the default', async () => {
    const { store } = await renderList();
    expect(screen.getByText('آدرس های من')).toBeOnTheScreen();
    expect(screen.getByText('آدرس خانه')).toBeOnTheScreen();
    // A null plaque leaves its caption alone.
    expect(screen.getAllByText('پلاک').length).toBe(1);
    expect(screen.getByText('پلاک 7')).toBeOnTheScreen();
    // The store's default is picked out of the replied list by its `isDefault: 1`.
    expect(store.getState().user.defaultAddress).toEqual(work);
    // The marks in list order: home off, work on, shop off.
    expect(defaultSwitches().map((toggle) => toggle.props.value)).toEqual([false, true, false]);
    expect(sent('GET', 'address/me')).toHaveLength(1);
  });

  test('a refusal empties the list and the default address', async () => {
    answers['address/me'] = refused;
    // Starts with two addresses and a default in the store, so the test proves that they are
    // removed and not merely absent.
    const { store } = await renderList(undefined, {
      user: { token: 't', addresses: [home, work], defaultAddress: work },
    });
    expect(screen.getByText('هیچ آدرسی ثبت نشده است.')).toBeOnTheScreen();
    expect(store.getState().user).toMatchObject({ addresses: [], defaultAddress: null });
  });

  test('without a connection the dots stay and try-again loads again', async () => {
    answers['address/me'] = 'no reply';
    await renderList();
    // With no reply it is unknown whether there are addresses, so the empty-list text must not
    // show.
    expect(screen.queryByText('هیچ آدرسی ثبت نشده است.')).toBeNull();
    await settle(10);
    // Replaced before the press, so the second load gets a list.
    answers['address/me'] = ok([home]);
    fireEvent.press(screen.getByText(widgetTexts.tryAgain));
    await settle();
    expect(screen.getByText('آدرس خانه')).toBeOnTheScreen();
    expect(sent('GET', 'address/me')).toHaveLength(2);
  });
});

describe('the new-address button', () => {
  test('opens the form at the point 0, 0', async () => {
    await renderList();
    fireEvent.press(newAddressButton());
    // A new address has no point yet, so 0, 0 is passed along with an empty text.
    expect(navigate).toHaveBeenCalledWith('addressDetail', {
      title: 'ثبت آدرس جدید',
      address: '',
      coordinate: { latitude: 0, longitude: 0 },
    });
  });

  test('is off at 6 addresses and on again once a delete leaves 5', async () => {
    // The index runs from 0 to 5, which gives the ids 1 to 6.
    const six = Array.from({ length: 6 }, (_, index) => makeAddress({ id: index + 1 }));
    answers['address/me'] = ok(six);
    // The reply leaves out the first address: ids 2 to 6 remain, which is five.
    answers['DELETE address/1/destroy'] = ok(six.slice(1));
    await renderList();
    expect(defaultSwitches()).toHaveLength(6);
    expect(newAddressButton()).toBeDisabled();
    // Pressing the disabled button must have no effect, not just look disabled.
    fireEvent.press(newAddressButton());
    expect(navigate).not.toHaveBeenCalled();

    // The first delete button belongs to id 1, the one address whose delete has an answer.
    fireEvent.press(screen.getAllByRole('button', { name: /^حذف آدرس / })[0]);
    fireEvent.press(screen.getByText(widgetTexts.confirmYes));
    await settle();
    expect(defaultSwitches()).toHaveLength(5);
    expect(newAddressButton()).toBeEnabled();
  });
});

describe('choose mode', () => {
  test('marks the default whatever the checkout shows; a tap hands the card back once', async () => {
    const goBackData = jest.fn();
    // The checkout's current address is `shop`, yet the mark has to stay on the default, `work`.
    await renderList({ chooseAddress: true, goBackData, addressDetail: shop });
    expect(screen.getByText('انتخاب آدرس')).toBeOnTheScreen();
    // Only the default card carries the badge; no delete or switch in this mode.
    expect(screen.getAllByText('پیش فرض')).toHaveLength(1);
    expect(screen.queryByText('حذف')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();

    fireEvent.press(screen.getByText('آدرس خانه'));
    // The count matters because the card's surface and its address lines both carry the same
    // handler; one tap must not run it twice.
    expect(goBackData).toHaveBeenCalledTimes(1);
    expect(goBackData).toHaveBeenCalledWith(home);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('to a screen reader the cards are choices, the marked one checked', async () => {
    const goBackData = jest.fn();
    await renderList({ chooseAddress: true, goBackData, addressDetail: shop });
    const choices = screen.getAllByRole('radio');
    expect(choices).toHaveLength(3);
    // The one checked is the marked card.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByRole('radio', { name: /^آدرس کار/ }),
    ]);
    // Each card's edit button says whose it is.
    expect(screen.getByRole('button', { name: 'ویرایش آدرس خانه' })).toBeOnTheScreen();
    // A screen reader activates a card through an accessibility action, not a press, and has to
    // end up with the same result.
    fireEvent(choices[0], 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(goBackData).toHaveBeenCalledWith(home);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The callback is optional, so its absence must neither throw nor keep the list open.
  test('without a callback a tap only closes the list', async () => {
    await renderList({ chooseAddress: true });
    fireEvent.press(screen.getByText('آدرس کار'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

test('edit opens the form with the card, its mark and its point', async () => {
  // One coordinate is numeric text and the other is not a number at all.
  answers['address/me'] = ok([home, { ...work, lat: '35.5', lng: 'x' }]);
  await renderList();
  fireEvent.press(screen.getByRole('button', { name: 'ویرایش آدرس کار' }));
  // The text '35.5' becomes the number 35.5 and 'x' becomes NaN. The plaque stays a number and the
  // unit null, as the form makes its own texts of them; `isDefault` is the list's mark as a
  // boolean.
  expect(navigate).toHaveBeenCalledWith('addressDetail', {
    title: 'ویرایش',
    address: 'کار',
    plaque: 7,
    unit: null,
    isDefault: true,
    id: 2,
    coordinate: { latitude: 35.5, longitude: NaN },
  });
});

describe('set default', () => {
  test('marks the card at once and, on success, makes it the slice default', async () => {
    let reply: FakeReply = refused;
    // The function reads `reply` when the request comes, so the success set after rendering is the
    // answer given.
    answers['POST address/1/update'] = () => reply;
    const { store } = await renderList();
    reply = ok([]);
    fireEvent(defaultSwitches()[0], 'valueChange', true);
    // Checked before `settle`, while the request is still unanswered: the mark does not wait for
    // the server.
    expect(defaultSwitches().map((toggle) => toggle.props.value)).toEqual([true, false, false]);
    await settle();
    // The stored default is the card as listed, still with its own `isDefault: 0`. The reply's
    // empty list is not used either, as the status alone counts.
    expect(store.getState().user.defaultAddress).toEqual(home);
    // This file stores no token, so the body has null and not the `t` of the preloaded store. The
    // other fields repeat the card's values, with `isDefault` set to 1.
    expect(sent('POST', 'address/1/update')[0].body).toEqual({
      token: null,
      address: 'خانه',
      lat: 0,
      lng: 0,
      plaque: null,
      unit: 3,
      isDefault: 1,
    });
  });

  test('a refusal keeps the new mark here and the old default in the slice', async () => {
    answers['POST address/3/update'] = refused;
    const { store } = await renderList();
    fireEvent.press(screen.getByRole('button', { name: 'پیش فرض آدرس مغازه' }));
    await settle();
    // The mark and the store part ways here: the list shows shop, the store still has work.
    expect(defaultSwitches().map((toggle) => toggle.props.value)).toEqual([false, false, true]);
    expect(store.getState().user.defaultAddress).toEqual(work);
  });

  test('turning off the marked card sends set default for it again and stays on', async () => {
    answers['POST address/2/update'] = ok([]);
    await renderList();
    // The value false is ignored: the switch can make a card the default but cannot leave the list
    // without one.
    fireEvent(defaultSwitches()[1], 'valueChange', false);
    await settle();
    expect(sent('POST', 'address/2/update')).toHaveLength(1);
    // Sends 1, not 0, although the switch was turned off.
    expect(sent('POST', 'address/2/update')[0].body).toMatchObject({ isDefault: 1 });
    expect(defaultSwitches()[1].props.value).toBe(true);
  });
});

test('each card names its delete, edit and default buttons by its address', async () => {
  await renderList();
  // Three places with three actions give nine button names, and each has to match exactly one
  // button, as `getByRole` throws on none or several.
  for (const place of ['خانه', 'کار', 'مغازه']) {
    for (const action of ['حذف', 'ویرایش', 'پیش فرض']) {
      expect(screen.getByRole('button', { name: `${action} آدرس ${place}` })).toBeOnTheScreen();
    }
    expect(screen.getByRole('switch', { name: `پیش فرض آدرس ${place}` })).toBeOnTheScreen();
  }
  // The buttons still show their own text alone.
  expect(screen.getAllByText('حذف')).toHaveLength(3);
});

describe('delete', () => {
  // The index counts cards in list order. The question is checked here, so a later press on "yes"
  // is known to have its dialog.
  const openDelete = (index: number) => {
    fireEvent.press(screen.getAllByRole('button', { name: /^حذف آدرس / })[index]);
    expect(screen.getByText('آیا اطمینان از حذف آدرس خود دارید؟')).toBeOnTheScreen();
  };

  test('deleting the default takes the replied list and its default', async () => {
    // The server has named a new default, shop, in place of the deleted work.
    const rest: Address[] = [home, { ...shop, isDefault: 1 }];
    answers['DELETE address/2/destroy'] = ok(rest);
    const { store } = await renderList();
    openDelete(1);
    fireEvent.press(screen.getByText(widgetTexts.confirmYes));
    await settle();
    // Both values come from the reply: the default is its second entry, found by the mark.
    expect(store.getState().user).toMatchObject({ addresses: rest, defaultAddress: rest[1] });
    expect(screen.queryByText('آدرس کار')).toBeNull();
    // Two switches remain, and the mark has followed the new default to shop.
    expect(defaultSwitches().map((toggle) => toggle.props.value)).toEqual([false, true]);
  });

  // The refusal comes back as a normal reply without a list, the HTTP 500 as a thrown error; both
  // must end the same way for the user.
  test.each<[string, FakeReply]>([
    ['a refusal', refused],
    ['an HTTP 500', { status: 500, body: { message: 'Server Error' } }],
  ])('%s keeps the dialog open with "yes" back and the list as it was', async (_c, reply) => {
    answers['DELETE address/1/destroy'] = reply;
    const { store } = await renderList();
    openDelete(0);
    fireEvent.press(screen.getByText(widgetTexts.confirmYes));
    await settle();
    expect(screen.getByText('آیا اطمینان از حذف آدرس خود دارید؟')).toBeOnTheScreen();
    // The dots stand in for this text while a delete runs, so finding it shows that the busy state
    // has ended.
    expect(screen.getByText(widgetTexts.confirmYes)).toBeOnTheScreen();
    expect(store.getState().user.addresses).toHaveLength(3);
  });

  test('without a connection try-again deletes that card again', async () => {
    answers['DELETE address/3/destroy'] = 'no reply';
    const { store } = await renderList();
    // Index 2 is shop, whose id is 3.
    openDelete(2);
    fireEvent.press(screen.getByText(widgetTexts.confirmYes));
    await settle();
    // Another 10 ms go by before the internet dialog's try-again is pressed.
    await settle(10);
    answers['DELETE address/3/destroy'] = ok([home, work]);
    fireEvent.press(screen.getByText(widgetTexts.tryAgain));
    await settle();
    // Both requests carry id 3, so the retry remembers which card it was for.
    expect(sent('DELETE', 'address/3/destroy')).toHaveLength(2);
    expect(store.getState().user.addresses).toEqual([home, work]);
  });
});
