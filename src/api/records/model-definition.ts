/** A position in decimal degrees. */
export interface GeoPoint {
  lat: number;
  lng: number;
}

interface PropertyTypes {
  text: string;
  number: number;
  flag: boolean;
  /** ISO 8601 text, as the server sends it. */
  date: string;
  list: unknown[];
  any: unknown;
  GeoPoint: GeoPoint;
}
type PropertyType = keyof PropertyTypes;

export interface Relation {
  relationType: 'hasMany' | 'belongsTo';
  /** Empty for a target that has no record class. */
  model: string;
  keyFrom: string;
  keyTo: string;
  modelThrough?: string;
  keyThrough?: string;
}

export interface ModelDefinition {
  name: string;
  plural: string;
  path: string;
  idName: 'id';
  properties: Record<string, { name: string; type: PropertyType; default?: unknown }>;
  relations: Record<string, Relation & { name: string; type: string }>;
}

export interface RecordClass<T = object> {
  new (data?: object | null): T;
  getModelName(): string;
  getModelDefinition(): ModelDefinition;
  factory<Built>(this: new (data?: object | null) => Built, data: unknown): Built;
}

interface Model<Properties, Relations> {
  path?: string;
  properties: Properties;
  defaults?: Partial<Record<keyof Properties, unknown>>;
  relations?: Relations;
}

export const belongsTo = (model: string, keyFrom: string) =>
  ({ relationType: 'belongsTo', model, keyFrom, keyTo: 'id' }) as const;

export const hasMany = (model: string, keyTo: string) =>
  ({ relationType: 'hasMany', model, keyFrom: 'id', keyTo }) as const;

function mapValues<From, To>(
  record: Record<string, From>,
  convert: (value: From, name: string) => To,
): Record<string, To> {
  return Object.fromEntries(Object.entries(record).map(([name, v]) => [name, convert(v, name)]));
}

/**
 * The base class of a record. Its members are typed from the same table that makes its model
 * definition, so the two cannot drift apart.
 */
export function defineRecord<
  const Properties extends Record<string, PropertyType>,
  const Relations extends object = object,
>(name: string, model: Model<Properties, Relations & Record<keyof Relations, Relation>>) {
  const { path = `${name}s`, properties, defaults, relations = {} } = model;
  const definition: ModelDefinition = {
    name,
    plural: path,
    path,
    idName: 'id',
    properties: mapValues(properties, (type, name) => ({
      name,
      type,
      ...(defaults && name in defaults && { default: defaults[name] }),
    })),
    relations: mapValues<Relation, ModelDefinition['relations'][string]>(
      relations,
      (relation, name) => ({
        name,
        type: (relation.model || 'any') + (relation.relationType === 'hasMany' ? '[]' : ''),
        ...relation,
      }),
    ),
  };

  class ModelRecord {
    static readonly relations = relations;
    static readonly getModelName = () => name;
    static readonly getModelDefinition = () => definition;

    static factory(data: object) {
      return new this(data);
    }

    constructor(data?: object | null) {
      Object.assign(this, data);
    }
  }

  type Members = { -readonly [Name in keyof Properties]?: PropertyTypes[Properties[Name]] };
  return ModelRecord as unknown as RecordClass<Members> & { readonly relations: Relations };
}
