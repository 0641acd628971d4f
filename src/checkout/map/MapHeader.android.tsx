/** Android's back button leaves the map, so it draws no title bar. */
export function MapHeader() {
  return null;
}
