import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((failure: unknown) => {
    console.error(failure);
    // Without the app there is no dictionary and no toast, but the screen must not stay blank.
    const notice = document.createElement('p');
    notice.className = 'starting';
    notice.textContent = "Quoro n'a pas pu démarrer. Veuillez relancer l'application.";
    document.body.replaceChildren(notice);
  });
