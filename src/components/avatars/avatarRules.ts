import { Colors } from '../styles/Colors';

/**
 * The first character of each word (a run of ASCII letters, digits and underscores), the
 * first two of them, upper-cased: "mary ann smith" gives "MA", "Élodie Brun" gives "LB".
 */
export function userInitials(fullName: string | null | undefined): string {
  const firsts = (fullName ?? '').match(/\b\w/g) ?? [];
  return firsts.slice(0, 2).join('').toUpperCase();
}

function paletteIndex(id: number | string, length: number): number {
  const n = Math.trunc(Number(id));
  if (!Number.isFinite(n)) return 0;
  return ((n % length) + length) % length;
}

export function userAvatarColor(id: number | string): string {
  const list = Colors.v2.avatar.user;
  return list[paletteIndex(id, list.length)];
}

export function businessAvatarColor(id: number | string): string {
  const list = Colors.v2.avatar.business;
  return list[paletteIndex(id, list.length)];
}
