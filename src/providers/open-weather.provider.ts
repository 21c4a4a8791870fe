/*
 * Asks the weather server for the current weather at a point; nothing is sent until the observable
 * is subscribed, and each subscription sends a request of its own.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { GeoPoint } from '../api';
import { SETTINGS } from '../platform/settings';

export interface CurrentWeather {
  /** `temp` is in degrees Celsius. */
  main: { temp: number };
}

@Injectable()
export class OpenWeatherProvider {
  private readonly http = inject(HttpClient);

  getWeatherPerLatLng({ lat, lng }: GeoPoint): Observable<CurrentWeather> {
    // Metric units are what make `temp` arrive in Celsius.
    return this.http.get<CurrentWeather>(`${SETTINGS.weatherUrl}/data/2.5/weather`, {
      params: { lat, lon: lng, units: 'metric', appid: SETTINGS.weatherAppId },
    });
  }
}
