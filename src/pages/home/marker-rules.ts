import type { GeoPoint, Place } from '../../api';
import { DIMENSIONS, latestReport, type Rating } from '../../app/core/ratings';

/** Twenty metres along a meridian, in degrees. */
const LARGEST_OFFSET = (180 / Math.PI) * (20 / 6378137);

/** The picture that sums up a place's latest report. Here an unknown rating is not a good one. */
export function markerPicture(place: Place): string {
  const report = latestReport(place.placeInformation);
  const count = (rating: Rating) => DIMENSIONS.filter((name) => report?.[name] === rating).length;
  const good = count('GOOD');

  if (!report || good === 3) return '../assets/images/grmap1.png';
  if (good === 2 || (good === 1 && count('MEDIUM') === 2)) return '../assets/images/grmap2.png';
  return '../assets/images/grmap3.png';
}

/** Up to 20 m north and 20 m east, so that places added at one spot do not hide each other. */
export function markerOffset(latitude: number, random = Math.random): GeoPoint {
  const lat = random() * LARGEST_OFFSET;
  const east = random() * LARGEST_OFFSET;
  // Meridians close in towards the poles, where there is no east.
  const lng = Math.abs(latitude) < 90 ? east / Math.cos((latitude * Math.PI) / 180) : 0;
  return { lat, lng };
}

export type LocatedPlace = Place & { location: GeoPoint };

export function isLocated(place: Place): place is LocatedPlace {
  const { lat, lng } = place.location ?? {};
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(Number(lat)) <= 90;
}
