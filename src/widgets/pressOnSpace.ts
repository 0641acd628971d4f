// A phone's screen reader activates a control by its role whatever it is; only the browser's
// keyboard needs Space taught to roles other than "button" (pressOnSpace.web.ts).

/** Props (spread on a pressable or a view) that make Space press a focused tab, checkbox or radio as Enter does. */
export function pressOnSpace(_onPress: () => void): object {
  return {};
}
