import { inject, Injectable, InjectionToken, type Type } from '@angular/core';
import { LazyCode } from '../lazy-code';

/** A page or dialog: its class, or the name under which it is registered. */
export type Page = Type<unknown> | string;

/** Each parameter arrives in the page's input of the same name. */
export type PageParameters = Record<string, unknown>;

export interface PageLink {
  name: string;
  segment: string;
  load: () => Promise<{ page: Type<unknown> }>;
}

export const PAGE_LINKS = new InjectionToken<readonly PageLink[]>('PAGE_LINKS');

/** The page that the others lead back to. Injected, so that they need not import it. */
export const HOME_PAGE = new InjectionToken<Type<unknown>>('HOME_PAGE');

@Injectable({ providedIn: 'root' })
export class PageLoader {
  private readonly links = inject(PAGE_LINKS);
  private readonly code = inject(LazyCode);

  /** The page's class, its module loaded if need be; none if that fails or the name is unknown. */
  async load(page: Page): Promise<Type<unknown> | undefined> {
    if (typeof page !== 'string') return page;
    const link = this.links.find(({ name }) => name === page);
    if (!link) console.warn(`No page is registered as "${page}".`);
    return link && (await this.code.load(link.load()))?.page;
  }
}
