/*
 * Declares the page with the shared building blocks and exposes its class as `page`.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared/shared.module';
import { FogotPasswordPage } from './fogot-password';

@NgModule({ declarations: [FogotPasswordPage], imports: [SharedModule] })
export class FogotPasswordPageModule {
  static readonly page = FogotPasswordPage;
}
