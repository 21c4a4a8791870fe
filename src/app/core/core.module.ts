/*
 * Lists the core services as providers; `AppModule` imports it, so the whole app shares one event
 * bus.
 */
import { NgModule } from '@angular/core';
import { AlertService } from './alert.service';
import { AuthService } from './auth.service';
import { EventEmitterService } from './event-emitter.service';
import { ImageService } from './image.service';
import { MailService } from './mail.service';

@NgModule({
  providers: [AlertService, MailService, EventEmitterService, AuthService, ImageService],
})
export class CoreModule {}
