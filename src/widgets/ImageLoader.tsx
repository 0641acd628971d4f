import { Image, type ImageProps, type ImageSource } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

/** The shipped picture shown in place of a product picture that is missing or still loading. */
export const PLACEHOLDER_IMAGE: ImageSource = require('../images/images/place_holder.png');

export interface ImageLoaderProps extends Omit<ImageProps, 'source' | 'children'> {
  /** The full image address; null draws only the placeholder. */
  source: { uri: string } | null;
  /** Extra style of the placeholder (its size). */
  placeHolderStyle?: StyleProp<ImageStyle>;
  /** Extra style of the picture's wrapper. */
  imageView?: StyleProp<ViewStyle>;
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
  imageView,
  children,
  onLoad,
  ...imageProps
}: ImageLoaderProps) {
  const [loaded, setLoaded] = useState(false);

  return (
    <View style={styles.box}>
      {!loaded && (
        <Image
          aria-hidden
          source={PLACEHOLDER_IMAGE}
          contentFit="contain"
          style={[styles.placeholder, placeHolderStyle]}
        />
      )}
      {source !== null && (
        <View style={[styles.wrapper, imageView, { opacity: loaded ? 1 : 0 }]}>
          <Image
            // A picture without a name stands beside its card's name or inside its button.
            aria-hidden={imageProps.accessibilityLabel === undefined}
            {...imageProps}
            source={source}
            onLoad={(event) => {
              setLoaded(true);
              onLoad?.(event);
            }}
          />
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Without offsets the placeholder stays centred in the box, on a layer of its own.
  placeholder: { position: 'absolute', opacity: 0.5 },
  wrapper: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
