// Phones take a touchable's `hitSlop`; the browser's touchables take no taps outside their box,
// so TouchSlop.web.tsx lays a larger box under them instead.
export function TouchSlop() {
  return null;
}
