import { useCallback, useEffect, useRef } from 'react';

import { useBooking } from '@/contexts/booking';

import { correctedEnd, raisedStart } from './timeRules';

/** A stored time element: its identifier and its current text ("" when missing). */
export interface StoredTime {
  id: number;
  text: string;
}

export interface StartAndEndFields {
  start: StoredTime;
  /** The end element, when the booking has one kept at least `gapMs` after its start. */
  end?: StoredTime & { gapMs: number };
  onlyDate?: boolean;
}

export interface StartAndEndOptions extends StartAndEndFields {
  propertyId: number;
  onBooking: (completeTime: string) => void;
}

/**
 * Keeps the stored end after the start, and sends the booking with a start no earlier than
 * now: a start that has passed while the form was open is moved to the next quarter hour first.
 */
export function useStartAndEnd({
  propertyId,
  start,
  end,
  onlyDate = false,
  onBooking,
}: StartAndEndOptions) {
  const startId = start.id;
  const startText = start.text;
  const { updateBooking } = useBooking();
  const pendingStart = useRef<string | null>(null);

  const endId = end?.id;
  const endText = end?.text ?? '';
  const gapMs = end?.gapMs ?? 0;
  const endToStore = endId === undefined ? null : correctedEnd(startText, endText, gapMs);

  useEffect(() => {
    if (endId === undefined || endToStore === null) return;
    updateBooking(propertyId, { formElementId: endId, value: endToStore, valueJson: null });
  }, [endToStore, endId, propertyId, updateBooking]);

  // Sent once the moved start, and the end that follows it, are in the booking.
  useEffect(() => {
    const waiting = pendingStart.current;
    if (waiting === null || startText !== waiting || endToStore !== null) return;
    pendingStart.current = null;
    onBooking(waiting);
  }, [startText, endToStore, onBooking]);

  return useCallback(() => {
    if (pendingStart.current !== null) return;
    const raised = raisedStart(startText, Date.now(), onlyDate);
    if (raised === null) {
      onBooking(startText);
      return;
    }
    pendingStart.current = raised;
    updateBooking(propertyId, { formElementId: startId, value: raised, valueJson: null });
  }, [startText, onlyDate, onBooking, updateBooking, propertyId, startId]);
}
