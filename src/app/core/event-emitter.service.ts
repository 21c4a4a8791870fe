import { Injectable } from '@angular/core';
import { Subject, type Subscription } from 'rxjs';
import type { Account } from '../../api';

export interface AppEvent {
  name: 'changeAccount' | 'navigate';
  data?: Account | null;
}

/** The app's event bus. It keeps nothing: an event reaches only those who already listen. */
@Injectable()
export class EventEmitterService {
  private readonly subject = new Subject<AppEvent>();

  readonly events = this.subject.asObservable();

  subscribe(
    next?: (event: AppEvent) => void,
    error?: (failure: unknown) => void,
    complete?: () => void,
  ): Subscription {
    return this.events.subscribe({ next, error, complete });
  }

  next(event: AppEvent): void {
    this.subject.next(event);
  }
}
