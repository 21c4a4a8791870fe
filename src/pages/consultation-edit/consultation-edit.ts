/*
 * Copies the ratings of a place's latest report into a new one and lets the user step each of them
 * on. The copying has to come first, since a step starts from the value that is there. Nothing
 * goes to the server until `editInformation` passes the report to the saver that the report form
 * uses too. Dismissing opens the place sheet again instead.
 */
import { Component, inject, input, type OnInit } from '@angular/core';
import { type Place, PlaceInformation, SessionStore } from '../../api';
import {
  type Dimension,
  DIMENSIONS,
  latestReport,
  type Rating,
  ratingOf,
  RATINGS,
  showRating,
} from '../../app/core/ratings';
import { Dialog, Dialogs } from '../../platform/navigation/dialog';
import { ConsultationModal } from '../consultation/consultation';
import { injectReportSaver } from '../detail/report-saver';

/** The rating editor: each tap on a picture steps its rating on. Closes with the saved report. */
@Component({
  selector: 'app-consultation-edit',
  standalone: false,
  templateUrl: './consultation-edit.html',
})
export class ConsultationEditModal implements OnInit {
  private readonly dialog = inject(Dialog);
  private readonly dialogs = inject(Dialogs);
  private readonly save = injectReportSaver();

  readonly place = input.required<Place>();

  readonly placeInformation = new PlaceInformation({
    accountId: inject(SessionStore).currentUserId(),
  });

  protected readonly cells = [
    { dimension: 'weather', change: () => this.changeWeather() },
    { dimension: 'population', change: () => this.changePopulation() },
    { dimension: 'availability', change: () => this.changeAvailability() },
  ] as const;

  /**
   * Waits for this hook because a required input has no value yet while the fields are being set
   * up.
   */
  ngOnInit(): void {
    const place = this.place();
    const latest = latestReport(place.placeInformation);
    for (const dimension of DIMENSIONS)
      this.placeInformation[dimension] = ratingOf(latest, dimension);
    // The place gets the very object that the steps change, so they show in the place too, even
    // before saving.
    if (!latest) place.placeInformation = [this.placeInformation];
  }

  changeWeather(): void {
    this.stepOn('weather');
  }

  changePopulation(): void {
    this.stepOn('population');
  }

  changeAvailability(): void {
    this.stepOn('availability');
  }

  nextAttributeValue(value?: string): Rating | undefined {
    const index = RATINGS.findIndex((rating) => rating === value);
    // The remainder closes the circle: with three ratings, the last index gives (2 + 1) % 3 = 0,
    // the first again. A value that is not in the list gives undefined.
    return index < 0 ? undefined : RATINGS[(index + 1) % RATINGS.length];
  }

  editInformation(): void {
    this.save(this.placeInformation, this.place());
  }

  dismiss(): void {
    this.dialog.close();
    void this.dialogs.open(ConsultationModal, { place: this.place() });
  }

  protected shown(dimension: Dimension) {
    return showRating(this.placeInformation, dimension);
  }

  private stepOn(dimension: Dimension): void {
    this.placeInformation[dimension] = this.nextAttributeValue(this.placeInformation[dimension]);
  }
}
