/** Module factory for `jest.mock('@/utils/analytics', ...)`: the calls, without the SDKs. */
export const analyticsMock = {
  EAnalyticsEvents: jest.requireActual('@/utils/analyticsEvents').EAnalyticsEvents,
  track: jest.fn(async () => undefined),
  identify: jest.fn(async () => undefined),
  segmentClient: { track: jest.fn(async () => undefined) },
};
