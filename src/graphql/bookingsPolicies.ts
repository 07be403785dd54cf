// Apart from the documents, so that the client made at start-up does not parse them.
// Each answer is the list as the back end holds it now: it replaces the cached one.
export const bookingsListsFieldPolicies = {
  getUserConfirmedBookings: { merge: false },
  getUserPendingBookings: { merge: false },
  getUserCompletedBookings: { merge: false },
  getConciergePendingBookings: { merge: false },
  getConciergeHistoryBookings: { merge: false },
} as const;
