/*
 * Declares the planning page with the shared module and exposes its class as page.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared/shared.module';
import { PlanningPage } from './planning';

@NgModule({ declarations: [PlanningPage], imports: [SharedModule] })
export class PlanningPageModule {
  static readonly page = PlanningPage;
}
