/*
 * Sends screen views through a channel of their own, under the single event name screen_view.
 */
import { makeEventChannel } from '@/services/event-channel';

export type ScreenView = { screen_name: string; screen_class: string };

/** The app-analytics screen-view client. */
export const screenViews = makeEventChannel<ScreenView>('screen-view');

export function logScreenView(view: ScreenView): void {
  screenViews.send('screen_view', view);
}
