// The mobile analytics SDKs have no web build: the web app reports nothing.
import type { SegmentClient } from '@segment/analytics-react-native';

export { EAnalyticsEvents, type AnalyticsProperties } from './analyticsEvents';

type Properties = Record<string, unknown>;
type SegmentCalls = Pick<SegmentClient, 'track' | 'identify' | 'screen' | 'reset' | 'flush'>;

/** Stands in for the Segment client with the calls the app makes. */
export const segmentClient: SegmentCalls = {
  track: async () => undefined,
  identify: async () => undefined,
  screen: async () => undefined,
  reset: async () => undefined,
  flush: async () => undefined,
};

export async function track(_eventName: string, _properties: Properties = {}): Promise<void> {}

export async function identify(_userId: string, _properties?: Properties): Promise<void> {}

export async function setAnalyticsCollectionEnabled(_enabled: boolean): Promise<void> {}
