import { Injectable } from '@angular/core';

/** Lets everybody through. What needs a signed-in user goes through `SignInGate`. */
@Injectable()
export class AuthService {
  authorizeCreatingJob(callback: () => void): void {
    this.authorize(callback);
  }

  authorizeContacting(callback: () => void): void {
    this.authorize(callback);
  }

  authorizeRating(callback: () => void): void {
    this.authorize(callback);
  }

  authorize(callback: () => void): void {
    callback();
  }
}
