// Sign-in tokens: an e-mail, an expiry and an HMAC over both. Only a token signed with the
// server's key and not yet expired proves the e-mail; the e-mail field alone proves nothing.
import { createHmac, timingSafeEqual } from 'node:crypto';

/** How long a token is good for. */
export const TOKEN_LIFETIME_MS = 10 * 60 * 1000;

const signature = (key: string, email: string, expires: number) =>
  createHmac('sha256', key).update(`${email}\n${expires}`).digest('base64url');

const normal = (email: string) => email.trim().toLowerCase();

export function signIdentity(key: string, email: string, expires: number): string {
  const address = normal(email);
  return `${Buffer.from(address).toString('base64url')}.${expires}.${signature(key, address, expires)}`;
}

/** The e-mail a token proves, or null for a malformed, forged or expired one. */
export function verifiedEmail(key: string, token: string, now: number): string | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [encoded, expiresText, sent] = parts;
  const expires = Number(expiresText);
  if (!/^\d+$/.test(expiresText) || !Number.isSafeInteger(expires) || expires <= now) return null;
  const address = Buffer.from(encoded, 'base64url').toString();
  const wanted = Buffer.from(signature(key, address, expires));
  const given = Buffer.from(sent);
  if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) return null;
  return address;
}

/** Whether the token proves exactly this e-mail. */
export function tokenProves(key: string, token: string, email: string, now = Date.now()): boolean {
  const proven = verifiedEmail(key, token, now);
  return proven !== null && proven === normal(email);
}
