import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** The instant look-up of a text, typed. Whatever is not the key of a text comes back as it is. */
export function injectTexts(): (key: string) => string {
  const translate = inject(TranslateService);
  return (key) => {
    const text: unknown = translate.instant(key);
    return typeof text === 'string' ? text : key;
  };
}
