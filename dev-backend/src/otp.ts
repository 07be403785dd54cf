import { randomInt } from 'node:crypto';
import { contactKey } from './store.ts';

export interface OtpRecord {
  contact: string;
  code: string;
  time: string;
}

const OTP_LIFETIME_MS = 10 * 60 * 1000;

/** One live code per contact; a new code replaces the old one, a used code is gone. */
export class OtpBook {
  private live = new Map<string, { code: string; expiresAt: number }>();
  private issued: OtpRecord[] = [];

  constructor(private readonly print: (line: string) => void) {}

  issue(contact: string): string {
    const key = contactKey(contact);
    const previous = this.live.get(key)?.code;
    let code: string;
    do code = String(randomInt(10000, 100000));
    while (code === previous);
    this.live.set(key, { code, expiresAt: Date.now() + OTP_LIFETIME_MS });
    this.issued.push({ contact: key, code, time: new Date().toISOString() });
    this.print(`[otp] ${key} -> ${code}`);
    return code;
  }

  /** True once for the live code of the contact; a wrong guess leaves the code usable. */
  consume(contact: string, code: string): boolean {
    const key = contactKey(contact);
    const entry = this.live.get(key);
    if (!entry || entry.code !== code.trim()) return false;
    this.live.delete(key);
    return entry.expiresAt > Date.now();
  }

  list(): OtpRecord[] {
    return [...this.issued];
  }

  latest(contact: string): string | null {
    const key = contactKey(contact);
    for (let i = this.issued.length - 1; i >= 0; i -= 1) {
      if (this.issued[i]!.contact === key) return this.issued[i]!.code;
    }
    return null;
  }

  clear(): void {
    this.live.clear();
    this.issued = [];
  }
}
