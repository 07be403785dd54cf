import type { TypedDocumentNode } from '@apollo/client';

import {
  GET_COMPLETED_BOOKINGS,
  GET_CONFIRMED_BOOKINGS,
  GET_PENDING_BOOKINGS,
  type BookingsVariables,
} from '@/graphql/bookings';
import { CustomTab } from '@/types/booking';

export interface BookingsTabEntry {
  tab: CustomTab;
  title: string;
  document: TypedDocumentNode<Record<string, unknown>, BookingsVariables>;
  /** The root field the answer holds its list under. */
  field: string;
}

export const bookingsTabs: readonly BookingsTabEntry[] = [
  {
    tab: CustomTab.Confirmed,
    title: 'Confirmed',
    document: GET_CONFIRMED_BOOKINGS as BookingsTabEntry['document'],
    field: 'getUserConfirmedBookings',
  },
  {
    tab: CustomTab.Pending,
    title: 'Pending',
    document: GET_PENDING_BOOKINGS as BookingsTabEntry['document'],
    field: 'getUserPendingBookings',
  },
  {
    tab: CustomTab.Completed,
    title: 'Resolved',
    document: GET_COMPLETED_BOOKINGS as BookingsTabEntry['document'],
    field: 'getUserCompletedBookings',
  },
];

export function isCustomTab(value: unknown): value is CustomTab {
  return (
    value === CustomTab.Confirmed || value === CustomTab.Pending || value === CustomTab.Completed
  );
}

export function bookingsTabOf(tab: CustomTab): BookingsTabEntry {
  return bookingsTabs.find((entry) => entry.tab === tab) ?? bookingsTabs[0]!;
}

/**
 * The tab buttons report the tab they slid to, also when the screen regains focus; right
 * after a tab asked for from elsewhere, that report can still be the tab shown before.
 * `echo` is that stale tab, dropped once if it comes soon; any other report clears it, so
 * a request never costs the person a press.
 */
export interface TabState {
  selectedTab: CustomTab;
  echo: { tab: CustomTab; until: number } | null;
}

/** How long after a request a report of the previous tab counts as its echo. */
export const ECHO_WINDOW_MS = 1000;

export function initialTabState(requested: unknown): TabState {
  return { selectedTab: isCustomTab(requested) ? requested : CustomTab.Confirmed, echo: null };
}

export function applyTabRequest(state: TabState, requested: unknown, now: number): TabState {
  if (!isCustomTab(requested)) return state;
  // Asked for the tab already shown: any report that follows names it too.
  if (requested === state.selectedTab)
    return state.echo === null ? state : { ...state, echo: null };
  return { selectedTab: requested, echo: { tab: state.selectedTab, until: now + ECHO_WINDOW_MS } };
}

export function applyTabReport(state: TabState, reported: unknown, now: number): TabState {
  const { echo } = state;
  if (echo !== null && reported === echo.tab && now <= echo.until) {
    return { ...state, echo: null };
  }
  if (!isCustomTab(reported)) return echo === null ? state : { ...state, echo: null };
  if (reported === state.selectedTab && echo === null) return state;
  return { selectedTab: reported, echo: null };
}
