/*
 * Checks how the user's and the partner's open journeys become one list and how that list is split
 * into tabs. The merge takes the user's entries first, then adds the partner's journeys that the
 * user has no entry for, with the status turned round to the user's side. Expected rows name the
 * owner in the id, which shows whose entry was kept.
 */
import {
  mergeOpenJourneys,
  sortIntoTabs,
  tabOfStatus,
  type OpenJourneyEntry,
} from '@/components/journeys/state/open-journeys';
import { JourneysStatus } from '@/graphql/enums';

/**
 * The id joins owner and journey, as in 'partner-a', so two entries for one journey stay distinct
 * while their journey ids match.
 */
function entry(journeyId: string, status: string | null, owner: string): OpenJourneyEntry {
  return {
    __typename: 'UserOpenJourney',
    id: `${owner}-${journeyId}`,
    status: status as OpenJourneyEntry['status'],
    journey: {
      __typename: 'Journey',
      id: journeyId,
      name: journeyId,
      categoryName: null,
      currentUserStep: null,
      currentUserCouserStep: null,
      description: null,
      picture: null,
      categoryId: null,
    },
  };
}

const { MyTurn, TheirTurn, OurTurn, Finished, NotStarted } = JourneysStatus;

describe('the couple’s journeys, merged from both lists', () => {
  it.each([
    ['only the user’s', [['a', MyTurn]], [], [['me-a', MyTurn]]],
    [
      'in both lists, the user’s entry wins',
      [['a', TheirTurn]],
      [['a', MyTurn]],
      [['me-a', TheirTurn]],
    ],
    [
      'partner only, partner’s turn is the user’s wait',
      [],
      [['a', MyTurn]],
      [['partner-a', TheirTurn]],
    ],
    [
      'partner only, partner waiting is the user’s turn',
      [],
      [['a', TheirTurn]],
      [['partner-a', MyTurn]],
    ],
    ['partner only, our turn stays', [], [['a', OurTurn]], [['partner-a', OurTurn]]],
    ['partner only, finished stays', [], [['a', Finished]], [['partner-a', Finished]]],
    ['partner only, not started stays', [], [['a', NotStarted]], [['partner-a', NotStarted]]],
    [
      'the user’s first, then the partner’s, each in its order',
      [
        ['b', OurTurn],
        ['a', MyTurn],
      ],
      [
        ['c', MyTurn],
        ['a', Finished],
        ['d', TheirTurn],
      ],
      [
        ['me-b', OurTurn],
        ['me-a', MyTurn],
        ['partner-c', TheirTurn],
        ['partner-d', MyTurn],
      ],
    ],
  ])('%s', (_case, own, partner, expected) => {
    // In the last row the partner's 'a' is dropped, although finished, because the user has an
    // entry for it; 'c' turns from my turn into their turn and 'd' the other way.
    const merged = mergeOpenJourneys(
      own.map(([id, status]) => entry(id, status, 'me')),
      partner.map(([id, status]) => entry(id, status, 'partner')),
    );
    expect(merged.map((e) => [e.id, e.status])).toEqual(expected);
  });
});

describe('the tab of a status', () => {
  it.each([
    [MyTurn, 'myTurn'],
    [OurTurn, 'myTurn'],
    [TheirTurn, 'theirTurn'],
    [Finished, 'done'],
    [NotStarted, undefined],
    ['SOMETHING_ELSE', undefined],
    [null, undefined],
  ])('%s falls under %s', (status, tab) => {
    // Undefined means no tab: a journey not started, an unknown status and null fall under none.
    expect(tabOfStatus(status)).toBe(tab);
  });

  it('counts only the entries of "A mon tour" in the badges', () => {
    const { tabs, entriesByTab } = sortIntoTabs(
      [MyTurn, OurTurn, TheirTurn, TheirTurn, Finished, NotStarted].map((status, index) =>
        entry(String(index), status, 'me'),
      ),
    );
    // Two entries wait under the second tab and one is done, yet both counts are 0: the badge is
    // there for what the user has to do.
    expect(tabs).toEqual([
      { label: 'A mon tour', key: 'myTurn', count: 2 },
      { label: 'En attente', key: 'theirTurn', count: 0 },
      { label: 'Fait', key: 'done', count: 0 },
    ]);
    expect(entriesByTab.theirTurn.map((e) => e.journey?.id)).toEqual(['2', '3']);
    expect(entriesByTab.done.map((e) => e.journey?.id)).toEqual(['4']);
  });
});
