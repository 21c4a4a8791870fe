import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { timer } from 'rxjs';
import { PageStack } from '../../../platform/navigation/page-stack';

const WELCOME_MS = 5000;

/** The welcome page. It gives way by itself to the sign-in dialog, at the root of its stack. */
@Component({
  selector: 'app-sign-up-step5',
  standalone: false,
  templateUrl: './sign-up-step5.html',
  styleUrl: './sign-up-step5.scss',
})
export class SignUpStep5 {
  constructor() {
    const nav = inject(PageStack);
    timer(WELCOME_MS)
      .pipe(takeUntilDestroyed())
      .subscribe(() => nav.popToRoot());
  }
}
