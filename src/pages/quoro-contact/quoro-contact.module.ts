/*
 * Declares the contact page together with the shared module and exposes its class as page.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared/shared.module';
import { QuoroContactPage } from './quoro-contact';

@NgModule({ declarations: [QuoroContactPage], imports: [SharedModule] })
export class QuoroContactPageModule {
  static readonly page = QuoroContactPage;
}
