/*
 * Loads the photos of one place at the start and keeps them in a signal. A new photo passes
 * through three stages: the gate supplies the account id, the upload service returns an image, and
 * the image API creates the record. Only a created record joins the list, so a failed upload or
 * request leaves it as it was.
 */
import { Component, inject, input, type OnInit, signal } from '@angular/core';
import { concatMap } from 'rxjs';
import { type Image, ImageApi, type Place, SessionStore } from '../../api';
import { MediaUploadService } from '../../app/core/media-upload.service';
import { NotificationService } from '../../app/core/notification.service';
import { LoadingOverlay } from '../../platform/loading-overlay';
import { PageStack } from '../../platform/navigation/page-stack';
import { SignInGate } from '../sign-in/sign-in-gate';

/** All photos of a place, newest first, and the button that adds one. */
@Component({
  selector: 'app-consultation-photo',
  standalone: false,
  templateUrl: './consultation-photo.html',
  styleUrl: './consultation-photo.scss',
})
export class ConsultationPhotoPage implements OnInit {
  private readonly overlay = inject(LoadingOverlay);
  private readonly notify = inject(NotificationService);
  private readonly session = inject(SessionStore);
  private readonly uploads = inject(MediaUploadService);
  private readonly imageApi = inject(ImageApi);
  protected readonly nav = inject(PageStack);
  protected readonly gate = inject(SignInGate);

  readonly place = input.required<Place>();
  readonly images = signal<Image[]>([]);

  ngOnInit(): void {
    this.imageApi
      .find({ where: { placeId: this.place().id }, order: 'createdAt DESC', include: ['account'] })
      .pipe(this.overlay.during())
      .subscribe({
        next: (images) => this.images.set(images),
        error: (failure: unknown) => this.notify.sayFailure(failure),
      });
  }

  /**
   * `concatMap` creates the record only once the upload has delivered its image. The overlay comes
   * last in the pipe and so spans both steps, and an error in either ends in the same message.
   */
  takeMedia(imagePath: string): void {
    this.gate.withUser((accountId) => {
      this.uploads
        .uploadPhoto(imagePath, { accountId, placeId: this.place().id })
        .pipe(
          concatMap((image) => this.imageApi.create(image)),
          this.overlay.during('ajout.messages.upload.uploading'),
        )
        .subscribe({
          next: (created) => this.showFirst(created),
          error: () => this.notify.say('consultation-photo.messages.createImage.error'),
        });
    });
  }

  private showFirst(image: Image): void {
    this.notify.say('consultation-photo.messages.createImage.success');
    // The loaded images are requested with their account; the created one gets the signed-in user
    // by hand to match them.
    image.account = this.session.currentUser() ?? undefined;
    // The front is the right place without sorting, since the list runs from newest to oldest.
    this.images.update((images) => [image, ...images]);
  }
}
