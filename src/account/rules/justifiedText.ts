import type { TextStyle } from 'react-native';

/** Long shop texts: justified right to left on iOS; elsewhere right-aligned as every text. */
export const justifiedText: TextStyle = {};
