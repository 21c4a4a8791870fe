export type Position = LatLng | google.maps.LatLngLiteral;

export class LatLng {
  readonly #lat: number;
  readonly #lng: number;

  /** Leaflet counts on past the antimeridian; a longitude given to the app stays on the globe. */
  constructor({ lat, lng }: google.maps.LatLngLiteral) {
    this.#lat = lat;
    this.#lng = Math.abs(lng) <= 180 ? lng : nearestTurn(lng, 0);
  }

  lat(): number {
    return this.#lat;
  }

  lng(): number {
    return this.#lng;
  }

  toJSON(): google.maps.LatLngLiteral {
    return { lat: this.#lat, lng: this.#lng };
  }
}

export class Size {
  readonly width: number;
  readonly height: number;

  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
  }
}

export function literal(position: Position): google.maps.LatLngLiteral {
  return position instanceof LatLng ? position.toJSON() : { lat: position.lat, lng: position.lng };
}

/** The same meridian as `lng`, on the copy of the world that is closest to `reference`. */
export function nearestTurn(lng: number, reference: number): number {
  return lng + 360 * Math.round((reference - lng) / 360);
}
