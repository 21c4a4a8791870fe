/*
 * Holds the sample places as compact tuples, which the seeding code turns into records. A report
 * is a three-letter code followed by feature names; these have to be keys of `FEATURES`, spelt
 * exactly as there, or the table does not compile. Order carries meaning: seeding dates reports
 * and photos by their index, so the last one in a list is the newest. The Hôtel de Ville thus goes
 * from 'MBB' and full to 'GGG' a day later. Seeding also picks the authors from the place's id, so
 * moving a row can change who wrote its reports.
 */
import type { FEATURES } from '../store/models.ts';

/**
 * Seeding looks each letter up in its own `RATINGS`, so a new letter needs an entry there too, or
 * the field ends up undefined. The place of a letter in the code tells what it grades: 'GMB' is
 * good weather, medium crowding and bad parking. Three letters in three places allow 27 codes, and
 * any other string is a type error.
 */
type Grade = 'G' | 'M' | 'B';

/** Weather, crowding and parking, each good, medium or bad; then the features. */
export type SampleReport = [`${Grade}${Grade}${Grade}`, ...(keyof typeof FEATURES)[]];

/**
 * Seeding reads these by position, and the labels are there for the reader alone: `lat` and `lng`
 * are both plain numbers, so swapping them still compiles. `reports` may be empty but not left
 * out, while missing photos count as none. A photo is named without its extension, and seeding
 * copies the `.webp` of that name from the `photos` folder, so a new name needs its rendered file
 * there, or the copying throws. Several places may share a photo.
 */
export type SamplePlace = [
  name: string,
  address: string,
  lat: number,
  lng: number,
  /** Oldest first, as are the photos. */
  reports: SampleReport[],
  photos?: ('town-hall' | 'town-hall-night' | 'fountain' | 'garden' | 'beach' | 'museum')[],
];

