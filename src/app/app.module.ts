/*
 * Puts the app together: it declares the root component with some pages and modals, imports the
 * feature modules, and gives the tokens used by the API and platform layers their values. The home
 * page, the link table, the session's storage and the report of failed code are all bound here, so
 * replacing one of them means changing its provider. At start `registerIcons` runs as an
 * initializer before `MyApp` is created. Dictionaries are fetched through the same `HttpClient`
 * that is configured here.
 */
import { HttpClient, provideHttpClient, withNoXsrfProtection } from '@angular/common/http';
import {
  inject,
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import {
  provideTranslateLoader,
  provideTranslateService,
  type TranslateLoader,
  type TranslationObject,
} from '@ngx-translate/core';
import { SERVER_ERROR, SESSION_STORAGE } from '../api';
import { CompteChangeAvatarPage } from '../pages/compte/compte-change-avatar';
import { ComptePageModule } from '../pages/compte/compte.module';
import { ConsultationModal } from '../pages/consultation/consultation';
import { ConsultationEditModal } from '../pages/consultation-edit/consultation-edit';
import { HomePage } from '../pages/home/home';
import { MesPhotosPageModule } from '../pages/mes-photos/mes-photos.module';
import { NotificationsPageModule } from '../pages/notifications/notifications.module';
import { PlanningPageModule } from '../pages/planning/planning.module';
import { SignInModal } from '../pages/sign-in/sign-in';
import { SAY_CODE_FAILED } from '../platform/lazy-code';
import { LoadingOverlayView } from '../platform/loading-overlay';
import { PageStack } from '../platform/navigation/page-stack';
import { HOME_PAGE, PAGE_LINKS } from '../platform/navigation/pages';
import { LOCAL_STORAGE } from '../platform/storage';
import { AuthenticationProvider } from '../providers/authentication.provider';
import { OpenWeatherProvider } from '../providers/open-weather.provider';
import { MyApp } from './app.component';
import { CoreModule } from './core/core.module';
import { GoogleMapService } from './core/google-map.service';
import { MediaUploadService } from './core/media-upload.service';
import { NotificationService } from './core/notification.service';
import { PAGE_LINK_TABLE } from './page-links';
import { registerIcons } from './shared/icons';
import { SharedModule } from './shared/shared.module';

/**
 * The language code becomes the file name: `use('fr')` in `MyApp` leads to a request for
 * `./assets/i18n/fr.json`. The path is relative to the document's base address, so every language
 * in use needs its file there.
 */
export function createTranslateLoader(http: HttpClient): TranslateLoader {
  return {
    getTranslation: (language) => http.get<TranslationObject>(`./assets/i18n/${language}.json`),
  };
}

/**
 * `inject` works only while the factory runs, so the service is fetched here and kept by the
 * returned function, which can then be called at any later moment.
 */
function injectServerErrorToast(): () => void {
  const notify = inject(NotificationService);
  return () => notify.sayFailure(SERVER_ERROR);
}

/**
 * A component may be declared in one NgModule only, so pages that have a module of their own come
 * in through `imports` and must not be added to `declarations`. `SESSION_STORAGE` has no default:
 * `SessionStore` reads it while it is being built and could not be created without the provider
 * below.
 */
@NgModule({
  declarations: [
    MyApp,
    HomePage,
    CompteChangeAvatarPage,
    SignInModal,
    ConsultationModal,
    ConsultationEditModal,
  ],
  imports: [
    BrowserModule,
    IonApp,
    IonMenu,
    IonNav,
    PageStack,
    LoadingOverlayView,
    PlanningPageModule,
    ComptePageModule,
    MesPhotosPageModule,
    NotificationsPageModule,
    CoreModule,
    SharedModule,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    // `BackButton` answers Android's back button; Ionic's own handling would act a second time.
    provideIonicAngular({ useSetInputAPI: true, hardwareBackButton: false }),
    provideAppInitializer(registerIcons),
    // The access token is the only credential: no cookie is read, not even to be echoed.
    provideHttpClient(withNoXsrfProtection()),
    provideTranslateService({
      loader: provideTranslateLoader(() => createTranslateLoader(inject(HttpClient))),
    }),
    { provide: PAGE_LINKS, useValue: PAGE_LINK_TABLE },
    { provide: HOME_PAGE, useValue: HomePage },
    { provide: SAY_CODE_FAILED, useFactory: injectServerErrorToast },
    { provide: SESSION_STORAGE, useValue: LOCAL_STORAGE },
    NotificationService,
    AuthenticationProvider,
    MediaUploadService,
    GoogleMapService,
    OpenWeatherProvider,
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
