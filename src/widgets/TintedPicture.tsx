import { Image } from 'react-native';

export interface TintedPictureProps {
  /** A shipped one-colour picture (`require`d). */
  source: number;
  size: number;
  color: string;
}

/** A shipped one-colour picture drawn in the given colour, beside a text that names it. */
export function TintedPicture({ source, size, color }: TintedPictureProps) {
  return (
    <Image
      aria-hidden
      source={source}
      resizeMode="contain"
      style={{ width: size, height: size, tintColor: color }}
    />
  );
}
