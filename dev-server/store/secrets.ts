/*
 * Hashes and checks passwords with scrypt, compares two texts through timingSafeEqual and draws
 * random digits as text, which keeps leading zeros.
 */
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

/** Organization passwords are kept as salted hashes, never as given. */
export function hashSecret(secret: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${scryptSync(secret, salt, 32).toString('hex')}`;
}

export function verifySecret(secret: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  // The salt goes in as its hex text, not as decoded bytes, because hashSecret derived with that
  // text.
  return timingSafeEqual(scryptSync(secret, salt, 32), Buffer.from(hash, 'hex'));
}

export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // Lengths in bytes come first, since timingSafeEqual throws on buffers of unequal length.
  return left.length === right.length && timingSafeEqual(left, right);
}

export function randomDigits(length: number): string {
  return Array.from({ length }, () => randomInt(10)).join('');
}
