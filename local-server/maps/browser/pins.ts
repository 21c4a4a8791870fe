import * as L from 'leaflet';
import { nearestTurn } from './geometry.ts';

/** A picture that stays over a position. */
export interface Pin {
  element: HTMLElement;
  position: L.LatLngLiteral;
  /** The picture's box, in pixels from the position. */
  box: L.Bounds;
  /** What a tap, Enter or Space does. A pin without it is decoration. */
  activate?: () => void;
}

/**
 * All the pins of one map. Leaflet's own markers each subscribe to the map, which searches its
 * subscribers every time: adding or removing thousands of them takes quadratic time.
 */
export class Pins {
  readonly #view: L.Map;
  readonly #pane: HTMLElement;
  readonly #pins = new Map<EventTarget | null, Pin>();
  readonly #touched = new Set<EventTarget | null>();
  #dragged = false;

  constructor(view: L.Map) {
    this.#view = view;
    this.#pane = view.getPanes().markerPane;

    view.on('zoom viewreset moveend', () => {
      for (const pin of this.#pins.values()) this.#place(pin);
    });
    view.on('dragstart', () => (this.#dragged = true));
    this.#pane.addEventListener('pointerdown', () => (this.#dragged = false));

    this.#pane.addEventListener('touchstart', ({ target }) => this.#touched.add(target), {
      passive: true,
    });
    for (const type of ['touchend', 'touchcancel'] as const) {
      this.#pane.addEventListener(type, ({ target, targetTouches }) => {
        if (targetTouches.length > 0) return;
        this.#touched.delete(target);
        if (target instanceof Image && !this.#pins.has(target)) target.remove();
      });
    }

    this.#pane.addEventListener('click', ({ target, detail }) => {
      // A pin moves with the mouse that drags the map by it, so the drag ends in a click on it.
      const endsDrag = this.#dragged && detail > 0;
      if (!endsDrag) this.#pins.get(target)?.activate?.();
    });
    this.#pane.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      this.#pins.get(event.target)?.activate?.();
    });
  }

  add(pin: Pin): void {
    this.#pins.set(pin.element, pin);
    this.#place(pin);
    this.#pane.append(pin.element);
  }

  remove({ element }: Pin): void {
    this.#pins.delete(element);
    // A touch speaks only to the element that it began on, and the map would hear no more of it.
    if (this.#touched.has(element)) element.hidden = true;
    else element.remove();
  }

  #place({ element, position, box, activate }: Pin): void {
    const view = this.#view;
    const lng = nearestTurn(position.lng, view.getCenter().lng);
    const corner = view.latLngToLayerPoint([position.lat, lng]).add(box.getTopLeft());
    element.style.left = `${String(corner.x)}px`;
    element.style.top = `${String(corner.y)}px`;
    if (!activate) return;

    // Tab stops only at the pins in sight, so that the focus is always seen.
    const onScreen = view.layerPointToContainerPoint(corner);
    const inSight = L.bounds([0, 0], view.getSize()).overlaps(
      L.bounds(onScreen, onScreen.add(box.getSize())),
    );
    element.tabIndex = inSight ? 0 : -1;
  }
}
