// In the browser the tab navigator keeps every visited tab laid out behind the one in front. The
// page then restyles, lays out and paints them all at each frame a finger scrolls or presses
// in front, and home's slider goes on sliding behind. `content-visibility: hidden` lets the
// browser skip a tab out of sight while it keeps its scroll positions and its state.
import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export function TabScene({ children }: { children: ReactElement }) {
  const isFocused = useIsFocused();
  return <View style={[styles.scene, !isFocused && styles.outOfSight]}>{children}</View>;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  // A style react-native-web hands to the page as it stands; React Native's types do not know it.
  outOfSight: { contentVisibility: 'hidden' } as ViewStyle,
});
