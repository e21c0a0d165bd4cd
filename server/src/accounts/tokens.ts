import { createHash, randomBytes } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';
import { oldestKey } from '../maps.ts';

// The app never renews its access token: it lasts as long as the session it names.
export const SESSION_DAYS = 30;
const ISSUER = 'velunda';
const VERIFIED_KEPT = 10_000;

export type AccessClaims = { userId: string; sessionId: string };

export class Tokens {
  private readonly key: Uint8Array;

  constructor(secret: string) {
    if (secret.length < 32) throw new Error('The token secret must hold at least 32 characters');
    this.key = new TextEncoder().encode(secret);
  }

  async signAccess({ userId, sessionId }: AccessClaims, expiresAt: Date): Promise<string> {
    return new SignJWT({ sid: sessionId })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(userId)
      .setIssuer(ISSUER)
      .setIssuedAt()
      .setExpirationTime(Math.floor(expiresAt.getTime() / 1000))
      .sign(this.key);
  }

  // Tokens already checked, with their expiry: each phone sends the same one with every request.
  private verified = new Map<string, AccessClaims & { expiresAt: number }>();

  /** The claims of a token signed here and not expired; null for any other text. */
  async verifyAccess(token: string): Promise<AccessClaims | null> {
    const known = this.verified.get(token);
    if (known && known.expiresAt > Date.now())
      return { userId: known.userId, sessionId: known.sessionId };
    try {
      // A token that never expires is none of ours: every token signed here carries its expiry.
      const { payload } = await jwtVerify(token, this.key, {
        issuer: ISSUER,
        algorithms: ['HS256'],
        requiredClaims: ['exp', 'sub', 'sid'],
      });
      if (typeof payload.sub !== 'string' || typeof payload.sid !== 'string') return null;
      const claims = { userId: payload.sub, sessionId: payload.sid };
      const oldest = oldestKey(this.verified);
      if (this.verified.size >= VERIFIED_KEPT && oldest !== undefined) this.verified.delete(oldest);
      this.verified.set(token, { ...claims, expiresAt: (payload.exp ?? 0) * 1000 });
      return claims;
    } catch {
      return null;
    }
  }
}

export function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Refresh and reset tokens are kept only as their digest. */
export function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
