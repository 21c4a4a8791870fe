import { Directive, inject, type Type } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { InputLock } from '../input-lock';
import { HOME_PAGE, type Page, PageLoader, type PageParameters } from './pages';

/** A stack of pages. A page injects the one that it stands on: the app's, or its dialog's. */
@Directive({ selector: 'ion-nav[appPageStack]' })
export class PageStack {
  private readonly nav = inject(IonNav);
  private readonly loader = inject(PageLoader);
  private readonly lock = inject(InputLock);
  private readonly homePage = inject(HOME_PAGE);

  push(page: Page, parameters?: PageParameters): Promise<unknown> {
    return this.show(page, (component) => this.nav.push(component, parameters));
  }

  /** Pushes a page from which the way back leads straight to the root: those between are dropped. */
  pushOverRoot(page: Page): Promise<unknown> {
    return this.show(page, async (component) => {
      await this.nav.push(component);
      while (await this.nav.getByIndex(2)) await this.nav.removeIndex(1);
    });
  }

  setRoot(page: Page, parameters?: PageParameters): Promise<unknown> {
    return this.show(page, (component) => this.nav.setRoot(component, parameters));
  }

  /** Makes a new map page the only page. */
  goHome(): void {
    void this.setRoot(this.homePage);
  }

  pop(): void {
    void this.lock.during(this.nav.pop());
  }

  popToRoot(): void {
    void this.lock.during(this.nav.popToRoot());
  }

  canGoBack(): Promise<boolean> {
    return this.nav.canGoBack();
  }

  async isRootedAtHome(): Promise<boolean> {
    return (await this.nav.getByIndex(0))?.component === this.homePage;
  }

  /** The element of the page on top. */
  async activePage(): Promise<HTMLElement | undefined> {
    return (await this.nav.getActive())?.element;
  }

  private show(page: Page, move: (component: Type<unknown>) => Promise<unknown>): Promise<unknown> {
    return this.lock.during(
      this.loader.load(page).then((component) => component && move(component)),
    );
  }
}
