import { JourneysStatus } from '@/graphql/enums';
import type { GetCurrentUserOpenJourneysQuery } from '@/graphql/generated/types';

type CurrentUser = NonNullable<GetCurrentUserOpenJourneysQuery['currentUser']>;

export type OpenJourneyEntry = CurrentUser['userOpenJourneys']['nodes'][number];

export type JourneyTabKey = 'myTurn' | 'theirTurn' | 'done';

export type JourneyTab = { label: string; key: JourneyTabKey; count: number };

const tabStatuses: { label: string; key: JourneyTabKey; statuses: string[] }[] = [
  { label: 'A mon tour', key: 'myTurn', statuses: [JourneysStatus.MyTurn, JourneysStatus.OurTurn] },
  { label: 'En attente', key: 'theirTurn', statuses: [JourneysStatus.TheirTurn] },
  { label: 'Fait', key: 'done', statuses: [JourneysStatus.Finished] },
];

/** The tab that shows an entry of this status; "NOT_STARTED" and unknown statuses have none. */
export function tabOfStatus(status: string | null | undefined): JourneyTabKey | undefined {
  return tabStatuses.find((tab) => status != null && tab.statuses.includes(status))?.key;
}

// The partner's turn is the user's wait, and the other way round.
const swappedStatuses: Record<string, string> = {
  [JourneysStatus.MyTurn]: JourneysStatus.TheirTurn,
  [JourneysStatus.TheirTurn]: JourneysStatus.MyTurn,
};

/**
 * The couple's journeys once each, the user's entries first: a journey that only the partner has
 * started takes the partner's status turned to the user's point of view.
 */
export function mergeOpenJourneys(
  own: readonly OpenJourneyEntry[],
  partner: readonly OpenJourneyEntry[],
): OpenJourneyEntry[] {
  const ownJourneyIds = new Set(own.map((entry) => entry.journey?.id));
  const seen = new Set<string | undefined>();
  const merged: OpenJourneyEntry[] = [];
  for (const entry of [...own, ...partner]) {
    const journeyId = entry.journey?.id;
    if (seen.has(journeyId)) continue;
    seen.add(journeyId);
    const partnerOnly = !ownJourneyIds.has(journeyId);
    const status =
      partnerOnly && entry.status ? (swappedStatuses[entry.status] ?? entry.status) : entry.status;
    merged.push(
      status === entry.status ? entry : { ...entry, status: status as typeof entry.status },
    );
  }
  return merged;
}

/** The three tabs with their entries, in order; only "A mon tour" counts its entries. */
export function sortIntoTabs(entries: readonly OpenJourneyEntry[]): {
  tabs: JourneyTab[];
  entriesByTab: Record<JourneyTabKey, OpenJourneyEntry[]>;
} {
  const entriesByTab: Record<JourneyTabKey, OpenJourneyEntry[]> = {
    myTurn: [],
    theirTurn: [],
    done: [],
  };
  for (const entry of entries) {
    const key = tabOfStatus(entry.status);
    if (key) entriesByTab[key].push(entry);
  }
  const tabs = tabStatuses.map(({ label, key }) => ({
    label,
    key,
    count: key === 'myTurn' ? entriesByTab.myTurn.length : 0,
  }));
  return { tabs, entriesByTab };
}

/** The first character of a name, upper-cased; nothing for an empty name. */
export function getInitial(name: string | null | undefined): string {
  return name ? name.charAt(0).toUpperCase() : '';
}
