/*
 * Declares the non-standalone first step and exposes its class as `page`.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../app/shared/shared.module';
import { SignUpStep1 } from './sign-up-step1';

@NgModule({ declarations: [SignUpStep1], imports: [SharedModule] })
export class SignUpStep1Module {
  static readonly page = SignUpStep1;
}
