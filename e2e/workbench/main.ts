// The app, plus a handle on `window` for the browser tests to open the screens that no tap leads to.
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from '../../src/app/app.module';
import { ConsultationEditModal } from '../../src/pages/consultation-edit/consultation-edit';
import { Dialogs } from '../../src/platform/navigation/dialog';
import type { PageParameters } from '../../src/platform/navigation/pages';

void platformBrowser()
  .bootstrapModule(AppModule)
  .then(({ injector }) => {
    const openScreen = (name: string, parameters?: PageParameters) => {
      const page = name === 'ConsultationEditModal' ? ConsultationEditModal : name;
      void injector.get(Dialogs).open(page, parameters);
    };
    Object.assign(window, { openScreen });
  });
