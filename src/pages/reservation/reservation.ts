/*
 * Shows the latest ratings of a place and saves a plan to visit it on the selected day. The day is
 * kept as text in one signal, from which the picker's columns are computed and which pick replaces
 * within the limits. Confirming takes the account id from the sign-in gate and creates the plan.
 */
import { Component, computed, inject, input, type OnInit, signal } from '@angular/core';
import { type Place, PlanApi, type PlaceInformation, PlaceInformationApi } from '../../api';
import { dayText } from '../../app/core/day-text';
import { NotificationService } from '../../app/core/notification.service';
import { type Captioned, latestReport, showRating } from '../../app/core/ratings';
import { LoadingOverlay } from '../../platform/loading-overlay';
import { Dialog } from '../../platform/navigation/dialog';
import { SignInGate } from '../sign-in/sign-in-gate';
import { columnsOf, type DayPart, lastVisitDay, partsOf, withPart } from './visit-day';

/** Plans a visit to a place on a chosen day. */
@Component({
  selector: 'app-reservation',
  standalone: false,
  templateUrl: './reservation.html',
  styleUrl: './reservation.scss',
})
export class ReservationPage implements OnInit {
  private readonly dialog = inject(Dialog);
  private readonly overlay = inject(LoadingOverlay);
  private readonly notify = inject(NotificationService);
  private readonly gate = inject(SignInGate);
  private readonly reportApi = inject(PlaceInformationApi);
  private readonly planApi = inject(PlanApi);

  readonly place = input.required<Place>();

  /**
   * Today and the last day are worked out once, when the page is created, and do not move while it
   * is open.
   */
  readonly currentDate = dayText(new Date());
  readonly maxDate = lastVisitDay(new Date());
  readonly selectedDate = signal(this.currentDate);

  protected readonly ratings = signal<Captioned[]>([]);
  protected readonly picking = signal(false);
  protected readonly columns = computed(() =>
    columnsOf(this.selectedDate(), this.currentDate, this.maxDate),
  );

  ngOnInit(): void {
    this.reportApi
      .find({ where: { placeId: this.place().id } })
      .pipe(this.overlay.during('MesPhotosPage.messages.loading'))
      .subscribe({
        next: (reports) => this.show(latestReport(reports)),
        error: () => {
          // The ratings are filled even without a report, so a failed load still leaves three
          // entries.
          this.show(undefined);
          this.notify.say('ReservationPage.messages.loadFail');
        },
      });
  }

  onClickOK(): void {
    this.gate.withUser((accountId) => {
      this.planApi
        .create({ date: this.selectedDate(), accountId, placeId: this.place().id })
        .pipe(this.overlay.during('ReservationPage.messages.loading'))
        .subscribe({
          next: () => {
            this.notify.say('ReservationPage.messages.addPlanningSuccess');
            // The dialog closes only after a success. After a failure it stays open with the
            // chosen day, and the user can try again.
            this.dismiss();
          },
          error: () => this.notify.say('ReservationPage.messages.addPlanningFail'),
        });
    });
  }

  dismiss(): void {
    this.dialog.close();
  }

  protected pick(part: DayPart, wheel: { value?: string | number }): void {
    const value = Number(wheel.value);
    // withPart gets both limits, so the resulting day may differ from what was picked. The wheel
    // is therefore set from the new day afterwards.
    this.selectedDate.update((day) => withPart(day, part, value, this.currentDate, this.maxDate));
    // The Home and End keys reach disabled options too.
    wheel.value = partsOf(this.selectedDate())[part];
  }

  private show(report: PlaceInformation | undefined): void {
    // The label comes after the spread and so replaces the one from showRating; the weather keeps
    // its own.
    this.ratings.set([
      showRating(report, 'weather'),
      { ...showRating(report, 'population'), label: 'ReservationPage.labels.population' },
      { ...showRating(report, 'availability'), label: 'ReservationPage.labels.availability' },
    ]);
  }
}
