import {
  date,
  email,
  fileName,
  filledText,
  flag,
  oneOf,
  text,
  wholeNumber,
  type Reader,
} from '../input.ts';

/** The name of a model: its table, and its segment in the API's addresses. */
export type ModelName =
  | 'Accounts'
  | 'Places'
  | 'PlaceInformations'
  | 'Images'
  | 'Plans'
  | 'NotificationInApps'
  | 'Installations';

export type Fields = Record<string, unknown>;
export type Stored = Fields & { id: number };
export type Scalar = string | number | boolean;

export interface Relation {
  model: ModelName;
  /** "one": `key` is on this record. "many": it is on the related ones. */
  arity: 'one' | 'many';
  key: string;
  /** When given, the only members that an included record shows. */
  shows?: readonly string[];
  /** What an included record may include in turn. Each level multiplies the size of an answer. */
  nested?: Relations;
}

export type Relations = Record<string, Relation>;

interface Model {
  /** The members that a filter may compare and order by. */
  members: Record<string, Reader<Scalar>>;
  /** What a filter may include. */
  relations: Relations;
}

const rating = oneOf('GOOD', 'MEDIUM', 'BAD');

export const PROFILE = {
  email,
  name: text,
  prename: text,
  address: text,
  zipCode: text,
  phoneNumber: text,
  description: text,
  avatarType: text,
  avatarName: fileName,
};

export const PLACE = { name: filledText, formattedAddress: text };

export const FEATURES = {
  manque: flag,
  payant: flag,
  complet: flag,
  espaceBabe: flag,
  famillyFriendly: flag,
  forChildrens: flag,
  acceshandi: flag,
  animauxAccept: flag,
  accessRoute: flag,
  procheZone: flag,
  spotsPhoto: flag,
};

export const OWNED = { accountId: wholeNumber };
export const AT_PLACE = { placeId: wholeNumber };
export const REPORT = {
  ...OWNED,
  ...FEATURES,
  weather: rating,
  population: rating,
  availability: rating,
};
export const PHOTO = { ...OWNED, name: fileName, originalName: text };
export const PLAN = { ...OWNED, ...AT_PLACE, date };
export const DEVICE = { deviceToken: filledText, deviceType: oneOf('android', 'ios'), appId: text };

const STAMPS = { id: wholeNumber, createdAt: date, updatedAt: date };

const place: Relation = { model: 'Places', arity: 'one', key: 'placeId' };
const placeInformation: Relation = { model: 'PlaceInformations', arity: 'many', key: 'placeId' };
const account: Relation = {
  model: 'Accounts',
  arity: 'one',
  key: 'accountId',
  shows: ['id', 'name', 'avatarType', 'avatarName'],
};

export const MODELS: Record<ModelName, Model> = {
  Accounts: { members: {}, relations: {} },
  Places: { members: { ...STAMPS, ...PLACE }, relations: { placeInformation } },
  PlaceInformations: { members: { ...STAMPS, ...AT_PLACE, ...REPORT }, relations: { account } },
  Images: { members: { ...STAMPS, ...AT_PLACE, ...PHOTO }, relations: { account, place } },
  Plans: {
    members: { ...STAMPS, ...PLAN },
    relations: { place: { ...place, nested: { placeInformation } } },
  },
  NotificationInApps: { members: { ...STAMPS, ...OWNED }, relations: {} },
  Installations: { members: DEVICE, relations: {} },
};
