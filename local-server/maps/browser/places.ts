/*
 * Searches a list of places held in memory, in two ways. `PlacesService` looks for a query inside
 * the names, with case, accents and hyphens evened out on both sides, and answers through a
 * callback. `Autocomplete` offers the full addresses below an input and emits `place_changed` once
 * the text equals one of them.
 */
import { Emitter } from './events.ts';
import { GAZETTEER } from './gazetteer.ts';
import { LatLng } from './geometry.ts';

export const PlacesServiceStatus = { OK: 'OK', ZERO_RESULTS: 'ZERO_RESULTS' } as const;

const PLACES = GAZETTEER.map(([name, area, lat, lng]) => ({
  name,
  formatted_address: `${name}, ${area}, France`,
  geometry: { location: new LatLng({ lat, lng }) },
}));
type Place = (typeof PLACES)[number];

/** So that "saint etienne" finds Saint-Étienne. */
function plain(text: string): string {
  // NFD splits "é" into a letter and a mark, so it has to run before the marks are removed. "œ"
  // does not split and is replaced by hand, after the lower-casing that also turns "Œ" into it.
  return text
    .toLowerCase()
    .normalize('NFD')
    .replaceAll('œ', 'oe')
    .replace(/\p{M}/gu, '')
    .replace(/[\s'’-]+/g, ' ')
    .trim();
}

export class PlacesService {
  findPlaceFromQuery(
    { query }: { query: string },
    answer: (results: Place[] | null, status: keyof typeof PlacesServiceStatus) => void,
  ): void {
    const wanted = plain(query);
    // An empty text is part of every name, so a blank query is made to find nothing.
    const found = wanted ? PLACES.filter(({ name }) => plain(name).includes(wanted)) : [];
    // The callback runs only after this method has returned, even though the result is already
    // known.
    queueMicrotask(() => {
      if (found.length > 0) answer(found, PlacesServiceStatus.OK);
      else answer(null, PlacesServiceStatus.ZERO_RESULTS);
    });
  }
}

/** The browser's own suggestion list does the matching, the drawing and the keyboard. */
export class Autocomplete extends Emitter {
  static #count = 0;
  #place: Place | undefined;

  constructor(input: HTMLInputElement) {
    super();
    const suggestions = document.createElement('datalist');
    // The count keeps the ids apart when a page has several inputs, as `list` refers to its
    // datalist by id.
    suggestions.id = `local-map-suggestions-${String(++Autocomplete.#count)}`;
    suggestions.append(...PLACES.map((place) => new Option(place.formatted_address)));
    input.after(suggestions);
    input.setAttribute('list', suggestions.id);

    input.addEventListener('input', () => {
      const picked = PLACES.find((place) => place.formatted_address === input.value);
      // Text that equals no address leaves the previous pick in place.
      if (!picked) return;
      // Stored before the event, so that a listener can call `getPlace` straight away.
      this.#place = picked;
      this.emit('place_changed');
    });
  }

  getPlace(): Place | undefined {
    return this.#place;
  }
}
