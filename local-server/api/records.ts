/*
 * Registers the list, create and delete routes of each record model from one table of permissions.
 * A list joins what the caller may see with what the filter asks for; a creation passes the body
 * and the caller to the model's own function. A model without a `create` or `deletedBy` entry gets
 * no such route, and the request ends in 404.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isRecord } from '../input.ts';
import { Refusal } from '../refusal.ts';
import { all, compare, type Condition } from '../store/conditions.ts';
import type { ModelName } from '../store/models.ts';
import { authenticate, ID, idOf, requireOwner, type Context } from './access.ts';
import {
  createInstallation,
  createPhoto,
  createPlace,
  createPlan,
  createReport,
  type Creation,
} from './creation.ts';
import { filterOf, toQuery } from './filter.ts';

interface Resource {
  model: ModelName;
  /**
   * Both `owner` and `device` require a valid token; `anybody` does not even look at it.
   */
  listedBy: 'anybody' | 'owner' | 'device';
  create?: Creation;
  deletedBy?: 'owner' | 'any user';
}

/** Who may do what. Creating and deleting always need a signed-in user. */
const RESOURCES: readonly Resource[] = [
  { model: 'Places', listedBy: 'anybody', create: createPlace },
  { model: 'PlaceInformations', listedBy: 'anybody', create: createReport },
  { model: 'Images', listedBy: 'anybody', create: createPhoto, deletedBy: 'owner' },
  { model: 'Plans', listedBy: 'owner', create: createPlan, deletedBy: 'owner' },
  { model: 'NotificationInApps', listedBy: 'owner', deletedBy: 'owner' },
  // A device's new user deletes the installation of its former one.
  { model: 'Installations', listedBy: 'device', create: createInstallation, deletedBy: 'any user' },
];

export function recordRoutes(server: FastifyInstance, { store, credentials }: Context): void {
  /** The records that the caller may see, whatever the filter asks for. */
  function visible(listedBy: Resource['listedBy'], request: FastifyRequest): Condition {
    if (listedBy === 'anybody') return all([]);
    const caller = authenticate(credentials, request);
    return listedBy === 'owner'
      ? compare('accountId', '=', caller)
      : compare('deviceToken', '=', deviceTokenOf(request));
  }

  for (const { model, listedBy, create, deletedBy } of RESOURCES) {
    server.get(`/api/${model}`, (request) => {
      // Comes before the filter is turned into a query, so a caller who must sign in gets 401 even
      // when the filter is wrong.
      const allowed = visible(listedBy, request);
      const query = toQuery(model, filterOf(request));
      // Joined by and: an `or` in the filter can narrow the visible records but not add to them.
      return store.find(model, { ...query, where: all([allowed, query.where]) });
    });

    if (create) {
      server.post(`/api/${model}`, (request) =>
        create(store, request.body, authenticate(credentials, request)),
      );
    }

    if (deletedBy) {
      server.delete(`/api/${model}/${ID}`, (request) => {
        const caller = authenticate(credentials, request);
        const found = store.get(model, idOf(request));
        if (!found) throw new Refusal(404, 'There is no such record');
        if (deletedBy === 'owner') requireOwner(found.accountId, caller);
        store.remove(model, found.id);
        return { count: 1 };
      });
    }
  }
}

function deviceTokenOf(request: FastifyRequest): string {
  const { where } = filterOf(request);
  // Only a plain text directly under `where` counts. An operator such as `{ gte: 'a' }`, or a
  // token nested in `or`, is refused, since it could match devices that the caller cannot name.
  if (isRecord(where) && typeof where.deviceToken === 'string') return where.deviceToken;
  throw new Refusal(403, 'Installations are found by their device token only');
}
