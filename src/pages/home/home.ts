/*
 * Shows places as markers on a Google map and lets the user search for them. On init it waits for
 * the device, starts writing watched positions to the cache, then loads a map centred on the
 * cached position. When the map comes to rest, boundsChange asks for the places around its centre
 * and the answer replaces the markers. One Latest counter guards these queries and another the
 * searches, so that late answers are dropped. The place chosen from a search is kept, so that
 * reloads go on drawing its marker larger.
 */
import {
  Component,
  DestroyRef,
  type ElementRef,
  inject,
  type OnDestroy,
  type OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { debounceTime, defer, firstValueFrom, fromEventPattern, type Subscription } from 'rxjs';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ApiConfig, containing, type GeoPoint, Place, PlaceApi } from '../../api';
import { EventEmitterService } from '../../app/core/event-emitter.service';
import { geoDistance } from '../../app/core/geo-distance';
import { GoogleMapService } from '../../app/core/google-map.service';
import { NotificationService } from '../../app/core/notification.service';
import { PositionCache } from '../../app/core/position-cache';
import { Device } from '../../platform/device';
import { InputLock } from '../../platform/input-lock';
import { LoadingOverlay } from '../../platform/loading-overlay';
import { MapLoader } from '../../platform/map-loader';
import { Dialogs } from '../../platform/navigation/dialog';
import { DevicePosition } from '../../platform/position';
import { ConsultationModal } from '../consultation/consultation';
import { SignInGate } from '../sign-in/sign-in-gate';
import { CenterControl } from './center-control';
import { Latest } from './latest';
import { isLocated, type LocatedPlace, markerOffset, markerPicture } from './marker-rules';

type PlaceMarker = google.maps.Marker & { markerPlace: Place };

const MAP_OPTIONS: google.maps.MapOptions = {
  zoom: 18,
  zoomControl: false,
  cameraControl: false,
  streetViewControl: false,
  fullscreenControl: false,
  mapTypeControl: false,
};

/** The map's own symbols would compete with the places' markers. */
const MAP_STYLES: google.maps.MapTypeStyle[] = [
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
];

const QUIET_BEFORE_RELOAD_MS = 150;

