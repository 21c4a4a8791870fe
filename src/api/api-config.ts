import { Injectable } from '@angular/core';

/** Where the server is and how it is asked. Read each time an operation is called. */
@Injectable({ providedIn: 'root' })
export class ApiConfig {
  /** Scheme and host, without a trailing slash. */
  baseUrl = '';
  apiVersion = 'api';
  filterPlacement: 'header' | 'address' = 'header';

  /** The address of a path under the base address and the version; throws as `pathSegment` does. */
  url(...path: RouteValue[]): string {
    return [this.baseUrl, this.apiVersion, ...path.map(pathSegment)].join('/');
  }
}

export type RouteValue = string | number | null | undefined;

/**
 * A value as exactly one segment of a path. Parentheses and quotes are encoded too, since a
 * picture's address also stands in style rules.
 */
function pathSegment(value: RouteValue): string {
  const text = String(value);
  // No encoding helps here: browsers resolve even "%2E%2E", and "/images/" is all the images.
  if (/^\.{0,2}$/.test(text)) throw new Error(`"${text}" cannot be part of an address`);
  return encodeURIComponent(text).replace(
    /[()']/g,
    (sign) => `%${sign.charCodeAt(0).toString(16)}`,
  );
}
