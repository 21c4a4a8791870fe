import { Injectable } from '@angular/core';

@Injectable()
export class GoogleMapService {
  /** Fails with the search's status for anything but OK, so also when nothing is found. */
  findPlacesFromQuery(
    map: google.maps.Map,
    query: string,
  ): Promise<google.maps.places.PlaceResult[]> {
    const request = { query, fields: ['formatted_address', 'name', 'geometry'] };
    return new Promise((resolve, reject) => {
      new google.maps.places.PlacesService(map).findPlaceFromQuery(request, (results, status) => {
        if (status === 'OK' && results) resolve(results);
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- The status says it all.
        else reject(status);
      });
    });
  }
}
