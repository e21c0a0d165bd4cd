/*
 * Sends app events through one channel, with each helper fixing the event name, and keeps the
 * advertiser-tracking choice in a module variable. That choice starts as false whenever the module
 * loads, and the senders here do not read it.
 */
import { makeEventChannel } from '@/services/event-channel';

export type AppEventParams = Record<string, string | number | undefined>;

/** The social-network app-events client (viewed content, completed registration). */
export const appEvents = makeEventChannel<AppEventParams>('app-events');

let advertiserTracking = false;

export function startAppEvents(): void {
  appEvents.send('initialize', {});
}

export function setAdvertiserTrackingEnabled(enabled: boolean): void {
  advertiserTracking = enabled;
}

export function isAdvertiserTrackingEnabled(): boolean {
  return advertiserTracking;
}

export function logViewedContent(params: AppEventParams): void {
  appEvents.send('fb_mobile_content_view', params);
}

export function logCompletedRegistration(params: AppEventParams): void {
  appEvents.send('fb_mobile_complete_registration', params);
}
