/*
 * Starts the app and steers its root page, side menu and sign-out. The constructor sets the server
 * address and the language at once; the first page, the back button and the account subscription
 * wait until the device is ready. From then on `changeAccount` events on the bus set both
 * `account` and `pages`, and a sign-out made here takes that same route. Menu taps replace the
 * root of the page stack, after asking the gate where an account is needed.
 */
import {
  Component,
  computed,
  inject,
  linkedSignal,
  signal,
  type Type,
  viewChild,
} from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { TranslateService } from '@ngx-translate/core';
import { catchError, filter, of } from 'rxjs';
import { AccountApi, ApiConfig, SessionStore } from '../api';
import { ComptePage } from '../pages/compte/compte';
import { HomePage } from '../pages/home/home';
import { MesPhotosPage } from '../pages/mes-photos/mes-photos';
import { NotificationsPage } from '../pages/notifications/notifications';
import { PlanningPage } from '../pages/planning/planning';
import { SignInGate } from '../pages/sign-in/sign-in-gate';
import { Device } from '../platform/device';
import { LoadingOverlay } from '../platform/loading-overlay';
import { BackButton } from '../platform/navigation/back-button';
import { PageStack } from '../platform/navigation/page-stack';
import { SETTINGS } from '../platform/settings';
import { injectPushDelegate, registerPushNotification } from '../providers/push-notification';
import { EventEmitterService } from './core/event-emitter.service';
import { NotificationService } from './core/notification.service';

interface MenuEntry {
  /** A translation key. */
  title: string;
  component: Type<unknown>;
}

/**
 * Being in this list is what makes a page need a signed-in user. `openPage` looks entries up by
 * identity, so the menu must hand back these very objects: a copy would not be found and would
 * pass without the gate.
 */
const ACCOUNT_ENTRIES: readonly MenuEntry[] = [
  { title: 'Navigation.titles.ComptePage', component: ComptePage },
  { title: 'Navigation.titles.HistoriquePage', component: PlanningPage },
  { title: 'Navigation.titles.MesPhotosPage', component: MesPhotosPage },
  { title: 'Navigation.titles.NotificationsPage', component: NotificationsPage },
];
const SIGNED_OUT_ENTRIES: readonly MenuEntry[] = [
  { title: 'Navigation.titles.HomePage', component: HomePage },
];

/** The root of the app: the side menu beside the page stack. */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class MyApp {
  private readonly config = inject(ApiConfig);
  private readonly device = inject(Device);
  private readonly backButton = inject(BackButton);
  private readonly translate = inject(TranslateService);
  private readonly session = inject(SessionStore);
  private readonly bus = inject(EventEmitterService);
  private readonly accountApi = inject(AccountApi);
  private readonly notify = inject(NotificationService);
  private readonly overlay = inject(LoadingOverlay);
  private readonly gate = inject(SignInGate);
  private readonly pushDelegate = injectPushDelegate();
  private readonly nav = viewChild.required(PageStack);
  private readonly menu = viewChild.required(IonMenu);

  readonly rootPage = signal<Type<unknown> | undefined>(undefined);
  /**
   * Empty until the device is ready, when `subscribeAccount` fills it.
   */
  readonly pages = signal<readonly MenuEntry[]>([]);
  /** Never equal to its last value: the account page edits this very record in place. */
  readonly account = linkedSignal(() => this.session.currentUser(), { equal: () => false });

  /** Also with a damaged stored account, for which signing out is the only cure. */
  protected readonly hasSession = computed(
    () => this.account() !== null || this.session.currentUserId() !== null,
  );
  /** Ionic does not close a menu that is still sliding open, so it is asked again once it is. */
  protected lineTapped = false;

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    // Without a configured server the API is expected at the origin the app was loaded from.
    this.config.baseUrl = SETTINGS.serverUrl || location.origin;
    this.config.apiVersion = 'api';
    this.translate.setFallbackLang('fr');
    this.translate.use('fr');
    // The bus keeps nothing and `subscribeAccount` has not run yet, so this event does not reach
    // the handler below, which would take the missing `data` for a sign-out.
    this.bus.next({ name: 'changeAccount' });

    void this.device.ready().then(() => {
      this.rootPage.set(HomePage);
      this.device.styleStatusBar();
      this.device.hideSplashScreen();
      // Hands over the query itself, not its value. A required view query throws when read before
      // the view exists, so it must not be read in the constructor.
      this.backButton.listen(this.nav);
      this.subscribeAccount();
      registerPushNotification(this.pushDelegate);
    });
  }

  /**
   * Call it once: each call adds another subscription. The account entries stand until the first
   * event, even when nobody is signed in, and `openPage` then relies on the gate.
   */
  subscribeAccount(): void {
    this.pages.set(ACCOUNT_ENTRIES);
    this.bus.events.pipe(filter(({ name }) => name === 'changeAccount')).subscribe(({ data }) => {
      this.account.set(data ?? null);
      this.pages.set(data ? ACCOUNT_ENTRIES : SIGNED_OUT_ENTRIES);
    });
  }

  /**
   * The gate is asked for account entries only; when it refuses, the page stack stays as it is.
   */
  openPage(page: MenuEntry): void {
    // A swipe opens the menu for a signed-out user too.
    if (ACCOUNT_ENTRIES.includes(page) && !this.gate.admit()) return;
    void this.nav().setRoot(page.component);
  }

  openContactPage(): void {
    void this.nav().push('QuoroContactPage');
  }

  /**
   * `catchError` turns a failed request into an ordinary value, so `showSignedOut` runs after a
   * failure too. It stands behind the overlay's operator, which therefore still sees the failure
   * itself.
   */
  logout(): void {
    this.accountApi
      .logout()
      .pipe(
        this.overlay.during('Appcomponent.logout'),
        // The local session is gone either way.
        catchError(() => of(null)),
      )
      .subscribe(() => void this.showSignedOut());
  }

  protected closeMenu(): void {
    this.lineTapped = true;
    void this.menu().close();
  }

  /**
   * The event goes out before the wait, so the menu and `account` have changed by the time the
   * page stack answers. A user whose root is already the home page is left where he is.
   */
  private async showSignedOut(): Promise<void> {
    this.bus.next({ name: 'changeAccount', data: null });
    this.notify.create({ message: 'Déconnexion avec succès' });
    if (!(await this.nav().isRootedAtHome())) this.nav().goHome();
  }
}
