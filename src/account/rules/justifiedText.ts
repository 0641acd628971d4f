import type { TextStyle } from 'react-native';

/** Long shop texts: right-aligned here, justified right to left on iOS. */
export const justifiedText: TextStyle = { textAlign: 'right' };
