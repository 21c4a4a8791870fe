import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { Observable } from 'rxjs';

const WATCH_OPTIONS = {
  // A new place is stored at the last fix for good, and a coarse one can be kilometres off.
  enableHighAccuracy: true,
  // On iOS a time-out ends the watch for good, and the default of ten seconds is less than a first
  // fix can take. Android's interval defaults to the time-out, so it has to be given as well.
  timeout: 24 * 60 * 60 * 1000,
  interval: 5000,
};

@Injectable({ providedIn: 'root' })
export class DevicePosition {
  /** The device's fixes, for as long as the stream is subscribed. A refusal is only silence. */
  watch(): Observable<{ latitude: number; longitude: number }> {
    return new Observable((subscriber) => {
      const watching = Geolocation.watchPosition(WATCH_OPTIONS, (position) => {
        if (position?.coords) subscriber.next(position.coords);
      }).catch(console.warn);

      return () => {
        watching
          .then((id) => (id ? Geolocation.clearWatch({ id }) : undefined))
          .catch(console.warn);
      };
    });
  }
}
