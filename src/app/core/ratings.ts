import type { Place, PlaceInformation } from '../../api';
import { PlaceAttributeValues } from './constants';

export type Rating = keyof typeof PlaceAttributeValues;
export type Dimension = 'weather' | 'population' | 'availability';

/** A picture above its text, as the screens show a rating or a feature. */
export interface Captioned {
  picture: string;
  /** A text, or a translation key. */
  label: string;
}

const { GOOD, MEDIUM, BAD } = PlaceAttributeValues;

/** From best to worst. */
export const RATINGS = [GOOD, MEDIUM, BAD] as const;
export const DIMENSIONS: readonly Dimension[] = ['weather', 'population', 'availability'];

export const ALL_GOOD = { weather: GOOD, availability: GOOD, population: GOOD } as const;

export const captioned = (file: string, label: string): Captioned => ({
  picture: `../assets/icon/icon quoro/${file}`,
  label,
});

export const VOCABULARY: Readonly<Record<Dimension, Record<Rating, Captioned>>> = {
  weather: {
    GOOD: captioned('meteo-beau.png', 'Beau'),
    MEDIUM: captioned('meteo-mitige.png', 'Mitigé'),
    BAD: captioned('meteo-mauvais.png', 'Couvert'),
  },
  population: {
    GOOD: captioned('Groupe 54.png', 'Peu peuplé'),
    MEDIUM: captioned('unpeu.png', 'Moyen peuplé'),
    BAD: captioned('beu-beaucoup.png', 'Très peuplé'),
  },
  availability: {
    GOOD: captioned('parking-places.png', 'Très disponible'),
    MEDIUM: captioned('parking-complet.png', 'Peu disponible'),
    BAD: captioned('parking-ferme.png', 'Pas disponible'),
  },
};

/** The server lists a place's reports oldest first. */
export function latestReport(reports: Place['placeInformation']): PlaceInformation | undefined {
  return Array.isArray(reports) ? reports.at(-1) : undefined;
}

/** No report, no value and an unknown value all count as good. */
export function ratingOf(report: PlaceInformation | undefined, dimension: Dimension): Rating {
  return RATINGS.find((rating) => rating === report?.[dimension]) ?? GOOD;
}

/** One rating's picture and name; a screen with names of its own passes them by rating. */
export function showRating(
  report: PlaceInformation | undefined,
  dimension: Dimension,
  names: Partial<Record<Rating, string>> = {},
): Captioned {
  const rating = ratingOf(report, dimension);
  const { picture, label } = VOCABULARY[dimension][rating];
  return { picture, label: names[rating] ?? label };
}

export function showRatings(report: PlaceInformation | undefined): Captioned[] {
  return DIMENSIONS.map((dimension) => showRating(report, dimension));
}
