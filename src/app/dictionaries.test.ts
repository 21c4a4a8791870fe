/*
 * Flattens each dictionary to dotted paths such as `common.labels.close` and compares the two
 * lists, so the order of the keys counts as well.
 */
import { expect, it } from 'vitest';
import en from '../../assets/i18n/en.json';
import fr from '../../assets/i18n/fr.json';

function keysOf(section: object, path = ''): string[] {
  return Object.entries(section).flatMap(([name, value]: [string, unknown]) =>
    typeof value === 'object' && value ? keysOf(value, `${path}${name}.`) : path + name,
  );
}

it('has the same keys in English as in French', () => {
  expect(keysOf(en)).toEqual(keysOf(fr));
});
