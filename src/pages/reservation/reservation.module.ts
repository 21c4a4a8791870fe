/*
 * Declares the reservation page, adds Ionic's picker, its columns and their options to what the
 * shared module offers the template, and exposes the page's class as page.
 */
import { NgModule } from '@angular/core';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { SharedModule } from '../../app/shared/shared.module';
import { ReservationPage } from './reservation';

@NgModule({
  declarations: [ReservationPage],
  imports: [SharedModule, IonPicker, IonPickerColumn, IonPickerColumnOption],
})
export class ReservationPageModule {
  static readonly page = ReservationPage;
}
