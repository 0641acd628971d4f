/*
 * On iOS the bundler picks this file over justifiedText.ts, so both must export the same name.
 */
import type { TextStyle } from 'react-native';

export const justifiedText: TextStyle = { textAlign: 'justify', writingDirection: 'rtl' };