// prettier-ignore
export const SAMPLE_PLACES: readonly SamplePlace[] = [
  // The first screen. The app draws a marker up to 40 m north and east of its place, so these
  // stand that far apart, some way from their true spots: no marker hides another on a small phone.
  ['Hôtel de Ville', "Place de l'Hôtel-de-Ville, 75004 Paris", 48.856344, 2.351963,
    [['MBB', 'complet'], ['GGG', 'espaceBabe', 'famillyFriendly', 'acceshandi', 'accessRoute', 'procheZone', 'spotsPhoto']],
    ['fountain', 'town-hall-night', 'town-hall']],
  ["Parvis de l'Hôtel de Ville", 'Esplanade de la Libération, 75004 Paris', 48.856658, 2.351403,
    [['GMM', 'animauxAccept', 'spotsPhoto']], ['fountain']],
  ['Jardin des Combattants de la Nueve', "Quai de l'Hôtel-de-Ville, 75004 Paris", 48.855984, 2.35188,
    [['GGM', 'famillyFriendly', 'espaceBabe']], ['garden']],
  ['Salle Saint-Jean', '5 rue de Lobau, 75004 Paris', 48.856685, 2.352522,
    [['MBB', 'complet', 'acceshandi']], ['museum']],
  ["Bibliothèque de l'Hôtel de Ville", '5 rue de Lobau, 75004 Paris', 48.856164, 2.352522, []],
  ['Paris Rendez-Vous', '29 rue de Rivoli, 75004 Paris', 48.85708, 2.351963,
    [['BMG', 'procheZone', 'acceshandi']]],

  // The rest of Paris.
  ['Tour Saint-Jacques', '39 rue de Rivoli, 75004 Paris', 48.85796, 2.34889, [['GGM', 'payant', 'spotsPhoto']]],
  ['Église Saint-Gervais', 'Place Saint-Gervais, 75004 Paris', 48.85553, 2.35463, [['MGG']]],
  ['Centre Pompidou', 'Place Georges-Pompidou, 75004 Paris', 48.86064, 2.35225, [['MMB', 'procheZone']]],
  ['Cathédrale Notre-Dame', 'Parvis Notre-Dame, 75004 Paris', 48.85297, 2.3499, [['GMB'], ['GBB', 'spotsPhoto', 'acceshandi']]],
  ['Place des Vosges', 'Le Marais, 75004 Paris', 48.85561, 2.36553, [['GGG', 'famillyFriendly']], ['garden', 'fountain']],
  ['Musée Carnavalet', '23 rue de Sévigné, 75003 Paris', 48.85706, 2.36275, [['GGB', 'acceshandi']]],
  ['Musée du Louvre', 'Rue de Rivoli, 75001 Paris', 48.86061, 2.33764, [['GBB', 'payant', 'espaceBabe', 'acceshandi']], ['museum']],
  ["Musée d'Orsay", "1 rue de la Légion-d'Honneur, 75007 Paris", 48.85996, 2.32656, [['MMM', 'payant', 'acceshandi']]],
  ['Jardin du Luxembourg', 'Rue de Médicis, 75006 Paris', 48.84622, 2.33716, [['GMG', 'famillyFriendly', 'espaceBabe']], ['garden']],
  ['Catacombes', 'Place Denfert-Rochereau, 75014 Paris', 48.83383, 2.33242, [['BBM', 'payant', 'complet', 'forChildrens']]],

  // Beaches.
  ['Grande Plage', 'Quai de la Grande-Plage, 64200 Biarritz', 43.48519, -1.55851, [['GGG'], ['GMB', 'famillyFriendly', 'procheZone']], ['beach']],
  ['Plage de la Côte des Basques', 'Boulevard du Prince-de-Galles, 64200 Biarritz', 43.47727, -1.56713, [['GGM', 'spotsPhoto']]],
  ['Dune du Pilat', 'Route de Biscarrosse, 33115 La Teste-de-Buch', 44.5892, -1.2133, [['GMG', 'animauxAccept', 'accessRoute', 'spotsPhoto']], ['beach']],
  ['Plage du Sillon', 'Chaussée du Sillon, 35400 Saint-Malo', 48.6552, -2.0095, [['MGG', 'famillyFriendly', 'accessRoute']]],
  ['Plage de La Baule', "Boulevard de l'Océan, 44500 La Baule-Escoublac", 47.2797, -2.3915, [['GGG', 'famillyFriendly', 'acceshandi']]],
  ["Plage d'Étretat", 'Le Perrey, 76790 Étretat', 49.7088, 0.2019, [['BGM', 'spotsPhoto']]],
  ['Plage de Deauville', 'Promenade des Planches, 14800 Deauville', 49.3609, 0.0652, [['MMG', 'acceshandi', 'espaceBabe']]],
  ['Plage des Catalans', 'Rue des Catalans, 13007 Marseille', 43.2906, 5.3549, [['GBB', 'manque']]],
  ['Plage des Ponchettes', 'Quai des États-Unis, 06300 Nice', 43.6947, 7.2762, [['GMM', 'procheZone']], ['beach']],
  ['Plage de Palombaggia', 'Route de Palombaggia, 20137 Porto-Vecchio', 41.5594, 9.3317, [['GGG', 'spotsPhoto', 'accessRoute']], ['beach']],

  // Museums.
  ['Musée des Confluences', '86 quai Perrache, 69002 Lyon', 45.7326, 4.8181, [['MGG', 'payant', 'famillyFriendly', 'acceshandi']], ['museum']],
  ['Mucem', 'Esplanade du J4, 13002 Marseille', 43.2967, 5.361, [['GMM', 'payant', 'spotsPhoto']]],
  ['Cité du Vin', '134 quai de Bacalan, 33300 Bordeaux', 44.8624, -0.5502, [['GGM', 'payant', 'forChildrens']]],
  ['Palais des Beaux-Arts', 'Place de la République, 59000 Lille', 50.6306, 3.063, [['BGG', 'payant', 'acceshandi']], ['museum']],
  ["Machines de l'île", 'Parc des Chantiers, 44200 Nantes', 47.2064, -1.5644, [['MBM', 'payant', 'famillyFriendly']]],
  ["Cité de l'espace", 'Avenue Jean-Gonord, 31500 Toulouse', 43.5866, 1.4932, [['GGG', 'payant', 'famillyFriendly', 'accessRoute']]],
  ['Musée Unterlinden', 'Place Unterlinden, 68000 Colmar', 48.0799, 7.3555, []],
];
