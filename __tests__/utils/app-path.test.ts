/*
 * Pins isAppPath to paths with a single leading slash, refusing double-slash, backslash, absolute
 * and bare forms.
 */
import { isAppPath } from '@/utils/app-path';

test.each([
  ['/missions', true],
  ['/journey/abc/step-one?x=1', true],
  ['//evil.example', false],
  ['/\\evil.example', false],
  ['https://evil.example/', false],
  ['missions', false],
])('%s is a path of the app: %s', (url, expected) => {
  expect(isAppPath(url)).toBe(expected);
});
