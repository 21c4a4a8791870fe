/*
 * Declares the non-standalone reset page and exposes its class as the static `page`.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared/shared.module';
import { ResetPasswordPage } from './reset-password';

@NgModule({ declarations: [ResetPasswordPage], imports: [SharedModule] })
export class ResetPasswordPageModule {
  static readonly page = ResetPasswordPage;
}
