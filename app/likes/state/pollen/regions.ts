import type { MapRegion, Position } from './types';

const METRES_PER_DEGREE = 111_320;
/** The span of the map when the search starts. */
export const INITIAL_SPAN_METRES = 2_500;

/** Degrees of latitude and of longitude that so many metres cover at that position. */
export function getRegionDelta(position: Position, metres: number): { latitude: number; longitude: number } {
  return {
    latitude: metres / METRES_PER_DEGREE,
    longitude: metres / (METRES_PER_DEGREE * Math.cos((position.latitude * Math.PI) / 180)),
  };
}

export function getRegion(position: Position, metres: number): MapRegion {
  const delta = getRegionDelta(position, metres);
  return { latitude: position.latitude, longitude: position.longitude, latitudeDelta: delta.latitude, longitudeDelta: delta.longitude };
}

export function getInitialRegion(position: Position): MapRegion {
  return getRegion(position, INITIAL_SPAN_METRES);
}
