/*
 * Puts a Leaflet-based set of map classes in place of the Google Maps global, along with the
 * styles they need.
 */
import * as L from 'leaflet';
import type { Emitter } from './events.ts';
import { Size } from './geometry.ts';
import { ControlPosition, MapView } from './map.ts';
import { Marker } from './marker.ts';
import { Autocomplete, PlacesService, PlacesServiceStatus } from './places.ts';

/** Offers, as `google.maps`, the calls that the app makes and no others. */
export function install({ styles, tiles }: { styles: string; tiles: boolean }): void {
  document.head.append(Object.assign(document.createElement('style'), { textContent: styles }));
  // A map reads this once, while it is constructed, so it has to be set before the app makes its
  // first one.
  MapView.drawsTiles = tiles;

  const maps = {
    Map: MapView,
    Marker,
    Point: L.Point,
    Size,
    ControlPosition,
    event: {
      clearInstanceListeners(instance: Emitter): void {
        instance.clearListeners();
      },
    },
    places: { Autocomplete, PlacesService, PlacesServiceStatus },
  };
  Object.assign(window, { google: { maps } });
}
