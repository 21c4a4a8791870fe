/*
 * Declares the photo page with the shared building blocks and exposes its class as `page`.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared/shared.module';
import { ConsultationPhotoPage } from './consultation-photo';

@NgModule({ declarations: [ConsultationPhotoPage], imports: [SharedModule] })
export class ConsultationPhotoPageModule {
  static readonly page = ConsultationPhotoPage;
}
