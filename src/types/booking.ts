export enum EBookingStatus {
  PENDING = 'PENDING',
  CONFIRMED = 'CONFIRMED',
  COMPLETED = 'COMPLETED',
  CANCELED = 'CANCELED',
  NO_SHOW = 'NO_SHOW',
}

/** The tabs of the agent's rewards screen. */
export enum RewardTab {
  Spendable = 0,
  Pending = 1,
  History = 2,
}

/** One booking an agent made, as the two agent lists return it. */
export interface ConciergeBooking {
  createdAt: string | null;
  id: number;
  bookingAttributes:
    | {
        valueJson: unknown;
        value: string | null;
        id: number | null;
        formElementId: number | null;
      }[]
    | null;
  propertyTitle: string | null;
  status: EBookingStatus | string | null;
  /** History only. */
  points?: number | null;
}
