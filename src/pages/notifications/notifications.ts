/*
 * Loads the user's messages on init and again after each successful deletion. Both requests run
 * under the loading overlay, and the query takes its account id from the sign-in gate.
 */
import { Component, inject, type OnInit, signal } from '@angular/core';
import { type NotificationInApp, NotificationInAppApi } from '../../api';
import { LoadingOverlay } from '../../platform/loading-overlay';
import { PageStack } from '../../platform/navigation/page-stack';
import { SignInGate } from '../sign-in/sign-in-gate';

/** The messages that the server holds for the user. Failures here are not shown. */
@Component({
  selector: 'app-notifications',
  standalone: false,
  templateUrl: './notifications.html',
  styleUrl: './notifications.scss',
})
export class NotificationsPage implements OnInit {
  private readonly nav = inject(PageStack);
  private readonly overlay = inject(LoadingOverlay);
  private readonly gate = inject(SignInGate);
  private readonly notificationApi = inject(NotificationInAppApi);

  /** None until a load has answered, which is not the same as an empty list. */
  readonly notifications = signal<NotificationInApp[] | undefined>(undefined);

  ngOnInit(): void {
    this.load();
  }

  deleteNotification(notification: NotificationInApp): void {
    // The list changes only through the reload, so a message whose deletion failed stays in it.
    this.notificationApi
      .deleteById(notification.id)
      .pipe(this.overlay.during('MesPhotosPage.messages.loading'))
      .subscribe({ next: () => this.load(), error: console.error });
  }

  onClickBack(): void {
    this.nav.goHome();
  }

  /**
   * A failed load leaves the signal as it was: undefined if it was the first, the former list if
   * it followed a deletion.
   */
  private load(): void {
    this.gate.withUser((accountId) => {
      this.notificationApi
        .find({ where: { accountId } })
        .pipe(this.overlay.during('MyPlanningPage.messages.loading'))
        .subscribe({ next: (found) => this.notifications.set(found), error: console.error });
    });
  }
}
