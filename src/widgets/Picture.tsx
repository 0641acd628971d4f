// A remote picture: expo-image on phones, where it caches and downscales to the view's size.
import type { ImageProps } from 'expo-image';

/** A remote picture by its address, or a shipped one (`require`d). */
export type PictureProps = Omit<ImageProps, 'source'> & { source: { uri: string } | number };

export { Image as Picture } from 'expo-image';
