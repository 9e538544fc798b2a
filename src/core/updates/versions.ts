/**
 * A bundle label ("v57") or a server's least bundle version ("57" or "v57") as a number.
 * Anything else is not-a-number, which compares neither smaller nor greater.
 */
export function parseBundleVersion(value: unknown): number {
  if (typeof value === 'string') {
    const digits = value.startsWith('v') ? value.slice(1) : value;
    return digits.trim() === '' ? NaN : Number(digits);
  }
  if (typeof value === 'number') return value;
  return NaN;
}

const parts = (version: string): number[] => version.split('.').map((part) => Number(part));

/**
 * Whether a native version ("7.18.3") is below the least one the server accepts. A part
 * missing on either side or not a number makes its comparison false, so "7.19" is not
 * below "7.19.1": only what both texts state can make an app too old.
 */
export function isNativeVersionBelow(native: string, least: string): boolean {
  const [major, minor, patch] = parts(native);
  const [leastMajor, leastMinor, leastPatch] = parts(least);
  return (
    major < leastMajor ||
    (major === leastMajor && minor < leastMinor) ||
    (major === leastMajor && minor === leastMinor && patch < leastPatch)
  );
}

/**
 * Semantic version order for app versions ("7.19.0"): missing parts count as 0 and a
 * non-numeric part as 0 as well, so odd texts sort low rather than throwing.
 */
export function compareAppVersions(a: string, b: string): number {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] || 0) - (right[i] || 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}
