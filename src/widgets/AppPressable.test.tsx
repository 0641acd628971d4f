/*
 * Renders the press controls and checks what a finger, a screen reader and the keyboard get from
 * them: the pressed opacity, the role and state told, presses by Space, the touch reach and the
 * tab stop. Controls are mostly found by role and spoken name, so losing either fails those tests
 * too. The Space cases depend on the mock below, which swaps in the browser's key handling for
 * every test here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { holdDown } from '@/testing/press';
import { Fonts } from '@/theme/Fonts';
import { responsiveFontSize } from '@/theme/responsive';
import { AppText } from '@/widgets/AppText';

import { AppPressable, PressableSurface, TextButton, type AppPressableProps } from './AppPressable';

// The controls take the browser's keys as the browser build does.
jest.mock('@/widgets/pressOnSpace', () => jest.requireActual('@/widgets/pressOnSpace.web'));

const NAME = 'مشاهده';

/**
 * Sends the key with target equal to currentTarget, as when the control itself has the focus and
 * not something inside it, and with repeat false, as for the first press of a key.
 */
function spaceOn(element: ReturnType<typeof screen.getByRole>) {
  fireEvent(element, 'keyDown', {
    key: ' ',
    repeat: false,
    target: element,
    currentTarget: element,
    // The event is a plain object, so it brings an empty preventDefault for a handler to call.
    preventDefault() {},
  });
}

