import { useState } from 'react';

import { roundUpToMinutes } from '@/utils/dubaiTime';

import type { DatePickerProps } from './types';

/** The dialogs' minute step unless a caller gives another. */
export const DEFAULT_MINUTE_INTERVAL = 15;

export type SteppedPickerProps = DatePickerProps &
  Required<Pick<DatePickerProps, 'mode' | 'minuteInterval'>>;

export function withPickerDefaults(props: DatePickerProps): SteppedPickerProps {
  return {
    ...props,
    mode: props.mode ?? 'date',
    minuteInterval: props.minuteInterval ?? DEFAULT_MINUTE_INTERVAL,
  };
}

/** The earliest moment a dialog offers: its minimum moved up onto the step. */
export function steppedMinimum(minimumDate: Date, minuteInterval: number): Date {
  return roundUpToMinutes(minimumDate, minuteInterval);
}

/** A time on the dialog's steps, never before its stepped minimum. */
export function onSteps(picked: Date, minimumDate: Date, minuteInterval: number): Date {
  const stepped = roundUpToMinutes(picked, minuteInterval);
  const earliest = steppedMinimum(minimumDate, minuteInterval);
  return stepped.getTime() < earliest.getTime() ? earliest : stepped;
}

/** What a dialog offers first: its value, on the steps when it picks a time too. */
export function openingValue({ date, minimumDate, mode, minuteInterval }: SteppedPickerProps) {
  return mode === 'datetime' ? onSteps(date, minimumDate, minuteInterval) : date;
}

/** What the dialog holds while it is open: its opening value, then the person's changes. */
export function useHeldWhileOpen<T>(isVisible: boolean, opening: () => T) {
  const [pending, setPending] = useState(opening);
  const [shownFor, setShownFor] = useState(false);
  if (isVisible !== shownFor) {
    setShownFor(isVisible);
    if (isVisible) setPending(opening());
  }
  return [pending, setPending] as const;
}
