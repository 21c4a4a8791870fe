import * as L from 'leaflet';
import { Emitter } from './events.ts';
import { LatLng, literal, nearestTurn, type Position } from './geometry.ts';
import { Pins } from './pins.ts';

export const ControlPosition = { TOP_RIGHT: 3 } as const;

const TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const ATTRIBUTION =
  '© <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener">OpenStreetMap</a> contributors';

const STEP = 80;
const KEYS: Record<string, (view: L.Map) => void> = {
  ArrowLeft: (view) => view.panBy([-STEP, 0]),
  ArrowRight: (view) => view.panBy([STEP, 0]),
  ArrowUp: (view) => view.panBy([0, -STEP]),
  ArrowDown: (view) => view.panBy([0, STEP]),
  '+': (view) => view.zoomIn(),
  '-': (view) => view.zoomOut(),
};

/**
 * The app never destroys a map, it only drops its element. So nothing here listens to the window
 * or the document, and a map is collected together with that element.
 */
export class MapView extends Emitter {
  static drawsTiles = false;

  readonly pins: Pins;
  readonly controls = {
    [ControlPosition.TOP_RIGHT]: {
      push: (element: HTMLElement) => {
        L.DomEvent.disableClickPropagation(element);
        Object.assign(new L.Control({ position: 'topright' }), { onAdd: () => element }).addTo(
          this.#view,
        );
      },
    },
  };

  readonly #view: L.Map;
  #idleFrame = 0;

  constructor(host: HTMLElement, { center, zoom }: { center: Position; zoom: number }) {
    super();
    this.#view = createView(host).setView(literal(center), zoom);
    this.pins = new Pins(this.#view);

    this.#view.on('movestart', () => {
      cancelAnimationFrame(this.#idleFrame);
    });
    this.#view.on('moveend', () => {
      this.#announceIdle();
    });
    this.#announceIdle();
  }

  setOptions(): void {
    // The app passes style rules only, and ready-drawn tiles cannot follow any.
  }

  getBounds() {
    const bounds = this.#view.getBounds();
    return {
      getCenter: () => new LatLng(bounds.getCenter()),
      getNorthEast: () => new LatLng(bounds.getNorthEast()),
      getSouthWest: () => new LatLng(bounds.getSouthWest()),
    };
  }

  getCenter(): LatLng {
    return new LatLng(this.#view.getCenter());
  }

  getZoom(): number {
    return this.#view.getZoom();
  }

  panTo(position: Position): void {
    const { lat, lng } = literal(position);
    this.#view.panTo([lat, nearestTurn(lng, this.#view.getCenter().lng)]);
  }

  setCenter(position: Position): void {
    // Without `reset`, which its typings omit, Leaflet pans by whole pixels and lands just beside.
    this.#view.setView(literal(position), this.getZoom(), { reset: true } as L.ZoomPanOptions);
  }

  setZoom(zoom: number): void {
    this.#view.setZoom(zoom);
  }

  /** A frame later, so that several moves in a row come to rest once. */
  #announceIdle(): void {
    cancelAnimationFrame(this.#idleFrame);
    this.#idleFrame = requestAnimationFrame(() => {
      this.emit('idle');
    });
  }
}

function createView(host: HTMLElement): L.Map {
  const surface = L.DomUtil.create('div', 'local-map', host);
  Object.assign(surface, { tabIndex: 0, role: 'group', ariaLabel: 'Carte' });
  const view = L.map(surface, {
    minZoom: 3,
    maxZoom: 20,
    zoomControl: false,
    attributionControl: false,
    // Leaflet drops the moves that it is asked for during an animated zoom.
    zoomAnimation: false,
    // These two would listen to the window and the document; their stand-ins follow.
    trackResize: false,
    keyboard: false,
  });

  new ResizeObserver(() => {
    // A map under another page has no size. It keeps its view for when it shows again.
    if (surface.clientWidth > 0 && surface.clientHeight > 0) view.invalidateSize();
  }).observe(surface);
  surface.addEventListener('keydown', (event) => {
    const move = KEYS[event.key];
    if (!move || event.ctrlKey || event.metaKey || event.altKey) return;
    event.preventDefault();
    move(view);
  });

  // Leaflet keeps a tile hidden until it has loaded, so the grid shows wherever one fails.
  L.gridLayer({ className: 'local-map-grid' }).addTo(view);
  if (MapView.drawsTiles) {
    L.control.attribution({ position: 'bottomleft', prefix: false }).addTo(view);
    L.tileLayer(TILES, { attribution: ATTRIBUTION, maxNativeZoom: 19, maxZoom: 20 }).addTo(view);
  }
  return view;
}