describe('AppPressable', () => {
  // The default of 0.2 applies only to undefined; the row with 0 would fail if a zero were treated
  // as not given.
  test.each([
    // activeOpacity given, opacity while the finger is down
    [undefined, 0.2],
    [0.7, 0.7],
    [0, 0],
  ])('with activeOpacity %p it dims to %p as the finger lands', (activeOpacity, pressed) => {
    render(<AppPressable label={NAME} onPress={() => {}} activeOpacity={activeOpacity} />);
    // A function, so that each check looks the button up again after a render.
    const button = () => screen.getByRole('button', { name: NAME });
    // Without this check a control drawn dim from the start would pass.
    expect(button()).not.toHaveStyle({ opacity: pressed });
    act(() => holdDown(button()));
    expect(button()).toHaveStyle({ opacity: pressed });
  });

  // An activeOpacity of 1 adds no style at all. Were an opacity of 1 appended after the caller's
  // style, it would override the 0.5 and brighten the control under the finger.
  test('with activeOpacity 1 it keeps its look, even an opacity of its own', () => {
    render(
      <AppPressable label={NAME} onPress={() => {}} activeOpacity={1} style={{ opacity: 0.5 }} />,
    );
    act(() => holdDown(screen.getByRole('button', { name: NAME })));
    expect(screen.getByRole('button', { name: NAME })).toHaveStyle({ opacity: 0.5 });
  });

  test('disabled, it takes no press, shows no pressed look and is told as unavailable', () => {
    const onPress = jest.fn();
    render(<AppPressable label={NAME} onPress={onPress} disabled />);
    // The query itself checks that the disabled state is told: getByRole throws when no button
    // matches it.
    const button = () => screen.getByRole('button', { name: NAME, disabled: true });
    fireEvent.press(button());
    act(() => holdDown(button()));
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).not.toHaveStyle({ opacity: 0.2 });
  });

  // The rows without a role also check that it defaults to button.
  test.each<[string, Partial<AppPressableProps>, string, object]>([
    // case, role props, role told, state told
    ['a plain button', {}, 'button', {}],
    ['a set bookmark', { selected: true }, 'button', { selected: true }],
    ['an open question', { expanded: true }, 'button', { expanded: true }],
    ['the shown tab', { role: 'tab', selected: true }, 'tab', { selected: true }],
    ['another tab', { role: 'tab', selected: false }, 'tab', { selected: false }],
    ['a chosen radio', { role: 'radio', checked: true }, 'radio', { checked: true }],
    ['an unchosen checkbox', { role: 'checkbox', checked: false }, 'checkbox', { checked: false }],
    ['a link', { role: 'link' }, 'link', {}],
  ])('%s is told as its role and state', (_case, roleProps, role, state) => {
    // The cast is needed because a Partial of the role union no longer ties each role to the state
    // it requires.
    const props = { label: NAME, onPress: () => {}, ...roleProps } as AppPressableProps;
    render(<AppPressable {...props} />);
    // The expected state is part of the query, so a wrong or missing one finds nothing and throws.
    expect(screen.getByRole(role, { name: NAME, ...state })).toBeOnTheScreen();
  });

  // Only an enabled tab, radio or checkbox is given the Space handler; the disabled tab gets none,
  // so its count stays 0.
  test.each<[string, number, Partial<AppPressableProps>]>([
    // case, presses by one Space, role props
    ['a tab', 1, { role: 'tab', selected: false }],
    ['a radio', 1, { role: 'radio', checked: false }],
    ['a checkbox', 1, { role: 'checkbox', checked: true }],
    // The browser presses a button on Space itself: a second press would double it.
    ['a button', 0, {}],
    ['a disabled tab', 0, { role: 'tab', selected: false, disabled: true }],
  ])('Space in the browser on %s presses it %p time(s)', (_case, presses, roleProps) => {
    const onPress = jest.fn();
    const props = { label: NAME, onPress, ...roleProps } as AppPressableProps;
    render(<AppPressable {...props} />);
    // Found by its label, as the role differs from row to row.
    spaceOn(screen.getByLabelText(NAME));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // The reach is what the drawing lacks of 44, split evenly: a side of 22 gets 11 at each end. The
  // chip of 18 lacks 26 in height; with 3 of it above, 23 go below, while its width still gets 13
  // on each side.
  test.each<[string, AppPressableProps['touchSize'], number | undefined, object | undefined]>([
    // the touch of, drawn size, reach above, room added around the drawing
    ['a 22 square: 44 × 44', 22, undefined, { top: 11, bottom: 11, left: 11, right: 11 }],
    [
      'a row 20 high: 44 high',
      { width: 200, height: 20 },
      undefined,
      { top: 12, bottom: 12, left: 0, right: 0 },
    ],
    [
      'a chip under close signs: 3 up, the rest down',
      18,
      3,
      { top: 3, bottom: 23, left: 13, right: 13 },
    ],
    ['a box big enough: no more', 50, undefined, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['a card or row of untold size: no more', undefined, undefined, undefined],
  ])('the touch of %s', (_case, touchSize, touchAbove, slop) => {
    render(
      <AppPressable
        label={NAME}
        onPress={() => {}}
        touchSize={touchSize}
        touchAbove={touchAbove}
      />,
    );
    // With no size given the slop is undefined, whereas a size of 50 still yields a box, of zeros.
    expect(screen.getByRole('button', { name: NAME }).props.hitSlop).toEqual(slop);
  });

  test('a control out of sight is no keyboard stop', () => {
    render(<AppPressable label={NAME} onPress={() => {}} focusable={false} />);
    expect(screen.getByRole('button', { name: NAME }).props.tabIndex).toBe(-1);
  });
});

// The press handler goes to the pressable while weight and size go to the text inside it, so the
// press is sent by role and the style is read by text.
test('a text button is named by its text, drawn in its preset', () => {
  const onPress = jest.fn();
  render(<TextButton label="تلاش مجدد" weight="medium" size={1.6} onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('تلاش مجدد')).toHaveStyle({
    fontFamily: Fonts.IR_Medium,
    fontSize: responsiveFontSize(1.6),
  });
});

test('a pressable surface takes a finger with its pressed look and is passed by otherwise', () => {
  const onPress = jest.fn();
  render(
    <PressableSurface testID="card" onPress={onPress} activeOpacity={0.7}>
      <AppText>برنج</AppText>
    </PressableSurface>,
  );
  const card = () => screen.getByTestId('card');
  // Not a control of its own to a screen reader or the keyboard: a part inside stands for it.
  expect(screen.queryByRole('button')).toBeNull();
  // Both props are needed: accessible false is for the screen reader, tabIndex -1 for the
  // keyboard.
  expect(card().props).toMatchObject({ accessible: false, tabIndex: -1 });
  act(() => holdDown(card()));
  expect(card()).toHaveStyle({ opacity: 0.7 });
  fireEvent.press(card());
  // A count of one also shows that holding down alone did not run the handler.
  expect(onPress).toHaveBeenCalledTimes(1);
});
