/*
 * Runs `returnHref` over a table of addresses: a path of the app comes back unchanged with its
 * query, an array gives its first entry, and the remaining cases fall back to `/(home)`.
 */
import { returnHref } from '@/components/missions/navigation/mission-routes';

// `previousRoute` may come from an incoming link: only a path of this app is followed.
test.each([
  [
    'a list with its filter',
    '/missions/actions?filter=A_MY_TURN',
    '/missions/actions?filter=A_MY_TURN',
  ],
  ['the home screen', '/?filter=A_MY_TURN', '/?filter=A_MY_TURN'],
  [
    'the first of repeated values',
    ['/missions/quizzes?filter=X_NA', '/x'],
    '/missions/quizzes?filter=X_NA',
  ],
  ['no address', undefined, '/(home)'],
  ['another site', 'https://example.com/missions', '/(home)'],
  ['a path to another host', '//example.com/missions', '/(home)'],
  ['another scheme', 'javascript:alert(1)', '/(home)'],
  ['a relative path', 'missions/actions', '/(home)'],
])('%s', (_label, previousRoute, expected) => {
  expect(returnHref(previousRoute)).toBe(expected);
});

// A second argument takes the place of `/(home)` when the address is turned down.
test('a screen may name its own fallback', () => {
  expect(returnHref('https://example.com', '/(home)/')).toBe('/(home)/');
});
