/*
 * Issues and checks HS256-signed JWTs that carry a user id and a session id. One key, encoded from
 * the secret, serves both directions. A failed verification comes back as a tagged result instead
 * of an exception, and an expired token still tells whose session it named.
 */
import { errors, jwtVerify, SignJWT } from 'jose';

export type TokenCheck =
  | { kind: 'valid'; userId: string; sessionId: string }
  | { kind: 'expired'; userId: string; sessionId: string }
  | { kind: 'invalid' };

function claims(
  payload: Record<string, unknown> | undefined,
): { userId: string; sessionId: string } | null {
  const userId = payload?.userId;
  const sessionId = payload?.sid;
  return typeof userId === 'string' && typeof sessionId === 'string' ? { userId, sessionId } : null;
}

export class TokenService {
  private readonly key: Uint8Array;

  constructor(
    secret: string,
    private readonly ttlSeconds: number,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  /** A negative lifetime gives a token that is already expired (for trying the 401 path). */
  issue(userId: string, sessionId: string, ttlSeconds = this.ttlSeconds): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    // With a lifetime of -5 at second 1000, both iat and exp become 995; the minimum keeps the
    // issue time from falling after the expiry.
    return new SignJWT({ userId, sid: sessionId })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt(Math.min(now, now + ttlSeconds))
      .setExpirationTime(now + ttlSeconds)
      .sign(this.key);
  }

  async check(token: string): Promise<TokenCheck> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      const found = claims(payload);
      return found ? { kind: 'valid', ...found } : { kind: 'invalid' };
    } catch (error) {
      // The signature is checked before the expiry, so an expired token is still ours.
      if (error instanceof errors.JWTExpired) {
        // An expired token without two string claims falls through to 'invalid'.
        const found = claims(error.payload);
        if (found) return { kind: 'expired', ...found };
      }
      return { kind: 'invalid' };
    }
  }
}
