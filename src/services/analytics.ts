import { makeEventChannel } from '@/services/event-channel';

export type AnalyticsProperties = Record<string, string | number | boolean | null | undefined>;

/** Product analytics: events in lower snake case with a record of properties. */
export const analytics = makeEventChannel<AnalyticsProperties>('analytics');

/** Sends one product-analytics event; returns nothing and never fails towards the caller. */
export function sendAnalyticsEvent(name: string, properties: AnalyticsProperties = {}): void {
  analytics.send(name, properties);
}
