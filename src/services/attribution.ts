/*
 * Passes attribution start-up and events to a replaceable client and turns its promises into
 * success and error callbacks. Until setAttributionClient swaps it, the default client forwards
 * events to the attribution channel; afterwards they go to the new client instead.
 */
import { makeEventChannel } from '@/services/event-channel';

export type AttributionStartOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  timeToWaitForATTUserAuthorization: number;
};

export type AttributionValues = Record<string, string | number | boolean | undefined>;

/** Install attribution: start-up and content events. */
export const attribution = makeEventChannel<AttributionValues>('attribution');

type AttributionClient = {
  start: (options: AttributionStartOptions) => Promise<string>;
  logEvent: (name: string, values: AttributionValues) => Promise<string>;
};

// The vendor SDK plugs in here; without one, start-up succeeds and events are recorded.
let client: AttributionClient = {
  start: async () => 'attribution started',
  logEvent: async (name, values) => {
    attribution.send(name, values);
    return 'ok';
  },
};

export function setAttributionClient(next: AttributionClient): void {
  client = next;
}

export function startAttribution(
  options: AttributionStartOptions,
  onSuccess: (result: string) => void,
  onError: (error: unknown) => void,
): void {
  // As the second argument of then, onError hears a rejected start but not an exception thrown
  // inside onSuccess.
  client.start(options).then(onSuccess, onError);
}

export function logAttributionEvent(
  name: string,
  values: AttributionValues,
  onSuccess: (result: string) => void = () => {},
  onError: (error: unknown) => void = () => {},
): void {
  // Even the default empty onError counts as handling, so a failed event leaves no unhandled
  // rejection.
  client.logEvent(name, values).then(onSuccess, onError);
}
