import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { AccountToken, Installation } from '../records/app-records';
import { ACL, Application, Notification, Push, Role } from '../records/framework-records';
import type { Where } from '../filter';
import type { CustomHeaders } from '../rest-client';
import { recordApi } from './record-api';

/** A finder's argument: sent as "{}" when omitted, and not at all when null. */
type Criterion = string | object | null;

@Injectable({ providedIn: 'root' })
export class InstallationApi extends recordApi(Installation) {
  findByApp(
    deviceType: Criterion = {},
    appId: Criterion = {},
    appVersion: Criterion = {},
    customHeaders?: CustomHeaders,
  ): Observable<Installation> {
    const query = { deviceType, appId, appVersion };
    return this.record('GET', ['byApp'], { query }, customHeaders);
  }

  findByUser(deviceType: Criterion = {}, userId: Criterion = {}, customHeaders?: CustomHeaders) {
    return this.record('GET', ['byUser'], { query: { deviceType, userId } }, customHeaders);
  }

  findBySubscriptions(
    deviceType: Criterion = {},
    subscriptions: Criterion = {},
    customHeaders?: CustomHeaders,
  ): Observable<Installation> {
    const query = { deviceType, subscriptions };
    return this.record('GET', ['bySubscriptions'], { query }, customHeaders);
  }
}

@Injectable({ providedIn: 'root' })
export class PushApi extends recordApi(Push) {
  notifyByQuery(
    deviceQuery: Where<Installation> | null = {},
    notification: Notification = {},
    customHeaders?: CustomHeaders,
  ): Observable<unknown> {
    return this.send('POST', [], { query: { deviceQuery }, body: notification }, customHeaders);
  }
}

@Injectable({ providedIn: 'root' })
export class ApplicationApi extends recordApi(Application) {}

@Injectable({ providedIn: 'root' })
export class NotificationApi extends recordApi(Notification) {}

@Injectable({ providedIn: 'root' })
export class RoleApi extends recordApi(Role) {}

@Injectable({ providedIn: 'root' })
export class ACLApi extends recordApi(ACL) {}

@Injectable({ providedIn: 'root' })
export class AccountTokenApi extends recordApi(AccountToken) {}
