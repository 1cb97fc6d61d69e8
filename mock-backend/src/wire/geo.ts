/**
 * A point in decimal degrees, from which distanceKm works out kilometres with the haversine
 * formula.
 */
export interface Position {
  lat: number;
  lon: number;
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: Position, b: Position): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  // Squared sines make the order of the points irrelevant and handle the date line: longitudes 179
  // and -179 count as 2 degrees apart, not 358.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  // 6371 is the mean Earth radius in kilometres. One degree of latitude on the same meridian gives
  // about 111.2.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}
