import type { MapRegion, Position } from '../../../state/pollen/types';

/**
 * Pixels per degree of longitude that fit the whole region into a view of that size. Latitude
 * degrees are stretched by 1 / cos(latitude), as on a Mercator map near the centre.
 */
export function pixelsPerDegree(region: MapRegion, width: number, height: number): number {
  'worklet';
  const stretch = Math.cos((region.latitude * Math.PI) / 180);
  const tall = region.latitudeDelta / stretch;
  if (!(region.longitudeDelta > 0) || !(tall > 0)) return 0;
  return Math.min(width / region.longitudeDelta, height / tall);
}

/** Where a coordinate falls in a view of that size showing the region, north up. */
export function pointOf(region: MapRegion, width: number, height: number, coordinate: Position): { x: number; y: number } {
  'worklet';
  const scale = pixelsPerDegree(region, width, height);
  const stretch = Math.cos((region.latitude * Math.PI) / 180);
  return {
    x: width / 2 + (coordinate.longitude - region.longitude) * scale,
    y: height / 2 - ((coordinate.latitude - region.latitude) / stretch) * scale,
  };
}