/** The map of places, with its markers and its search. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.html',
  styleUrl: './home.scss',
})
export class HomePage implements OnInit, OnDestroy {
  private readonly destroyRef = inject(DestroyRef);
  private readonly device = inject(Device);
  private readonly position = inject(DevicePosition);
  private readonly positionCache = inject(PositionCache);
  private readonly menu = inject(MenuController);
  private readonly lock = inject(InputLock);
  private readonly dialogs = inject(Dialogs);
  private readonly overlay = inject(LoadingOverlay);
  private readonly notify = inject(NotificationService);
  private readonly bus = inject(EventEmitterService);
  private readonly gate = inject(SignInGate);
  private readonly mapLoader = inject(MapLoader);
  private readonly mapService = inject(GoogleMapService);
  private readonly config = inject(ApiConfig);
  private readonly placeApi = inject(PlaceApi);

  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('map');
  private readonly markerOffsetCached = new Map<string, GeoPoint>();
  private readonly nearByQueries = new Latest();
  private readonly searches = new Latest();
  private markers: PlaceMarker[] = [];
  private currentLocationMarker?: google.maps.Marker;
  private locationSubscription?: Subscription;
  private selectPlace = new Place();

  map?: google.maps.Map;
  readonly searchedPlaces = signal<Place[]>([]);

  ngOnInit(): void {
    this.start().catch((failure: unknown) => this.notify.sayFailure(failure));
  }

  /** Back from a page that covered it, the map makes up for the query that it dropped on leaving. */
  ionViewWillEnter(): void {
    // On the first entry there may be no map yet, and boundsChange then returns without a query.
    this.boundsChange();
  }

  ionViewWillLeave(): void {
    // The request itself runs on, but neither its places nor its failure reach the page any more.
    this.nearByQueries.outdate();
    this.bus.next({ name: 'navigate' });
  }

  ngOnDestroy(): void {
    this.locationSubscription?.unsubscribe();
    this.nearByQueries.outdate();
    this.removeMarkers();
    this.currentLocationMarker?.setMap(null);
    // Without a map boundsChange returns early, so a sheet that closes after the page has gone
    // starts no query.
    this.map = undefined;
  }

  onClickMenuToggle(): void {
    if (this.gate.admit()) void this.lock.during(this.menu.toggle());
  }

  openAjoutModal(): void {
    if (this.gate.admit()) void this.dialogs.open('AjoutPage');
  }

  // The position and the map

  subscribeLocation(): void {
    // Meant to be called once: a second call would overwrite the first subscription, and
    // ngOnDestroy could no longer end it.
    this.locationSubscription = this.position
      .watch()
      .subscribe(({ latitude, longitude }) => this.cacheLocation(latitude, longitude));
  }

  cacheLocation(lat: number, lng: number): void {
    this.positionCache.write({ lat, lng });
  }

  getCachedLocation(): Promise<GeoPoint> {
    return this.positionCache.read();
  }

  async loadMap(): Promise<void> {
    await this.mapLoader.load();
    const center = await this.getCachedLocation();
    // The page may be destroyed during either wait. A map built after that would miss the cleanup
    // in ngOnDestroy.
    if (this.destroyRef.destroyed) return;

    const map = new google.maps.Map(this.mapElement().nativeElement, { ...MAP_OPTIONS, center });
    // Set before CenterControl runs, because that reads the map from this page to attach its
    // button.
    this.map = map;
    this.currentLocationMarker = new google.maps.Marker({ map, position: center });
    map.setOptions({ styles: MAP_STYLES });
    CenterControl(document.createElement('div'), this);

    // Idle events 100 ms apart give a single reload, 150 ms after the last one. Destroying the
    // page unsubscribes, which takes the listeners off the map and drops a reload that is still
    // pending.
    fromEventPattern(
      (handler) => map.addListener('idle', handler),
      () => google.maps.event.clearInstanceListeners(map),
    )
      .pipe(debounceTime(QUIET_BEFORE_RELOAD_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.boundsChange());
  }

  private async start(): Promise<void> {
    await this.device.ready();
    this.subscribeLocation();
    // Through defer, loadMap starts on subscription, inside the overlay's operator. Its rejection
    // passes through firstValueFrom to the catch in ngOnInit.
    await firstValueFrom(
      defer(() => this.loadMap()).pipe(this.overlay.during('HomePage.acquireGPS.acquiring')),
    );
  }

  // The markers

  boundsChange(): void {
    const bounds = this.map?.getBounds();
    // The map has no bounds until it has been laid out.
    if (!bounds) return;
    const [from, to] = [bounds.getNorthEast(), bounds.getSouthWest()];
    // The whole diagonal serves as the radius, twice the way from the centre to a corner. A view 4
    // km across its corners asks for places within 4 km, so some just outside the view are loaded
    // too.
    const diagonal = geoDistance(from.lat(), from.lng(), to.lat(), to.lng(), {
      type: 'kilometers',
    });
    this.loadQuoros(bounds.getCenter().toJSON(), diagonal || 0);
  }

  loadQuoros(currentLocation: GeoPoint, radius: number): void {
    const isLatest = this.nearByQueries.begin();
    this.placeApi
      .find({
        where: { location: { near: currentLocation, maxDistance: radius, unit: 'kilometers' } },
        include: 'placeInformation',
      })
      .subscribe({
        next: (places) => {
          // The chosen place is read when the answer arrives, so a search cancelled in the
          // meantime no longer enlarges a marker.
          if (isLatest()) this.loadPlaceMarkers(places, this.selectPlace);
        },
        error: (failure: unknown) => {
          if (isLatest()) this.notify.sayFailure(failure);
        },
      });
  }

  getIconWithInfo(place: Place): string {
    return markerPicture(place);
  }

  loadPlaceMarkers(places: Place[], currentPlace = new Place()): void {
    this.removeMarkers();
    this.markers = places.filter(isLocated).map((place) => {
      // Ids are compared as text, so 7 matches "7". The first test keeps two missing ids from
      // matching as "undefined".
      const chosen = place.id !== undefined && String(place.id) === String(currentPlace.id);
      const size = chosen ? 75 : 50;
      const marker = this.createMaker(place, this.offsetOf(place), {
        url: this.getIconWithInfo(place),
        scaledSize: new google.maps.Size(size, size),
        origin: new google.maps.Point(0, 0),
        anchor: new google.maps.Point(0, 50),
      });
      marker.addListener('click', () => void this.openSheet(marker.markerPlace));
      return marker;
    });
  }

  removeMarkers(): void {
    for (const marker of this.markers) {
      // The click listener goes with the marker, and emptying the list afterwards makes a second
      // call harmless.
      google.maps.event.clearInstanceListeners(marker);
      marker.setMap(null);
    }
    this.markers = [];
  }

  createMaker(place: LocatedPlace, offsetCached: GeoPoint, icon: google.maps.Icon, label?: string) {
    const { lat, lng } = place.location;
    // Only the drawn position is shifted. The place on the marker keeps its true location, and
    // that is what the sheet gets.
    const position = { lat: lat + offsetCached.lat, lng: lng + offsetCached.lng };
    const options = { map: this.map, title: place.name, icon, label, position };
    return Object.assign(new google.maps.Marker(options), { markerPlace: place });
  }

  /** Drawn once for each place, so that its marker does not jump at every reload. */
  private offsetOf(place: LocatedPlace): GeoPoint {
    const key = `${String(place.id)}0`;
    const offset = this.markerOffsetCached.get(key) ?? markerOffset(place.location.lat);
    this.markerOffsetCached.set(key, offset);
    return offset;
  }

  private async openSheet(place: Place): Promise<void> {
    // When open resolves the places are queried again, so that the markers take their pictures
    // from the server's current reports.
    await this.dialogs.open(ConsultationModal, { place });
    this.boundsChange();
  }

  // The search

  async searchPlaces(text?: string): Promise<void> {
    if (!text?.trim()) {
      // Blank text also outdates a search under way, whose answer would otherwise fill the list
      // again.
      this.closeResults();
      return;
    }

    const isLatest = this.searches.begin();
    this.config.filterPlacement = 'address';
    // A failed search counts as one without results. As the failure is caught here, the line that
    // sets the placement back to 'header' is reached in that case too.
    const places = await this.findPlaces(text).catch(() => []);
    if (isLatest()) this.searchedPlaces.set(places);
    this.config.filterPlacement = 'header';
  }

  focusPlace(place: Place, places: Place[]): void {
    this.lock.briefly();
    this.closeResults();
    if (!this.map || !isLocated(place)) return;

    this.map.panTo(place.location);
    // Places from the map service are made without an id and have no marker of their own to
    // enlarge. For them the map just moves, and the idle event that follows loads the area. A
    // known place is drawn at once from the search results.
    if (place.id === undefined) return;
    // A query that is under way asks about the area that the map has just left.
    this.nearByQueries.outdate();
    this.selectPlace = place;
    this.loadPlaceMarkers(places, place);
  }

  cancelSearch(): void {
    this.lock.briefly();
    this.closeResults();
    // The enlarged marker keeps its size until the next reload.
    this.selectPlace = new Place();
  }

  private closeResults(): void {
    this.searches.outdate();
    this.searchedPlaces.set([]);
  }

  /** The server's places, or else the map service's, which have only a name and a position. */
  private async findPlaces(text: string): Promise<Place[]> {
    const matching = { regexp: containing(text) };
    const known = await firstValueFrom(
      this.placeApi.find({
        where: { or: [{ name: matching }, { formattedAddress: matching }] },
        include: 'placeInformation',
      }),
    );
    // The map service needs a map to search with, so without one the empty list stands.
    if (known.length > 0 || !this.map) return known;

    const results = await this.mapService.findPlacesFromQuery(this.map, text);
    // A result without geometry becomes a place without a location, which focusPlace turns away
    // after closing the list.
    return results.map(
      ({ geometry, name }) => new Place({ location: geometry?.location?.toJSON(), name }),
    );
  }
}
