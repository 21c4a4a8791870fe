/*
 * Declares the photos page together with the shared module and exposes its class as page.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared/shared.module';
import { MesPhotosPage } from './mes-photos';

@NgModule({ declarations: [MesPhotosPage], imports: [SharedModule] })
export class MesPhotosPageModule {
  static readonly page = MesPhotosPage;
}
