import { Injectable } from '@angular/core';
import { Image, NotificationInApp, Place, PlaceInformation, Plan } from '../records/app-records';
import { recordApi } from './record-api';

@Injectable({ providedIn: 'root' })
export class PlanApi extends recordApi(Plan) {}

@Injectable({ providedIn: 'root' })
export class PlaceApi extends recordApi(Place) {}

@Injectable({ providedIn: 'root' })
export class ImageApi extends recordApi(Image) {}

@Injectable({ providedIn: 'root' })
export class PlaceInformationApi extends recordApi(PlaceInformation) {}

@Injectable({ providedIn: 'root' })
export class NotificationInAppApi extends recordApi(NotificationInApp) {}
