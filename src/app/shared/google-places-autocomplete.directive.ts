/*
 * Attaches the completion once the map library has loaded, and emits the place each time one is
 * picked.
 */
import { Directive, ElementRef, inject, type OnDestroy, type OnInit, output } from '@angular/core';
import { MapLoader } from '../../platform/map-loader';

/** Gives a text field the map service's address completion. */
@Directive({ selector: 'input[appGooglePlacesAutocomplete]', standalone: false })
export class GooglePlacesAutocompleteDirective implements OnInit, OnDestroy {
  private readonly field = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private readonly mapLoader = inject(MapLoader);
  /**
   * Kept as a promise, since the field may be destroyed before the library has loaded;
   * `ngOnDestroy` then removes the listener as soon as it exists.
   */
  private listener?: Promise<google.maps.MapsEventListener>;

  readonly setAddress = output<google.maps.places.PlaceResult>();

  ngOnInit(): void {
    this.listener = this.mapLoader.load().then(() => {
      const completion = new google.maps.places.Autocomplete(this.field);
      return completion.addListener('place_changed', () => {
        this.setAddress.emit(completion.getPlace());
      });
    });
  }

  ngOnDestroy(): void {
    void this.listener?.then((listener) => {
      listener.remove();
    });
  }
}
