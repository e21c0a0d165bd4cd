/*
 * Checks that the pictures map has the expected keys for a sample of assets and that no key holds
 * a dash, underscore or dot.
 */
import { pictures } from '@/assets/pictures';

test('entries are named after the files below the assets folder', () => {
  for (const name of [
    'beatingHearts',
    'lockedWithKey',
    'logoVluHd',
    'imagesadaptiveIcon',
    'fontsSpaceMonoRegular',
    'cheveronLeft',
    'vluIcon',
    'heartWithArrow',
  ]) {
    expect(pictures).toHaveProperty(name);
  }
  expect(Object.keys(pictures).some((name) => /[-_.]/.test(name))).toBe(false);
});
