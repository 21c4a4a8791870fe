/*
 * Collects a new place in memory and sends it to the server in one request. Photos are uploaded as
 * soon as they are picked, and the returned images wait in a signal; the detail dialog hands back
 * a report that replaces the one held here. `createPlaceInformation` joins the position, the
 * report and the photos to the place, so closing the dialog earlier creates no place.
 */
import { Component, inject, signal } from '@angular/core';
import { concatMap, defer } from 'rxjs';
import {
  type GeoPoint,
  type Image,
  Place,
  PlaceApi,
  PlaceInformation,
  SessionStore,
} from '../../api';
import { MediaUploadService } from '../../app/core/media-upload.service';
import { NotificationService } from '../../app/core/notification.service';
import { PositionCache } from '../../app/core/position-cache';
import { ALL_GOOD, type Captioned, showRatings } from '../../app/core/ratings';
import { Boxes } from '../../platform/boxes';
import { Camera, type PictureSource } from '../../platform/camera';
import { LoadingOverlay } from '../../platform/loading-overlay';
import { Dialog, Dialogs } from '../../platform/navigation/dialog';

/** Adds a place where the user is, with its first report and photos. Closes with `true` if so. */
@Component({
  selector: 'app-ajout',
  standalone: false,
  templateUrl: './ajout.html',
  styleUrl: './ajout.scss',
})
export class AjoutPage {
  private readonly dialog = inject(Dialog);
  private readonly dialogs = inject(Dialogs);
  private readonly boxes = inject(Boxes);
  private readonly overlay = inject(LoadingOverlay);
  private readonly notify = inject(NotificationService);
  private readonly camera = inject(Camera);
  private readonly positionCache = inject(PositionCache);
  private readonly uploads = inject(MediaUploadService);
  private readonly placeApi = inject(PlaceApi);
  private readonly accountId = inject(SessionStore).currentUserId() ?? undefined;

  /**
   * While its `id` is undefined, the detail dialog hands its report back instead of saving it.
   */
  readonly place = new Place();
  /**
   * Starts from `ALL_GOOD`, so the place has a report to send even if the detail dialog is never
   * opened.
   */
  readonly placeInformation = signal(
    new PlaceInformation({ accountId: this.accountId, ...ALL_GOOD }),
  );
  readonly images = signal<Image[]>([]);

  chooseActionSheet(): void {
    this.boxes.actionSheet({
      header: 'Photos',
      buttons: [
        { text: 'Prendre photo', icon: 'camera', handler: () => void this.takePhoto('camera') },
        { text: 'Choisir photo', icon: 'images', handler: () => void this.takePhoto('library') },
        { text: 'Annuler', role: 'cancel' },
      ],
    });
  }

  async takePhoto(sourceType: PictureSource): Promise<void> {
    const path = await this.camera
      .getPicture({ source: sourceType, quality: 50, correctOrientation: true })
      // Mostly the user has cancelled, which needs no message.
      .catch(() => undefined);
    if (path) this.takeMedia(path);
  }

  /**
   * Uploads without a `placeId`, because the place does not exist yet; the images travel inside
   * the report when it is created.
   */
  takeMedia(imagePath: string): void {
    this.uploads
      .uploadPhoto(imagePath, { accountId: this.accountId })
      .pipe(this.overlay.during('ajout.messages.upload.uploading'))
      .subscribe({
        next: (image) => {
          // A new array rather than a push, since a signal that is given the same array again
          // notifies nobody.
          this.images.update((images) => [...images, image]);
          this.notify.say('ajout.messages.upload.success');
        },
        error: (failure: unknown) => this.notify.sayFailure(failure),
      });
  }

  async openDetailModal(): Promise<void> {
    const report = await this.dialogs.open<PlaceInformation>('DetailPage', { place: this.place });
    // A dismissed dialog gives no report, and the earlier one stays. A report that does come back
    // replaces it whole, without merging.
    if (report) this.placeInformation.set(report);
  }

  getNameInformaition(): Captioned[] {
    return showRatings(this.placeInformation());
  }

  getCachedLocation(): Promise<GeoPoint> {
    return this.positionCache.read();
  }

  createPlaceInformation(): void {
    if (!this.notify.passes([this.place.name, 'AjouterPage.messages.nameempty'])) return;

    // `defer` reads the position only on subscription, so another try reads it again, and a
    // rejected read ends in the error handler below just as a failed request does.
    defer(() => this.getCachedLocation())
      .pipe(
        concatMap((location) => {
          this.place.location = location;
          // Writes the photos into the report that the signal holds, without copying it. Another
          // try after a failure assigns the list again instead of adding to it, so nothing
          // doubles.
          this.place.placeInformation = [
            Object.assign(this.placeInformation(), { images: this.images() }),
          ];
          return this.placeApi.create(this.place);
        }),
        this.overlay.during(),
      )
      .subscribe({
        next: () => this.dialog.close(true),
        error: (failure: unknown) => this.notify.sayFailure(failure),
      });
  }

  dismiss(): void {
    this.dialog.close();
  }
}
