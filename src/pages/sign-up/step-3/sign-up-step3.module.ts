/*
 * Declares the non-standalone last step and exposes its class as `page`.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../app/shared/shared.module';
import { SignUpStep3 } from './sign-up-step3';

@NgModule({ declarations: [SignUpStep3], imports: [SharedModule] })
export class SignUpStep3Module {
  static readonly page = SignUpStep3;
}
