import { inject, Injectable } from '@angular/core';
import type { GeoPoint } from '../../api';
import { KeyValueStorage } from '../../platform/storage';

/** The centre of Paris, until the device has had a fix. */
const DEFAULT_POSITION: GeoPoint = { lat: 48.856613, lng: 2.352222 };

/** The device's last known position, kept across restarts. */
@Injectable({ providedIn: 'root' })
export class PositionCache {
  private readonly storage = inject(KeyValueStorage);

  async read(): Promise<GeoPoint> {
    return { lat: await this.coordinate('lat'), lng: await this.coordinate('lng') };
  }

  write({ lat, lng }: GeoPoint): void {
    void this.storage.set('last-lat', String(lat));
    void this.storage.set('last-lng', String(lng));
  }

  private async coordinate(axis: keyof GeoPoint): Promise<number> {
    const stored = parseFloat((await this.storage.get(`last-${axis}`)) ?? '');
    return Number.isFinite(stored) ? stored : DEFAULT_POSITION[axis];
  }
}
