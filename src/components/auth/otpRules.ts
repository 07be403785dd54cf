import type { CallFailure } from './callFailure';

export const OTP_LENGTH = 5;
export const RESEND_SECONDS = 59;
export const DOTS_INTERVAL_MS = 500;

/** One code sent with `AuthOTP` and how it ended. */
export interface OtpAttempt {
  code: string;
  outcome: 'pending' | 'answered' | CallFailure;
}

/**
 * A full code is sent unless it is the one just sent: a code the back end refused or
 * accepted is not sent twice in a row, but one whose request never got an answer may be.
 */
export function shouldSendCode(code: string, last: OtpAttempt | null): boolean {
  if (code.length !== OTP_LENGTH) return false;
  if (!last) return true;
  if (last.outcome === 'pending') return false;
  return code !== last.code || last.outcome === 'failed';
}

export function formatCountdown(secondsLeft: number): string {
  return `Resend code in 00:${String(Math.max(secondsLeft, 0)).padStart(2, '0')}`;
}

/** "", ".", "..", "...", then "" again. */
export function nextDots(dots: string): string {
  return dots.length >= 3 ? '' : `${dots}.`;
}
