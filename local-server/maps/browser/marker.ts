/*
 * Puts a picture on a map at a fixed position and reports clicks on it. The constructor turns the
 * options into a pin: an image element, a plain position and a pixel box. `setMap` hands that pin
 * to the `pins` of a map, which place it and listen for taps and keys. A tap comes back through
 * the pin's `activate`, which emits `click` from the marker.
 */
import * as L from 'leaflet';
import { Emitter } from './events.ts';
import { LatLng, literal, Size, type Position } from './geometry.ts';
import type { MapView } from './map.ts';
import type { Pin } from './pins.ts';

interface Icon {
  url: string;
  scaledSize: Size;
  /** The pixel of the picture that lies on the position. */
  anchor: { x: number; y: number };
}

interface MarkerOptions {
  position: Position;
  map?: MapView;
  title?: string;
  icon?: Icon;
}

const PLAIN_PIN = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 44">
  <ellipse cx="16" cy="40.5" rx="7" ry="2.5" fill="#14284b" opacity=".22"/>
  <path d="M16 40C11 31 3 24.5 3 15a13 13 0 0 1 26 0c0 9.5-8 16-13 25Z" fill="#1c3f7a"
    stroke="#fff" stroke-width="2" stroke-linejoin="round"/>
  <circle cx="16" cy="15" r="5" fill="#fff"/>
</svg>`;

const PLAIN_ICON: Icon = {
  url: `data:image/svg+xml,${encodeURIComponent(PLAIN_PIN)}`,
  scaledSize: new Size(32, 44),
  anchor: { x: 16, y: 40 },
};

export class Marker extends Emitter {
  readonly #pin: Pin;
  #map: MapView | null = null;

  constructor({ position, map, title = '', icon }: MarkerOptions) {
    super();
    const { url, scaledSize, anchor } = icon ?? PLAIN_ICON;
    const { width, height } = scaledSize;
    const element = Object.assign(new Image(width, height), {
      className: 'local-map-pin',
      src: url,
      alt: title,
      draggable: false,
    });
    // Measured from the position: the plain icon, 32 by 44 with its anchor at 16, 40, reaches from
    // -16, -40 to 16, 4.
    const box = L.bounds([-anchor.x, -anchor.y], [width - anchor.x, height - anchor.y]);
    this.#pin = { element, position: literal(position), box };

    // Only a marker with an icon of its own can be activated; the plain one gets no tab stop.
    if (icon) {
      Object.assign(element, { title, role: 'button' });
      this.#pin.activate = () => {
        this.emit('click');
      };
    }
    // Comes last, since adding the pin places it at once, and the placing sets a tab index only if
    // `activate` is already there.
    this.setMap(map ?? null);
  }

  getPosition(): LatLng {
    return new LatLng(this.#pin.position);
  }

  setMap(map: MapView | null): void {
    // Off the old map first, so that the pin is on one map at most; null just takes it off.
    this.#map?.pins.remove(this.#pin);
    this.#map = map;
    map?.pins.add(this.#pin);
  }
}
