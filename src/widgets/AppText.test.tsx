/*
 * Draws the text and the text field from one table of presets, since both build their style the
 * same way: the shared base, then the preset, then the caller's own style. The checks read the
 * merged result, not the separate layers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { responsiveFontSize } from '@/theme/responsive';

import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';

const drawn = (testID: string) => screen.getByTestId(testID);

// Rows without a size expect undefined: no font size is set by the component.
test.each([
  // component, presets, face, size drawn
  ['AppText', {}, Fonts.IR, undefined],
  ['AppText', { weight: 'light' }, Fonts.IR_Light, undefined],
  ['AppText', { weight: 'bold', size: 1.6 }, Fonts.IR_Bold, responsiveFontSize(1.6)],
  ['AppTextInput', {}, Fonts.IR, undefined],
  ['AppTextInput', { weight: 'medium', size: 1.4 }, Fonts.IR_Medium, responsiveFontSize(1.4)],
] as const)(
  '%s with %p draws in its face and size, right-aligned',
  (component, presets, face, size) => {
    // The table's as const keeps the component names literal, so this comparison is type-checked.
    const Primitive = component === 'AppText' ? AppText : AppTextInput;
    render(<Primitive testID="text" {...presets} />);
    // Flattening merges the style array from left to right, later entries winning, as it is when
    // drawn.
    const { fontFamily, fontSize, fontWeight, textAlign } = StyleSheet.flatten(
      drawn('text').props.style,
    );
    expect({ fontFamily, fontSize, fontWeight, textAlign }).toEqual({
      fontFamily: face,
      fontSize: size,
      // The face carries the weight; none is synthesised on top.
      fontWeight: 'normal',
      textAlign: 'right',
    });
  },
);

// The caller's style stands last in the array, so it overrides the base alignment as well as the
// preset's face and size.
test('a style of its own wins over the presets, so a text not yet moved draws as before', () => {
  render(
    <AppText
      testID="text"
      weight="medium"
      size={1.2}
      style={{ fontFamily: Fonts.IR_Bold, fontSize: 9, textAlign: 'center' }}
    />,
  );
  expect(drawn('text')).toHaveStyle({
    fontFamily: Fonts.IR_Bold,
    fontSize: 9,
    textAlign: 'center',
  });
});
