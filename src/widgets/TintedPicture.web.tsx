// react-native-web tints a picture through an SVG filter of its own: seven nodes for each
// picture, and a filter pass whenever the tab bar around it is painted again (at every change
// of the basket's count). The picture as a mask over its colour draws the same pixels in one.
import { Asset } from 'expo-asset';
import { View, type ViewStyle } from 'react-native';

import type { TintedPictureProps } from './TintedPicture';

/** The browser's CSS mask properties, which React Native's types do not know. */
interface CssMask {
  maskImage: string;
  maskSize: 'contain';
  maskRepeat: 'no-repeat';
  maskPosition: 'center';
}

export function tintedPictureStyle({ source, size, color }: TintedPictureProps) {
  const mask: CssMask = {
    maskImage: `url(${JSON.stringify(Asset.fromModule(source).uri)})`,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
  };
  return { width: size, height: size, backgroundColor: color, ...mask };
}

export function TintedPicture(props: TintedPictureProps) {
  return <View aria-hidden style={tintedPictureStyle(props) as ViewStyle} />;
}
