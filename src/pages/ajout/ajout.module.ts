/*
 * Declares the page together with the shared building blocks and exposes its class as `page`.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared/shared.module';
import { AjoutPage } from './ajout';

@NgModule({ declarations: [AjoutPage], imports: [SharedModule] })
export class AjoutPageModule {
  static readonly page = AjoutPage;
}
