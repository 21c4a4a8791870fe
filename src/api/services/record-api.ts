/*
 * Builds the service class for one record model. The class closes over `model`, sends its patches
 * through the inherited `send`, and gains its relation operations only when an instance is
 * constructed, which is why the result is cast to a type that joins both.
 */
import type { Observable } from 'rxjs';
import type { RouteValue } from '../api-config';
import type { RecordClass } from '../records/model-definition';
import type { CustomHeaders } from '../rest-client';
import { ModelApiBase } from './model-api-base';
import { relationOperations, type RelationOperations } from './relation-templates';

/** The base class of a record's service: generic, patch and relation operations. */
export function recordApi<T extends object, Relations>(
  model: RecordClass<T> & { relations: Relations },
) {
  class RecordApi extends ModelApiBase<T> {
    constructor() {
      super();
      // `send` is handed over as a bare function and later called without a receiver, so it must
      // not depend on one.
      Object.assign(this, relationOperations(this.send, model.getModelDefinition().relations));
    }

    getModelName(): string {
      return model.getModelName();
    }

    patchOrCreate(data: Partial<T> = {}, customHeaders?: CustomHeaders): Observable<T> {
      return this.send('PATCH', [], { body: data }, customHeaders);
    }

    patchAttributes(id: RouteValue, data: Partial<T> = {}, customHeaders?: CustomHeaders) {
      return this.send<T>('PATCH', [id], { body: data }, customHeaders);
    }
  }
  return RecordApi as new () => RecordApi & RelationOperations<T, Relations>;
}
