/*
 * Declares the notifications page together with the shared module and exposes its class as page.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared/shared.module';
import { NotificationsPage } from './notifications';

@NgModule({ declarations: [NotificationsPage], imports: [SharedModule] })
export class NotificationsPageModule {
  static readonly page = NotificationsPage;
}
