/*
 * Lists up to 20 of the user's photos, shows one of them full screen and deletes photos after a
 * confirmation. The images signal is filled by a query that needs the account id from the sign-in
 * gate. A successful deletion either takes the photo out of that signal or runs the query again.
 */
import {
  Component,
  effect,
  type ElementRef,
  inject,
  type OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { type Image, ImageApi } from '../../api';
import { AlertService } from '../../app/core/alert.service';
import { NotificationService } from '../../app/core/notification.service';
import { InputLock } from '../../platform/input-lock';
import { LoadingOverlay } from '../../platform/loading-overlay';
import { PageStack } from '../../platform/navigation/page-stack';
import { SignInGate } from '../sign-in/sign-in-gate';

/** The user's own photos, newest first. */
@Component({
  selector: 'app-mes-photos',
  standalone: false,
  templateUrl: './mes-photos.html',
  styleUrl: './mes-photos.scss',
})
export class MesPhotosPage implements OnInit {
  private readonly nav = inject(PageStack);
  private readonly lock = inject(InputLock);
  private readonly overlay = inject(LoadingOverlay);
  private readonly notify = inject(NotificationService);
  private readonly alerts = inject(AlertService);
  private readonly gate = inject(SignInGate);
  private readonly imageApi = inject(ImageApi);
  private readonly fullScreen = viewChild<ElementRef<HTMLDialogElement>>('fullScreen');

  /**
   * Serves both as the query's limit and as forget's sign of a full list, so the two must stay the
   * same number.
   */
  readonly limit = 20;
  readonly images = signal<Image[]>([]);
  readonly imageSelected = signal<Image | undefined>(undefined);
  /** Whether the full-screen view shows. */
  readonly status = signal(false);

  constructor() {
    // The view query yields undefined while there is no dialog element. Once one appears the
    // effect runs again and opens it as a modal.
    effect(() => this.fullScreen()?.nativeElement.showModal());
  }

  ngOnInit(): void {
    this.loadMesPhotos();
  }

  loadMesPhotos(): void {
    this.gate.withUser((accountId) => {
      this.imageApi
        .find({
          limit: this.limit,
          where: { accountId },
          order: 'updatedAt DESC',
          include: ['place'],
        })
        .pipe(this.overlay.during('MesPhotosPage.messages.loading'))
        .subscribe({
          next: (images) => this.images.set(images),
          error: () => this.notify.say('MesPhotosPage.messages.loadDataFail'),
        });
    });
  }

  onClickRemovePhoto(image: Image): void {
    this.alerts.confirm('MesPhotosPage.messages.deletePhoto', () => this.removePhoto(image));
  }

  removePhoto(image: Image): void {
    this.imageApi
      .deleteById(image.id)
      .pipe(this.overlay.during('MesPhotosPage.messages.loading'))
      .subscribe({
        next: () => this.forget(image),
        error: () => this.notify.say('MesPhotosPage.messages.removePhotoFail'),
      });
  }

  onClickBack(): void {
    this.nav.goHome();
  }

  protected enlarge(image: Image): void {
    this.lock.briefly();
    this.imageSelected.set(image);
    this.status.set(true);
  }

  protected shrink(): void {
    this.lock.briefly();
    // Closes the element, which then fires its close event. The status signal is not changed here.
    this.fullScreen()?.nativeElement.close();
  }

  /**
   * With 20 photos shown the list is loaded anew. With 19 the last load had found no more, so
   * dropping the one id is enough.
   */
  private forget({ id }: Image): void {
    this.notify.say('MesPhotosPage.messages.removePhotoSuccess');
    // Behind a full list an older photo may be waiting for the freed place.
    if (this.images().length === this.limit) this.loadMesPhotos();
    else this.images.update((images) => images.filter((image) => image.id !== id));
  }
}
