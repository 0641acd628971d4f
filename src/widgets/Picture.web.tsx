// In the browser a picture is the page's own img. expo-image's web view wraps it in two more
// nodes and reads its box's size as it mounts: a list paid that at every card it drew while a
// finger scrolled it. The browser's own cache keeps the picture, as it did under expo-image.
import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { PictureProps } from './Picture';

export function Picture({
  source,
  style,
  contentFit = 'cover',
  onLoad,
  onError,
  accessibilityLabel,
  testID,
  'aria-hidden': ariaHidden,
}: PictureProps) {
  // The styles given here are plain sizes, rounded corners and opacity, which the page reads as
  // they stand (a transform, say, it would not).
  const drawn = StyleSheet.flatten(style) as CSSProperties;
  const uri = typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
  return (
    <img
      src={uri}
      alt={accessibilityLabel ?? ''}
      aria-hidden={ariaHidden === true ? true : undefined}
      data-testid={testID}
      loading="lazy"
      draggable={false}
      style={{ ...drawn, objectFit: contentFit, display: 'block' }}
      onLoad={(event) => {
        const image = event.currentTarget;
        onLoad?.({
          cacheType: 'none',
          source: {
            url: image.currentSrc,
            width: image.naturalWidth,
            height: image.naturalHeight,
            mediaType: null,
          },
        });
      }}
      onError={() => onError?.({ error: `${uri} did not load` })}
    />
  );
}
