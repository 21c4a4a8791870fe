import {
  type AfterViewInit,
  Component,
  forwardRef,
  inject,
  Injectable,
  input,
  type OnDestroy,
  viewChild,
} from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '@ionic/angular/modal-controller';
import { InputLock } from '../input-lock';
import { PageStack } from './page-stack';
import { type Page, PageLoader, type PageParameters } from './pages';

/** The handle with which a page closes the dialog that it stands in. */
export abstract class Dialog {
  abstract close(result?: unknown): void;
}

@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly modals = inject(ModalController);
  private readonly loader = inject(PageLoader);
  private readonly lock = inject(InputLock);

  /** The open dialogs, lowest first. */
  readonly hosts: DialogHost[] = [];

  /** Opens a page over everything else, and answers its result when it has closed. */
  async open<Result = never>(page: Page, parameters?: PageParameters): Promise<Result | undefined> {
    const modal = await this.lock.during(this.present(page, parameters));
    return (await modal?.onDidDismiss<Result>())?.data;
  }

  private async present(page: Page, parameters?: PageParameters) {
    // Loaded first: should that fail, no empty dialog is left over the screen.
    const component = await this.loader.load(page);
    if (!component) return undefined;
    const modal = await this.modals.create({
      component: DialogHost,
      componentProps: { page: component, parameters },
      backdropDismiss: false,
    });
    await modal.present();
    return modal;
  }
}

/** The inside of every dialog: a page stack of its own. */
@Component({
  selector: 'app-dialog-host',
  imports: [IonNav, PageStack],
  providers: [{ provide: Dialog, useExisting: forwardRef(() => DialogHost) }],
  template: '<ion-nav appPageStack [swipeGesture]="false" />',
})
export class DialogHost implements Dialog, AfterViewInit, OnDestroy {
  private readonly element = inject(IonModalToken);
  private readonly lock = inject(InputLock);
  private readonly hosts = inject(Dialogs).hosts;

  readonly page = input.required<Page>();
  readonly parameters = input<PageParameters>();
  readonly stack = viewChild.required(PageStack);

  ngAfterViewInit(): void {
    this.hosts.push(this);
    void this.showPage();
  }

  /** Ionic tells only the host that the dialog closes, yet the page on top is being left too. */
  async ionViewWillLeave(): Promise<void> {
    (await this.stack().activePage())?.dispatchEvent(new CustomEvent('ionViewWillLeave'));
  }

  ngOnDestroy(): void {
    this.hosts.splice(this.hosts.indexOf(this), 1);
  }

  close(result?: unknown): void {
    void this.lock.during(this.element.dismiss(result));
  }

  private async showPage(): Promise<void> {
    try {
      await this.stack().setRoot(this.page(), this.parameters());
    } catch (failure) {
      this.close();
      throw failure;
    }
    // Screen readers announce a dialog by its name, which Ionic reads before the page exists.
    const name = this.element.querySelector('h1')?.textContent ?? document.title;
    this.element.shadowRoot?.querySelector('[role=dialog]')?.setAttribute('aria-label', name);
  }
}
