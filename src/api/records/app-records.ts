// The records that carry the app's own data. They refer to each other, hence one file.
import type { Role } from './framework-records';
import { belongsTo, defineRecord, hasMany } from './model-definition';

/**
 * `as const` keeps the type of each value as the literal 'date'; a plain string would tell
 * `defineRecord` nothing about the kind of property.
 */
const TIMESTAMPS = { createdAt: 'date', updatedAt: 'date' } as const;

/**
 * Relations name their records as text because the classes refer to each other in a circle: `Plan`
 * does not exist yet when this definition is evaluated. The second argument is the key that links
 * the two, held by the other record for `hasMany` and by this one for `belongsTo`. Roles take a
 * detour through `RoleMapping`, where `principalId` leads to the account and `roleId` to the role.
 */
export class Account extends defineRecord('Account', {
  properties: {
    name: 'text',
    nickname: 'text',
    address: 'text',
    phoneNumber: 'text',
    zipCode: 'text',
    description: 'text',
    avatarType: 'text',
    avatarName: 'text',
    prename: 'text',
    status: 'text',
    comment: 'text',
    coins: 'number',
    realm: 'text',
    username: 'text',
    email: 'text',
    emailVerified: 'flag',
    id: 'number',
    ...TIMESTAMPS,
    password: 'text',
  },
  relations: {
    roles: { ...hasMany('Role', 'principalId'), modelThrough: 'RoleMapping', keyThrough: 'roleId' },
    plans: hasMany('Plan', 'accountId'),
    images: hasMany('Image', 'accountId'),
    placeInformations: hasMany('PlaceInformation', 'accountId'),
    accessTokens: hasMany('AccountToken', 'userId'),
  },
}) {
  /**
   * `declare` adds a type and no code. An ordinary field could be initialised to undefined after
   * the base constructor and so wipe out a value set there. Each name must match one under
   * `relations`.
   */
  declare roles?: Role[];
  declare plans?: Plan[];
  declare images?: Image[];
  declare placeInformations?: PlaceInformation[];
  declare accessTokens?: AccountToken[];
}

/** A planned visit of an account to a place on a day. */
export class Plan extends defineRecord('Plan', {
  properties: { date: 'date', id: 'number', accountId: 'number', ...TIMESTAMPS, placeId: 'number' },
  relations: { account: belongsTo('Account', 'accountId'), place: belongsTo('Place', 'placeId') },
}) {
  /**
   * Optional, because a plan always has room for the key `accountId`, while the record itself has
   * to be asked for with `include`.
   */
  declare account?: Account;
  declare place?: Place;
}

/**
 * `location` is the property that a `near` filter measures from.
 */
export class Place extends defineRecord('Place', {
  properties: {
    location: 'GeoPoint',
    name: 'text',
    formattedAddress: 'text',
    id: 'number',
    ...TIMESTAMPS,
  },
  relations: {
    images: hasMany('Image', 'placeId'),
    placeInformation: hasMany('PlaceInformation', 'placeId'),
  },
}) {
  /**
   * Linked by the photo's own `placeId`, whichever report it came with; `PlaceInformation` reaches
   * its photos by a different key.
   */
  declare images?: Image[];
  /** All the place's reports, despite the singular. */
  declare placeInformation?: PlaceInformation[];
}

/** A photo of a place; `name` is its file in the container "photos". */
export class Image extends defineRecord('Image', {
  properties: {
    name: 'text',
    originalName: 'text',
    id: 'number',
    accountId: 'number',
    placeId: 'number',
    ...TIMESTAMPS,
    placeInformationId: 'number',
  },
  relations: {
    account: belongsTo('Account', 'accountId'),
    place: belongsTo('Place', 'placeId'),
    placeInformation: belongsTo('PlaceInformation', 'placeInformationId'),
  },
}) {
  declare account?: Account;
  declare place?: Place;
  /**
   * The report that the photo was sent with, found through `placeInformationId`; the place has its
   * own key, so both can be included independently.
   */
  declare placeInformation?: PlaceInformation;
}

/** One report on a place: three ratings and the place's features. */
export class PlaceInformation extends defineRecord('PlaceInformation', {
  properties: {
    weather: 'text',
    population: 'text',
    availability: 'text',
    autre: 'text',
    famille: 'text',
    commodtees: 'text',
    acceshandi: 'flag',
    animauxAccept: 'flag',
    animauxInterdits: 'flag',
    espaceBabe: 'flag',
    famillyFriendly: 'flag',
    forChildrens: 'flag',
    manque: 'flag',
    payant: 'flag',
    complet: 'flag',
    autres: 'text',
    accessRoute: 'flag',
    procheZone: 'flag',
    spotsPhoto: 'flag',
    id: 'number',
    placeId: 'number',
    accountId: 'number',
    ...TIMESTAMPS,
  },
  relations: {
    place: belongsTo('Place', 'placeId'),
    images: hasMany('Image', 'placeInformationId'),
    account: belongsTo('Account', 'accountId'),
  },
}) {
  declare place?: Place;
  /**
   * Only the photos whose `placeInformationId` is this report, not all those of the place.
   */
  declare images?: Image[];
  declare account?: Account;
}

/**
 * The link runs one way: `Account` has no matching relation, so an account's notifications are
 * found by filtering on `accountId`.
 */
export class NotificationInApp extends defineRecord('NotificationInApp', {
  properties: { title: 'text', message: 'text', id: 'number', accountId: 'number', ...TIMESTAMPS },
  relations: { account: belongsTo('Account', 'accountId') },
}) {
  declare account?: Account;
}

/** The push registration of one device. */
export class Installation extends defineRecord('Installation', {
  properties: {
    appId: 'text',
    appVersion: 'text',
    badge: 'number',
    created: 'date',
    deviceToken: 'text',
    deviceType: 'text',
    modified: 'date',
    status: 'text',
    subscriptions: 'list',
    timeZone: 'text',
    userId: 'text',
    id: 'number',
  },
}) {}

/**
 * Unlike the other records here, its `id` is a text. The account's key is called `userId`, which
 * is also the name that `accessTokens` in `Account` relies on, so the two must change together.
 */
export class AccountToken extends defineRecord('AccountToken', {
  properties: {
    id: 'text',
    ttl: 'number',
    scopes: 'list',
    created: 'date',
    userId: 'number',
    ...TIMESTAMPS,
  },
  defaults: { ttl: 1209600 },
  relations: { user: belongsTo('', 'userId'), account: belongsTo('Account', 'userId') },
}) {
  declare user?: object;
  /**
   * Found through `userId`, since this record has no `accountId`.
   */
  declare account?: Account;
}
