/*
 * Puts a button on the map whose click reads the page's cached position and moves the map there at
 * zoom 16.
 */
import type { GeoPoint } from '../../api';

interface MapPage {
  map?: google.maps.Map;
  getCachedLocation(): Promise<GeoPoint>;
}

/** Puts the button that brings the map back to the user's position in its top right corner. */
export function CenterControl(controlDiv: HTMLElement, delegate: MapPage): void {
  const picture = new Image(32, 32);
  picture.src = 'assets/icon/position.png';
  picture.alt = '';

  const button = document.createElement('button');
  button.className = 'icon-button on-map';
  button.title = 'Click to recenter the map';
  button.append(picture);
  button.addEventListener('click', () => {
    recentre(delegate).catch(console.error);
  });

  controlDiv.append(button);
  // Without a map yet, the button is built but attached to nothing, so the page must set its map
  // first.
  delegate.map?.controls[google.maps.ControlPosition.TOP_RIGHT]?.push(controlDiv);
}

async function recentre(delegate: MapPage): Promise<void> {
  const position = await delegate.getCachedLocation();
  delegate.map?.panTo(position);
  delegate.map?.setCenter(position);
  delegate.map?.setZoom(16);
}
