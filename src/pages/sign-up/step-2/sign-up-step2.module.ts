/*
 * Declares the non-standalone second step and exposes its class as `page`.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../app/shared/shared.module';
import { SignUpStep2 } from './sign-up-step2';

@NgModule({ declarations: [SignUpStep2], imports: [SharedModule] })
export class SignUpStep2Module {
  static readonly page = SignUpStep2;
}
