/*
 * Declares the non-standalone contact page and exposes its class as the static `page`.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared/shared.module';
import { TarvikContactPage } from './tarvik-contact';

@NgModule({ declarations: [TarvikContactPage], imports: [SharedModule] })
export class TarvikContactPageModule {
  static readonly page = TarvikContactPage;
}
