/*
 * Declares the account page with the shared building blocks and exposes it as `page`.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared/shared.module';
import { ComptePage } from './compte';

@NgModule({ declarations: [ComptePage], imports: [SharedModule] })
export class ComptePageModule {
  static readonly page = ComptePage;
}
