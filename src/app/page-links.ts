/*
 * Lists the pages that can be opened by name, each with its segment and a function that gives its
 * Angular module. Every `load` returns a promise, so its caller need not know whether the module
 * is already there. The modules imported at the top are part of the app's start, while an
 * `import()` further down lets the bundler split a page off and fetch it on the first call. Adding
 * a static import of such a page here would undo that.
 */
import { MesPhotosPageModule } from '../pages/mes-photos/mes-photos.module';
import { NotificationsPageModule } from '../pages/notifications/notifications.module';
import { ComptePageModule } from '../pages/compte/compte.module';
import { PlanningPageModule } from '../pages/planning/planning.module';
import type { PageLink } from '../platform/navigation/pages';

/** The pages that open by name. The side menu's four come with the app, the others on first use. */
export const PAGE_LINK_TABLE: readonly PageLink[] = [
  {
    name: 'TarvikContactPage',
    segment: 'tarvik-contact',
    // The literal path lets the bundler find the module at build time. Later calls reuse the
    // module that the first one loaded.
    load: async () =>
      (await import('../pages/tarvik-contact/tarvik-contact.module')).TarvikContactPageModule,
  },
  {
    name: 'ConsultationPhotoPage',
    segment: 'consultation-photo',
    load: async () =>
      (await import('../pages/consultation-photo/consultation-photo.module'))
        .ConsultationPhotoPageModule,
  },
  {
    name: 'DetailPage',
    segment: 'detail',
    load: async () => (await import('../pages/detail/detail.module')).DetailPageModule,
  },
  {
    name: 'FogotPasswordPage',
    segment: 'fogot-password',
    load: async () =>
      (await import('../pages/fogot-password/fogot-password.module')).FogotPasswordPageModule,
  },
  {
    name: 'MesPhotosPage',
    segment: 'mes-photos',
    // Already loaded with the app, so `Promise.resolve` only gives it the same shape as the pages
    // that are fetched.
    load: () => Promise.resolve(MesPhotosPageModule),
  },
  {
    name: 'NotificationsPage',
    segment: 'notifications',
    load: () => Promise.resolve(NotificationsPageModule),
  },
  {
    name: 'ReservationPage',
    segment: 'reservation',
    load: async () =>
      (await import('../pages/reservation/reservation.module')).ReservationPageModule,
  },
  {
    name: 'ResetPasswordPage',
    segment: 'reset-password',
    load: async () =>
      (await import('../pages/reset-password/reset-password.module')).ResetPasswordPageModule,
  },
  {
    name: 'SignUpStep1',
    segment: 'sign-up-step1',
    // The sign-up steps share one parent folder, so the path has a `step-1` level that the segment
    // `sign-up-step1` does not show.
    load: async () =>
      (await import('../pages/sign-up/step-1/sign-up-step1.module')).SignUpStep1Module,
  },
  {
    name: 'SignUpStep2',
    segment: 'sign-up-step2',
    load: async () =>
      (await import('../pages/sign-up/step-2/sign-up-step2.module')).SignUpStep2Module,
  },
  {
    name: 'SignUpStep3',
    segment: 'sign-up-step3',
    load: async () =>
      (await import('../pages/sign-up/step-3/sign-up-step3.module')).SignUpStep3Module,
  },
  {
    name: 'SignUpStep5',
    segment: 'sign-up-step5',
    load: async () =>
      (await import('../pages/sign-up/step-5/sign-up-step5.module')).SignUpStep5Module,
  },
  {
    name: 'QuoroContactPage',
    segment: 'quoro-contact',
    load: async () =>
      (await import('../pages/quoro-contact/quoro-contact.module')).QuoroContactPageModule,
  },
  {
    name: 'AjoutPage',
    segment: 'ajout',
    load: async () => (await import('../pages/ajout/ajout.module')).AjoutPageModule,
  },
  { name: 'ComptePage', segment: 'compte', load: () => Promise.resolve(ComptePageModule) },
  { name: 'PlanningPage', segment: 'planning', load: () => Promise.resolve(PlanningPageModule) },
];
