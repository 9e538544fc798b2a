/*
 * Checks whom an invitation code admits and until when. Each test uses its own `Invitations` and
 * passes the time in as a number, so expiry is tested without waiting or faking a clock.
 */
import { days } from '../../src/core/time/durations';
import { Invitations } from './Invitations';

const NOW = 1_000_000;
const LIFETIME = days(14);

describe('Invitations', () => {
  // The lapsed case asks at exactly `NOW + LIFETIME`, which pins the boundary: the expiry instant
  // itself is already too late.
  it.each([
    ['admits its own contact', 'ana@example.org', NOW + days(1), true],
    ['refuses another contact', 'bo@example.org', NOW + days(1), false],
    ['refuses its contact once it has lapsed', 'ana@example.org', NOW + LIFETIME, false],
  ])('a personal invitation %s', (_case, contact, at, admitted) => {
    const invitations = new Invitations();
    const { code } = invitations.invite(1, 1, 'ana@example.org', NOW, LIFETIME);
    expect(!!invitations.redeem(code, contact, at)).toBe(admitted);
  });

  it('a personal one admits once', () => {
    const invitations = new Invitations();
    const { code } = invitations.invite(1, 1, 'ana@example.org', NOW, LIFETIME);
    expect(invitations.redeem(code, 'ana@example.org', NOW)).toMatchObject({ businessId: 1 });
    // The first call stamped `usedAt`, so even the right contact at the same instant is refused.
    expect(invitations.redeem(code, 'ana@example.org', NOW)).toBeNull();
  });

  it('a share code admits anyone until it lapses, and is then replaced', () => {
    const invitations = new Invitations();
    const code = invitations.shareCodeOf(1, 1, NOW, LIFETIME);
    // Asking again a day later returns the same code without extending it, so it still lapses at
    // `NOW + LIFETIME` below.
    expect(invitations.shareCodeOf(1, 1, NOW + days(1), LIFETIME)).toBe(code);
    expect(invitations.redeem(code, 'ana@example.org', NOW)).not.toBeNull();
    expect(invitations.redeem(code, 'bo@example.org', NOW)).not.toBeNull();
    expect(invitations.redeem(code, 'cy@example.org', NOW + LIFETIME)).toBeNull();
    expect(invitations.shareCodeOf(1, 1, NOW + LIFETIME, LIFETIME)).not.toBe(code);
  });
});
