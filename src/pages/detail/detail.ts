/*
 * Builds the report form as data: each section holds options, and each option carries the function
 * that writes its choice into the one report. Ratings and flags thus take the same path, from a
 * call of `pick` to `placeInformation`. `editInformation` then decides by the place's id whether
 * the report goes to the server or straight back to the opener. The list of sections reads the
 * picker fields while it is built, so they must be declared before it.
 */
import { Component, inject, input } from '@angular/core';
import { type Place, PlaceInformation, SessionStore } from '../../api';
import { type FeatureFlag, FEATURES, NO_ANIMALS } from '../../app/core/features';
import {
  ALL_GOOD,
  type Captioned,
  type Dimension,
  type Rating,
  RATINGS,
  VOCABULARY,
} from '../../app/core/ratings';
import { Dialog } from '../../platform/navigation/dialog';
import { injectReportSaver } from './report-saver';

interface Option extends Captioned {
  /** Options of one group are a single choice; an option without a group is a check box. */
  group?: string;
  /**
   * Gets the state of the box. Options in a group ignore it, since being picked is all that counts
   * for them.
   */
  pick: (checked: boolean) => void;
}

/** The form names the ratings in words of its own. */
const RATING_LABELS: Record<Dimension, Record<Rating, string>> = {
  population: { GOOD: 'populations.peu', MEDIUM: 'populations.unpeu', BAD: 'populations.beau' },
  weather: { GOOD: 'meteos.beau', MEDIUM: 'meteos.mitige', BAD: 'meteos.mauvai' },
  availability: { GOOD: 'parkings.places', MEDIUM: 'parkings.complet', BAD: 'parkings.ferme' },
};

/**
 * The options follow the order of `RATINGS`.
 */
function choices(dimension: Dimension, pick: (option: number) => void): Option[] {
  return RATINGS.map((rating, index) => ({
    picture: VOCABULARY[dimension][rating].picture,
    label: `detail.labels.${RATING_LABELS[dimension][rating]}`,
    group: dimension,
    // Passes a number that counts from 1: the first rating calls `pick(1)`, which the picker turns
    // back into index 0.
    pick: () => pick(index + 1),
  }));
}

const section = (name: string, options: Option[]) => ({ title: `detail.labels.${name}`, options });

/**
 * The report form. For a place that the server knows it saves the report and closes with the
 * saved one; for a new place it closes with the report unsaved.
 */
@Component({
  selector: 'app-detail',
  standalone: false,
  templateUrl: './detail.html',
  styles: 'legend { margin-bottom: var(--space-2); }',
})
export class DetailPage {
  private readonly dialog = inject(Dialog);
  private readonly save = injectReportSaver();

  readonly place = input.required<Place>();

  /** A feature that the user never touches stays absent, rather than false. */
  readonly placeInformation = new PlaceInformation({
    accountId: inject(SessionStore).currentUserId(),
    ...ALL_GOOD,
  });

  /**
   * The pickers are closures held in fields, so they can be handed on as `pick` without losing
   * `this`. They touch the report only when they are called.
   */
  readonly pickpopulation = this.ratingPicker('population');
  readonly picktemp = this.ratingPicker('weather');
  readonly pickParking = this.ratingPicker('availability');
  readonly pickHandiCap = this.flagPicker('acceshandi');
  readonly pickAnimauxAccept = this.flagPicker('animauxAccept');
  readonly pickbabe = this.flagPicker('espaceBabe');
  readonly pickFamillie = this.flagPicker('famillyFriendly');
  readonly pickforChildrens = this.flagPicker('forChildrens');
  readonly pickManque = this.flagPicker('manque');
  readonly pickPayant = this.flagPicker('payant');
  readonly pickComplet = this.flagPicker('complet');
  readonly pickRoute = this.flagPicker('accessRoute');
  readonly pickZone = this.flagPicker('procheZone');
  readonly pickSpot = this.flagPicker('spotsPhoto');

  /**
   * Most flags have one check box, but `animauxAccept` has two options, one writing true and one
   * false. Their common group makes them a single choice, and with neither picked the flag stays
   * absent.
   */
  protected readonly sections = [
    section('population', choices('population', this.pickpopulation)),
    section('meteo', choices('weather', this.picktemp)),
    section('parking', choices('availability', this.pickParking)),
    section('autre', [
      { ...FEATURES.manque, pick: this.pickManque },
      { ...FEATURES.payant, pick: this.pickPayant },
      { ...FEATURES.complet, pick: this.pickComplet },
    ]),
    section('famillie', [
      { ...FEATURES.espaceBabe, pick: this.pickbabe },
      { ...FEATURES.famillyFriendly, pick: this.pickFamillie },
      { ...FEATURES.forChildrens, pick: this.pickforChildrens },
    ]),
    section('commoditees', [
      { ...FEATURES.acceshandi, pick: this.pickHandiCap },
      { ...FEATURES.animauxAccept, group: 'animals', pick: () => this.pickAnimauxAccept(true) },
      { ...NO_ANIMALS, group: 'animals', pick: () => this.pickAnimauxAccept(false) },
    ]),
    section('autres', [
      { ...FEATURES.accessRoute, pick: this.pickRoute },
      { ...FEATURES.procheZone, pick: this.pickZone },
      { ...FEATURES.spotsPhoto, pick: this.pickSpot },
    ]),
  ];

  editInformation(): void {
    // `AjoutPage` comes this way: its place has no id yet, and it keeps the report until it
    // creates the place. The test is for undefined alone, so an id of 0 would count as known.
    if (this.place().id === undefined) this.dialog.close(this.placeInformation);
    else this.save(this.placeInformation, this.place());
  }

  dismiss(): void {
    this.dialog.close();
  }

  /** The picker takes the number of the option, from 1 for good to 3 for bad. */
  private ratingPicker(dimension: Dimension): (option: number) => void {
    return (option) => {
      // Option 2 reads index 1. A number outside the list, such as 0 or 4, finds nothing and keeps
      // the present rating.
      this.placeInformation[dimension] = RATINGS[option - 1] ?? this.placeInformation[dimension];
    };
  }

  private flagPicker(flag: FeatureFlag): (value: boolean) => void {
    return (value) => {
      // A box that is checked and then cleared leaves false behind, not an absent flag.
      this.placeInformation[flag] = value;
    };
  }
}
