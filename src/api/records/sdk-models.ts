import { Injectable } from '@angular/core';
import {
  Account,
  AccountToken,
  Image,
  Installation,
  NotificationInApp,
  Place,
  PlaceInformation,
  Plan,
} from './app-records';
import { ACL, Application, Container, Notification, Push, Role } from './framework-records';
import type { RecordClass } from './model-definition';

/** The record classes by model name. */
@Injectable({ providedIn: 'root' })
export class SDKModels {
  private readonly models = new Map<string, RecordClass>(
    [
      Application,
      Installation,
      Notification,
      Role,
      Account,
      Plan,
      Place,
      Image,
      PlaceInformation,
      Container,
      ACL,
      Push,
      AccountToken,
      NotificationInApp,
    ].map((model) => [model.getModelName(), model]),
  );

  get(modelName: string): RecordClass | undefined {
    return this.models.get(modelName);
  }

  getAll(): ReadonlyMap<string, RecordClass> {
    return this.models;
  }

  getModelNames(): string[] {
    return [...this.models.keys()];
  }
}
