/*
 * Turns the flags of a place report into the captioned pictures to show. `FEATURES` is both lookup
 * table and display order, because `featuresOf` walks its keys in the order they are written.
 * `satisfies` checks each key against `PlaceInformation` yet keeps the exact keys for
 * `FeatureFlag`.
 */
import type { PlaceInformation } from '../../api';
import { type Captioned, captioned } from './ratings';

/** The features of a place by their flag in a report, in the order the place sheet lists them. */
export const FEATURES = {
  manque: captioned('autre-manque.png', 'detail.labels.autrechild.manque'),
  payant: captioned('autre-payant.png', 'detail.labels.autrechild.payant'),
  complet: captioned('autre-complet.png', 'detail.labels.autrechild.complet'),
  espaceBabe: captioned('famille-espace.png', 'detail.labels.familles.espace'),
  famillyFriendly: captioned('famille-ideal.png', 'detail.labels.familles.ideal'),
  forChildrens: captioned('famille-disconseille.png', 'detail.labels.familles.deconserlle'),
  acceshandi: captioned('commodites-acces.png', 'detail.labels.commoditeess.acceshandi'),
  animauxAccept: captioned('commodites-animaux.png', 'detail.labels.commoditeess.animaux'),
  accessRoute: captioned('autre-acces.png', 'detail.labels.autreschild.route'),
  procheZone: captioned('autre-proiche.png', 'detail.labels.autreschild.proche'),
  spotsPhoto: captioned('autre-spots.png', 'detail.labels.autreschild.spots'),
} satisfies Partial<Record<keyof PlaceInformation, Captioned>>;

export type FeatureFlag = keyof typeof FEATURES;

/** The one feature that shows when its flag is not set. */
export const NO_ANIMALS = captioned(
  'commodites-interdits.png',
  'detail.labels.commoditeess.interdits',
);

/**
 * Missing, null and false flags count alike. The result is never empty: a report with only
 * `payant` set gives that feature and then `NO_ANIMALS`, which takes the position of
 * `animauxAccept`.
 */
export function featuresOf(report: PlaceInformation): Captioned[] {
  return (Object.keys(FEATURES) as FeatureFlag[]).flatMap((flag) => {
    if (report[flag]) return [FEATURES[flag]];
    return flag === 'animauxAccept' ? [NO_ANIMALS] : [];
  });
}
