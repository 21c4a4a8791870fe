/*
 * Keeps the server's record of which user this device's push token belongs to. Registering starts
 * the push service and subscribes to its three streams; each token that arrives is looked up on
 * the server, stale installations are deleted and one is created if needed. The installations
 * found or created are remembered in module state, which unregistering later reads to delete them
 * before it stops the push service.
 */
import { inject } from '@angular/core';
import {
  catchError,
  concatMap,
  defaultIfEmpty,
  defer,
  EMPTY,
  forkJoin,
  type Observable,
  Subscription,
  tap,
} from 'rxjs';
import { Installation, InstallationApi, SessionStore } from '../api';
import { NotificationService } from '../app/core/notification.service';
import { Device } from '../platform/device';
import { type PushObject, PushService } from '../platform/push';
import { SETTINGS } from '../platform/settings';

export interface PushDelegate {
  push: PushService;
  auth: Pick<SessionStore, 'currentUserId'>;
  platform: Pick<Device, 'isAndroid'>;
  installationApi: Pick<InstallationApi, 'find' | 'create' | 'deleteById'>;
  notify: Pick<NotificationService, 'create'>;
  handleErrors: (failure: unknown) => void;
}

let pushObject: PushObject | undefined;
let currentInstallations: Installation[] = [];
let handlers = new Subscription();

/**
 * Uses `inject`, so it must be called in an injection context.
 */
export function injectPushDelegate(): PushDelegate {
  return {
    push: inject(PushService),
    auth: inject(SessionStore),
    platform: inject(Device),
    installationApi: inject(InstallationApi),
    notify: inject(NotificationService),
    handleErrors: () => undefined,
  };
}

/** Ties this device to the signed-in user, if any, and shows incoming notifications as toasts. */
export function registerPushNotification(delegate: PushDelegate): void {
  const userId = delegate.auth.currentUserId();
  if (userId === null) return;

  // The former user's handlers would take the device back, and show every notification again.
  handlers.unsubscribe();
  // A closed subscription ends at once whatever is added to it, so a new one is needed.
  handlers = new Subscription();

  pushObject = delegate.push.init({
    android: { senderID: SETTINGS.pushSenderId },
    ios: { alert: 'false', badge: false, sound: 'false' },
    windows: {},
    browser: {},
  });
  // Tokens are handled one after another: `concatMap` finishes the lookup, deletion and creation
  // for one before starting the next.
  const handled: Observable<unknown>[] = [
    pushObject.registration.pipe(
      concatMap(({ registrationId }) => keepInstallation(delegate, registrationId, userId)),
    ),
    pushObject.notification.pipe(
      tap(({ message }) => {
        delegate.notify.create({ message, cssClass: 'demo-class' });
      }),
    ),
    pushObject.error.pipe(tap(console.error)),
  ];
  for (const events of handled) handlers.add(events.subscribe({ error: console.error }));
}

export function unregisterPushNotification(delegate: PushDelegate): Observable<unknown> {
  // Deferred, so that the list is read on subscription and includes what was created since the
  // call.
  return defer(() => deleteAll(delegate, currentInstallations)).pipe(
    concatMap(async () => pushObject?.unregister()),
  );
}

/** Leaves exactly one installation for this device and app on the server: this user's. */
function keepInstallation(delegate: PushDelegate, deviceToken: string, userId: number) {
  const [deviceType, appId] = delegate.platform.isAndroid()
    ? ['android', SETTINGS.androidAppId]
    : ['ios', SETTINGS.iosBundleId];
  const installation = new Installation({ deviceToken, deviceType, appId, userId });

  return delegate.installationApi.find({ where: { deviceToken, appId } }).pipe(
    concatMap((found) => {
      // The created record is appended to this same array below, so unregistering covers it too.
      currentInstallations = found;
      // Compared as text, since the id may be a string or a number: '7' matches 7.
      const inPlace = found.length === 1 && String(found[0]?.userId) === String(userId);
      // EMPTY emits nothing, so the creation below is skipped.
      return inPlace ? EMPTY : deleteAll(delegate, found);
    }),
    concatMap(() => delegate.installationApi.create(installation)),
    tap((created) => currentInstallations.push(created)),
    catchError((failure: unknown) => {
      // Caught inside the inner stream, so a failure for one token leaves the outer one listening
      // for the next.
      console.error(failure);
      return EMPTY;
    }),
  );
}

function deleteAll({ installationApi }: PushDelegate, installations: Installation[]) {
  const deletions = installations.map(({ id }) => installationApi.deleteById(id));
  // With nothing to delete, `forkJoin` completes without a value; the default supplies one, so
  // that the creation or unregistering that follows still runs.
  return forkJoin(deletions).pipe(defaultIfEmpty([]));
}
