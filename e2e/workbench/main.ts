// The app, plus handles on `window` with which the browser tests open the screens that no tap leads
// to and hear the events that no screen shows.
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from '../../src/app/app.module';
import { EventEmitterService } from '../../src/app/core/event-emitter.service';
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
    const busEvents: string[] = [];
    injector.get(EventEmitterService).subscribe(({ name }) => busEvents.push(name));
    Object.assign(window, { openScreen, busEvents });
  });
