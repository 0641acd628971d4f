/*
 * Checks what IconButton hands down to its press: the extra touch room, the spoken name and role,
 * the disabled state and the toggle state, then which drawings may go together. The tests find the
 * button by role and name, as a screen reader would, so losing either fails them as well. The
 * rules on drawings are held by the type check alone, apart from the badge, which is rendered.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppText } from './AppText';
import { IconButton, type IconButtonProps } from './IconButton';

describe('IconButton', () => {
  test.each([
    // drawn side, room added on each side
    [13, 15.5],
    [22, 11],
    [44, 0],
    [60, 0],
  ])('a drawing of %p px takes a touch of at least 44 × 44 (%p px added)', (size, room) => {
    // The room on a side is half of what the drawing lacks to 44, and stops at zero: 13 lacks 31,
    // giving 15.5, while 60 lacks nothing and gives 0.
    render(<IconButton label="بستن" icon="close" size={size} onPress={() => {}} />);
    const { hitSlop } = screen.getByRole('button', { name: 'بستن' }).props;
    expect(hitSlop).toEqual({ top: room, bottom: room, left: room, right: room });
    expect(size + hitSlop.left + hitSlop.right).toBeGreaterThanOrEqual(44);
    expect(size + hitSlop.top + hitSlop.bottom).toBeGreaterThanOrEqual(44);
  });

  test('is a button named by its label, pressed once per tap, silent while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <IconButton label="افزایش تعداد" icon="plus" size={22} onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'افزایش تعداد' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock stays in place across the rerender, so a count still at 1 after the second
    // press shows that the disabled button swallowed it.
    rerender(<IconButton label="افزایش تعداد" icon="plus" size={22} onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'افزایش تعداد' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a switch-like button is told as a toggle, on or off', () => {
    const torch = (checked: boolean) => (
      <IconButton label="چراغ قوه" icon="circle" size={30} onPress={() => {}} checked={checked} />
    );
    // A function, so that the props are read anew after the rerender. With `checked` false the
    // role must still be togglebutton, because IconButton picks the role by `checked` being
    // defined, not by its truth.
    const state = () =>
      screen.getByRole('togglebutton', { name: 'چراغ قوه' }).props.accessibilityState;
    const { rerender } = render(torch(true));
    expect(state()).toMatchObject({ checked: true });
    rerender(torch(false));
    expect(state()).toMatchObject({ checked: false });
  });

  test('draws a glyph, a picture or a drawing of its own, never two; a badge rides on the first two', () => {
    const press = () => {};
    render(
      <IconButton
        label="پیام ها"
        icon="message"
        size={22}
        onPress={press}
        badge={<AppText>3</AppText>}
      />,
    );
    expect(
      within(screen.getByRole('button', { name: 'پیام ها' })).getByText('3'),
    ).toBeOnTheScreen();

    // The type check refuses two drawings at once.
    const given = (props: IconButtonProps) => props;
    // Valid props but for the drawing. Each call below adds a forbidden pair, and an expect-error
    // mark itself fails the type check once its line compiles.
    const button = { label: 'بستن', size: 22, onPress: press };
    // @ts-expect-error a glyph and a picture
    given({ ...button, icon: 'close', picture: 1 });
    // @ts-expect-error a glyph and a drawing of its own
    given({ ...button, icon: 'close', children: <View /> });
    // @ts-expect-error a picture and a drawing of its own
    given({ ...button, picture: 1, children: <View /> });
    // @ts-expect-error a badge on a drawing of its own
    given({ ...button, badge: <View />, children: <View /> });
  });
});
