import { resolveMapTiles } from '@/server/shopHost';

// The browser map's tiles are a build setting; the public OpenStreetMap tiles by default,
// whose licence asks for this attribution.
const { template, isDefault } = resolveMapTiles(process.env.EXPO_PUBLIC_MAP_TILES);

const OSM_ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

export const mapTiles = {
  template,
  attribution: isDefault ? OSM_ATTRIBUTION : undefined,
};
