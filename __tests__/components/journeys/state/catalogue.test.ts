/*
 * Checks two helpers of the journey catalogue: the filter that hides the category named Admin from
 * users without the right, and the ordering that keeps new journeys in the order drawn before. A
 * fixed random source makes the drawn order predictable.
 */
import { keepDrawnOrder, visibleCategories } from '@/components/journeys/state/catalogue';
import { Roles } from '@/graphql/enums';

const categories = [{ name: 'Nous deux' }, { name: 'Admin' }, { name: 'admin' }, { name: null }];

describe('the categories a user sees', () => {
  const everyOne = ['Nous deux', 'Admin', 'admin', null];
  const members = ['Nous deux', 'admin', null];
  // Either the Admin role or the flag is enough. The name is matched by exact case, so 'admin' and
  // a category without a name stay visible.
  it.each([
    [Roles.Admin, false, everyOne],
    [Roles.Member, true, everyOne],
    [Roles.Member, false, members],
    [Roles.Practitioner, null, members],
    [undefined, undefined, members],
  ])('role %s, admin flag %s', (role, isAdmin, names) => {
    expect(visibleCategories(categories, { role, isAdmin }).map((c) => c.name)).toEqual(names);
  });

  it('hides "Admin" while the user is not known', () => {
    expect(visibleCategories(categories, undefined).map((c) => c.name)).toEqual(members);
  });
});

describe('the drawn order of the new journeys', () => {
  const journeys = ['a', 'b', 'c', 'd'].map((id) => ({ id }));

  it('keeps the order drawn before and puts journeys seen for the first time after it', () => {
    // 'gone' is not among the journeys given, so it drops out.
    const again = keepDrawnOrder(['c', 'a', 'gone', 'd', 'b'], journeys);
    expect(again.map((j) => j.id)).toEqual(['c', 'a', 'd', 'b']);

    const grown = keepDrawnOrder(['d', 'b'], journeys, () => 0);
    expect(grown.slice(0, 2).map((j) => j.id)).toEqual(['d', 'b']);
    expect(
      grown
        .slice(2)
        .map((j) => j.id)
        .sort(),
    ).toEqual(['a', 'c']);
  });

  it('draws a first order without changing the list it was given', () => {
    const first = keepDrawnOrder([], journeys, () => 0);
    // Swapping from the last place down to the second, with index 0 each time, gives d b c a, then
    // c b d a, then b c d a.
    expect(first.map((j) => j.id)).toEqual(['b', 'c', 'd', 'a']);
    expect(journeys.map((j) => j.id)).toEqual(['a', 'b', 'c', 'd']);
  });
});
