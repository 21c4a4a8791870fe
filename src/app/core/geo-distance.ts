const DEG2RAD = 0.01745329252;
const RAD2DEG = 57.29577951308;

const EARTH_RADIUS: Partial<Record<string, number>> = {
  kilometers: 6370.99056,
  meters: 6370990.56,
  miles: 3958.75,
  feet: 20902200,
  radians: 1,
  degrees: RAD2DEG,
};

const haversine = (degrees: number) => Math.sin((degrees * DEG2RAD) / 2) ** 2;

/**
 * The great-circle distance between two points, each given as latitude then longitude. In miles
 * unless `type` names another unit; NaN for an unknown one.
 */
export function geoDistance(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  options?: { type?: string },
): number {
  const radius = EARTH_RADIUS[options?.type || 'miles'] ?? NaN;
  const parallels = Math.cos(x2 * DEG2RAD) * Math.cos(x1 * DEG2RAD);
  return 2 * Math.asin(Math.sqrt(haversine(x2 - x1) + parallels * haversine(y2 - y1))) * radius;
}
