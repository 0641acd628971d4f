// A remote picture: expo-image on phones, where it caches and downscales to the view's size.
import type { ImageProps } from 'expo-image';

export type PictureProps = Omit<ImageProps, 'source'> & { source: { uri: string } };

export { Image as Picture } from 'expo-image';
