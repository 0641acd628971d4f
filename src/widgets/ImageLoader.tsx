import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Picture, type PictureProps } from './Picture';

/** The shipped picture shown in place of a product picture that is missing or still loading. */
export const PLACEHOLDER_IMAGE: number = require('../images/images/place_holder.png');

export interface ImageLoaderProps extends Omit<PictureProps, 'source' | 'children'> {
  /** The full image address; null draws only the placeholder. */
  source: { uri: string } | null;
  /** Extra style of the placeholder (its size). */
  placeHolderStyle?: StyleProp<ImageStyle>;
  /** The size of the box the picture is centred in; without one the box fills its parent. */
  boxSize?: { width: number; height: number };
  /** Drawn over the picture and, like it, hidden until it has loaded. */
  children?: ReactNode;
}

/**
 * A cached remote picture with a half-transparent placeholder until it has loaded. A picture
 * that never loads keeps the placeholder, and its children stay hidden.
 */
export function ImageLoader({
  source,
  placeHolderStyle,
  boxSize,
  children,
  onLoad,
  style,
  ...imageProps
}: ImageLoaderProps) {
  const [loaded, setLoaded] = useState(false);
  const shown = loaded ? null : styles.notYet;

  return (
    <View style={[styles.box, boxSize ?? styles.fill]}>
      {!loaded && (
        <Picture
          aria-hidden
          source={PLACEHOLDER_IMAGE}
          contentFit="contain"
          style={[styles.placeholder, placeHolderStyle]}
        />
      )}
      {source !== null && (
        <Picture
          // A picture without a name stands beside its card's name or inside its button.
          aria-hidden={imageProps.accessibilityLabel === undefined}
          {...imageProps}
          source={source}
          style={[style, shown]}
          onLoad={(event) => {
            setLoaded(true);
            onLoad?.(event);
          }}
        />
      )}
      {source !== null && children != null ? (
        // Over the picture, box-sized, so what it holds is placed as on the picture.
        <View style={[StyleSheet.absoluteFill, shown]}>{children}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  // Without offsets the placeholder stays centred in the box, on a layer of its own.
  placeholder: { position: 'absolute', opacity: 0.5 },
  notYet: { opacity: 0 },
});
