import { Injectable } from '@angular/core';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { NEVER, Observable } from 'rxjs';

export interface PushOptions {
  android: { senderID: string };
  ios: { alert: string; badge: boolean; sound: string };
  windows: object;
  browser: object;
}

export interface PushObject {
  registration: Observable<{ registrationId: string }>;
  notification: Observable<{ message: string }>;
  error: Observable<unknown>;
  unregister(): Promise<void>;
}

const SILENT: PushObject = {
  registration: NEVER,
  notification: NEVER,
  error: NEVER,
  unregister: () => Promise.resolve(),
};

function events<Event>(listen: (emit: (event: Event) => void) => Promise<PluginListenerHandle>) {
  return new Observable<Event>((subscriber) => {
    const listening = listen((event) => {
      subscriber.next(event);
    });
    return () => void listening.then((listener) => listener.remove());
  });
}

async function register(): Promise<void> {
  // Whatever the answer: only by registering is the device taken from its former user.
  await PushNotifications.requestPermissions().catch(console.error);
  await PushNotifications.register();
}

/** What a push lacks is missing on Android, and empty on iOS. */
function textOf({ body, data, title }: PushNotificationSchema): string | undefined {
  const texts = [body, (data as { message?: unknown } | undefined)?.message, title];
  return texts.filter((text) => typeof text === 'string').find((text) => text.trim());
}

@Injectable({ providedIn: 'root' })
export class PushService {
  /**
   * Registers the device anew. Silent in a browser, and in an Android build without a services
   * file, which leaves the plugin out.
   *
   * The phones take the options when they are built, not here: the sender from that services
   * file, and the showing of alerts, badges and sounds from `capacitor.config.ts`.
   */
  init(_options: PushOptions): PushObject {
    if (!Capacitor.isPluginAvailable('PushNotifications')) return SILENT;

    register().catch(console.error);
    return {
      registration: events((emit) =>
        PushNotifications.addListener('registration', ({ value }) => {
          emit({ registrationId: value });
        }),
      ),
      notification: events((emit) =>
        PushNotifications.addListener('pushNotificationReceived', (push) => {
          const message = textOf(push);
          if (message) emit({ message });
        }),
      ),
      error: events((emit) => PushNotifications.addListener('registrationError', emit)),
      unregister: () => PushNotifications.unregister(),
    };
  }
}
