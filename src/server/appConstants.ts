import { Dimensions } from 'react-native';

import { resolvePlaceHost, resolveShopHost } from './shopHost';

// The whole screen, read once at start-up; layouts keep these values afterwards.
const screen = Dimensions.get('screen');
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;

// Babel inlines EXPO_PUBLIC_* at build time.
const shopHost = resolveShopHost(process.env.EXPO_PUBLIC_SHOP_HOST);

export const hostUrl = `${shopHost}/api/v1/devices/`;
export const hostlCategoryImageUrl = `${shopHost}/images/category/`;
export const hostProductImageUrl = `${shopHost}/images/xl/product/`;
export const hostSliderImageUrl = `${shopHost}/images/slider/`;
export const hostSettingImageUrl = `${shopHost}/images/setting/`;
export const hostBrandImageUrl = `${shopHost}/images/brand/`;
export const hostBaseUrl = `${shopHost}/`;

// The place-search service (its path is added per request).
export const placeHost = resolvePlaceHost(process.env.EXPO_PUBLIC_PLACE_HOST, shopHost);
