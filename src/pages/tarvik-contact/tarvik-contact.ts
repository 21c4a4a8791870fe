import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { EventEmitterService } from '../../app/core/event-emitter.service';
import { PageStack } from '../../platform/navigation/page-stack';

/** The contact page of the makers' earlier product. It is registered, but nothing opens it. */
@Component({
  selector: 'app-tarvik-contact',
  standalone: false,
  templateUrl: './tarvik-contact.html',
  styles: '.add { margin-left: auto; } .profile { display: flex; }',
})
export class TarvikContactPage {
  private readonly bus = inject(EventEmitterService);
  protected readonly nav = inject(PageStack);
  protected readonly menu = inject(MenuController);

  protected message = '';

  sendMessage(): void {
    // That product has no address to write to.
  }

  ionViewWillLeave(): void {
    this.bus.next({ name: 'navigate' });
  }
}
