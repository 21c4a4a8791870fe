/*
 * Declares the report form with the shared building blocks and exposes it as `page`.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared/shared.module';
import { DetailPage } from './detail';

@NgModule({ declarations: [DetailPage], imports: [SharedModule] })
export class DetailPageModule {
  static readonly page = DetailPage;
}
