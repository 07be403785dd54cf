/*
 * Checks the tab rules as plain functions, with no screen and no timers. States are passed from
 * call to call by hand, and time is just a number argument, so a test picks the exact moment of
 * each request and report. Between them the cases fix which report is dropped as an echo and which
 * one counts as a press.
 */
import { CustomTab } from '@/types/booking';

import {
  applyTabReport,
  applyTabRequest,
  ECHO_WINDOW_MS,
  initialTabState,
  type TabState,
} from '../bookingsTabRules';

/**
 * A settled state: a tab is shown and no stale report is expected.
 */
const shown = (selectedTab: CustomTab): TabState => ({ selectedTab, echo: null });
/**
 * The starting value is arbitrary; only the distance from it matters.
 */
const T0 = 1_000_000;

describe('tab requests from elsewhere', () => {
  // The check is strict, so the string '1' is not taken for tab 1 and falls back to Confirmed, as
  // 7 and null do.
  it.each([
    [CustomTab.Confirmed, CustomTab.Confirmed],
    [CustomTab.Pending, CustomTab.Pending],
    [CustomTab.Completed, CustomTab.Completed],
    [null, CustomTab.Confirmed],
    [7, CustomTab.Confirmed],
    ['1', CustomTab.Confirmed],
  ])('a new screen asked for %j opens on %j', (requested, tab) => {
    expect(initialTabState(requested)).toEqual(shown(tab));
  });

  it('switches at once and drops the stale report of the tab shown before, once', () => {
    let state = applyTabRequest(shown(CustomTab.Confirmed), CustomTab.Pending, T0);
    expect(state.selectedTab).toBe(CustomTab.Pending);
    // The request left an echo for Confirmed lasting until T0 + 1000, so a report at T0 + 150 is
    // dropped and uses the echo up.
    state = applyTabReport(state, CustomTab.Confirmed, T0 + 150);
    expect(state).toEqual(shown(CustomTab.Pending));
    // The next press of the previous tab is the person's own.
    expect(applyTabReport(state, CustomTab.Confirmed, T0 + 2000)).toEqual(
      shown(CustomTab.Confirmed),
    );
  });

  // Confirmed is 0, so a plain truthiness check on the request would lose it.
  it('a request for Confirmed (0) is applied like any other', () => {
    const state = applyTabRequest(shown(CustomTab.Completed), CustomTab.Confirmed, T0);
    expect(state.selectedTab).toBe(CustomTab.Confirmed);
  });

  it.each([null, 3, -1, 1.5, NaN, '2'])('a request of %j is ignored', (requested) => {
    const before = shown(CustomTab.Pending);
    // toBe asks for the same object, so an ignored request causes no state change.
    expect(applyTabRequest(before, requested, T0)).toBe(before);
  });

  it('the report of the requested tab settles it: a later press of the old tab counts', () => {
    let state = applyTabRequest(shown(CustomTab.Confirmed), CustomTab.Pending, T0);
    // This report changes no tab but clears the echo, so Confirmed at T0 + 300 counts although the
    // window is still open.
    state = applyTabReport(state, CustomTab.Pending, T0 + 150);
    state = applyTabReport(state, CustomTab.Confirmed, T0 + 300);
    expect(state.selectedTab).toBe(CustomTab.Confirmed);
  });
});

// A request that arrives while its tab already shows brings no report from the tab
// buttons; the next press must still change the tab.
describe('the next press after a request always changes the tab', () => {
  it.each([
    ['the tab already shown', CustomTab.Pending, CustomTab.Pending],
    ['another tab, with no report coming', CustomTab.Confirmed, CustomTab.Pending],
  ])('asked for %s', (_case, showing, requested) => {
    // The first case sets no echo; the second expects one for Confirmed, which a report of
    // Completed doesn't match.
    let state = applyTabRequest(shown(showing), requested, T0);
    const pressed = CustomTab.Completed;
    state = applyTabReport(state, pressed, T0 + 10);
    expect(state).toEqual(shown(pressed));
  });

  it('even a press of the tab shown before, once the echo window has passed', () => {
    let state = applyTabRequest(shown(CustomTab.Confirmed), CustomTab.Pending, T0);
    // The window includes its last millisecond: a report at T0 + 1000 would still be dropped, one
    // at T0 + 1001 counts.
    state = applyTabReport(state, CustomTab.Confirmed, T0 + ECHO_WINDOW_MS + 1);
    expect(state).toEqual(shown(CustomTab.Confirmed));
  });

  it('several requests in a row keep only the last and still drop one stale report', () => {
    let state = applyTabRequest(shown(CustomTab.Confirmed), CustomTab.Pending, T0);
    // The second request replaces the echo, which now names Pending and lasts until T0 + 1005.
    state = applyTabRequest(state, CustomTab.Completed, T0 + 5);
    expect(state.selectedTab).toBe(CustomTab.Completed);
    state = applyTabReport(state, CustomTab.Pending, T0 + 150);
    expect(state).toEqual(shown(CustomTab.Completed));
  });
});
