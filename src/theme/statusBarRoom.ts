import { Platform, StatusBar } from 'react-native';

// The status bar is translucent, so headers and the error banner keep this much free at their
// top. iOS reports no height of its own; the browser has no status bar.
export const STATUS_BAR_ROOM: number = Platform.select({
  ios: 20,
  default: StatusBar.currentHeight ?? 0,
});
