/*
 * Declares the non-standalone welcome page and exposes its class as `page`.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../app/shared/shared.module';
import { SignUpStep5 } from './sign-up-step5';

@NgModule({ declarations: [SignUpStep5], imports: [SharedModule] })
export class SignUpStep5Module {
  static readonly page = SignUpStep5;
}
