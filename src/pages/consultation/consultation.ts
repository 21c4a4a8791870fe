/*
 * Loads a place's reports and then its newest photos, and turns the latest report into ratings and
 * pages of features. The report is written to its signal first, and `loadView` derives the rest
 * from there, so it must run after that write. The same loading runs again once the detail dialog
 * has closed, with or without a saved report. Reserving and reporting ask the gate first and stop
 * if it refuses.
 */
import {
  Component,
  computed,
  type ElementRef,
  inject,
  input,
  type OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { concatMap, tap } from 'rxjs';
import {
  type Image,
  ImageApi,
  messageOf,
  type Place,
  type PlaceInformation,
  PlaceInformationApi,
} from '../../api';
import { featuresOf } from '../../app/core/features';
import { NotificationService } from '../../app/core/notification.service';
import { type Captioned, latestReport, showRatings } from '../../app/core/ratings';
import { LoadingOverlay } from '../../platform/loading-overlay';
import { Dialog, Dialogs } from '../../platform/navigation/dialog';
import { PageStack } from '../../platform/navigation/page-stack';
import { SignInGate } from '../sign-in/sign-in-gate';

/** The place sheet: a place's latest report and its two newest photos. */
@Component({
  selector: 'app-consultation',
  standalone: false,
  templateUrl: './consultation.html',
  styleUrl: './consultation.scss',
})
export class ConsultationModal implements OnInit {
  private readonly dialog = inject(Dialog);
  private readonly dialogs = inject(Dialogs);
  private readonly nav = inject(PageStack);
  private readonly overlay = inject(LoadingOverlay);
  private readonly notify = inject(NotificationService);
  private readonly gate = inject(SignInGate);
  private readonly reportApi = inject(PlaceInformationApi);
  private readonly imageApi = inject(ImageApi);
  private readonly slides = viewChild.required<ElementRef<HTMLElement>>('slides');

  readonly place = input.required<Place>();

  readonly placeInformation = signal<PlaceInformation | undefined>(undefined);
  readonly ratings = signal<Captioned[]>([]);
  readonly slide = signal<Captioned[]>([]);
  readonly images = signal<Image[]>([]);

  /**
   * The ratings start empty, which keeps this false while the first answer is still on its way.
   */
  protected readonly neverReported = computed(
    () => this.ratings().length > 0 && !this.placeInformation(),
  );
  /**
   * Four pages of three, cut at fixed places: seven features give pages of 3, 3, 1 and 0. There is
   * room for twelve, and a further one would not appear.
   */
  protected readonly slidePages = computed(() =>
    [0, 3, 6, 9].map((first) => this.slide().slice(first, first + 3)),
  );

  ngOnInit(): void {
    this.loadPlaceInfomation();
  }

  nextSlide(): void {
    this.turnSlides(1);
  }

  prevSlide(): void {
    this.turnSlides(-1);
  }

  /**
   * The view is filled between the two requests, so the ratings do not wait for the photos and
   * remain if the photo request fails.
   */
  loadPlaceInfomation(): void {
    const where = { placeId: this.place().id };
    this.reportApi
      .find({ where })
      .pipe(
        tap((reports) => {
          // If the answer holds no latest report, the one already shown stays.
          this.placeInformation.update((shown) => latestReport(reports) ?? shown);
          this.loadView();
        }),
        concatMap(() => this.imageApi.find({ where, order: 'createdAt DESC', limit: 2 })),
        this.overlay.during('MesPhotosPage.messages.loading'),
      )
      .subscribe({
        next: (images) => this.images.set(images),
        error: (failure: unknown) => this.notify.say(messageOf(failure)),
      });
  }

  loadView(): void {
    const report = this.placeInformation();
    this.ratings.set(showRatings(report));
    this.slide.set(report ? featuresOf(report) : []);
    // Returns to the first page without animation. A required view child throws when it is read
    // before the template is rendered, so `loadView` must not be called straight from `ngOnInit`;
    // here it runs when the reports arrive.
    this.slides().nativeElement.scrollTo({ left: 0, behavior: 'instant' });
  }

  redirectToConsultationPhoto(): void {
    void this.nav.push('ConsultationPhotoPage', { place: this.place() });
  }

  openBasicModal(): void {
    if (!this.gate.admit()) return;
    // Closes the sheet before the reservation opens, whereas `openDetailModal` keeps it open and
    // reloads it afterwards.
    this.dismiss();
    void this.dialogs.open('ReservationPage', { place: this.place() });
  }

  async openDetailModal(): Promise<void> {
    if (!this.gate.admit()) return;
    await this.dialogs.open('DetailPage', { place: this.place() });
    this.loadPlaceInfomation();
  }

  dismiss(): void {
    this.dialog.close();
  }

  private turnSlides(pages: number): void {
    const slides = this.slides().nativeElement;
    // One page is as wide as the visible part: at a width of 360, going back scrolls by -360. The
    // browser stops at either end, so no bounds are checked.
    slides.scrollBy({ left: pages * slides.clientWidth });
  }
}
