import { Injectable } from '@angular/core';

@Injectable()
export class AuthenticationProvider {
  signUpValidate(screenIndex: number, data?: unknown): { result: false; msg: string } | undefined {
    const missing = data === undefined || data === null;
    return screenIndex === 0 && missing ? { result: false, msg: 'The data is null' } : undefined;
  }

  signUp(): void {
    // The last sign-up page creates the account itself.
  }
}
