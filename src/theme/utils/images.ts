// A picture's address on the host, its height at another width, and the window it is drawn in.
import { Dimensions } from 'react-native';

import { hostBaseUrl } from '@/server/appConstants';

import { is_null } from './deviceStorage';

export function url(path: string | null | undefined): string | null {
  if (path === null || path === undefined || is_null(path)) {
    return null;
  }
  // hostBaseUrl already ends in "/".
  return `${hostBaseUrl}${path.replace(/^\/+/, '')}`;
}

export function calcImageHeight(width: number, height: number, targetWidth: number): number {
  return (height * targetWidth) / width;
}

const windowSize = Dimensions.get('window');

export function Dimension(): { width: number; height: number } {
  return { width: windowSize.width, height: windowSize.height };
}
