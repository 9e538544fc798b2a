/**
 * The selection blink over the elapsed fraction of its 3 seconds: held at 1 for the first
 * half, then a cosine that ends at 0 (the blink colour, or full opacity).
 */
export function blinkProgress(t: number): number {
  if (t < 0.5) return 1;
  const n = (Math.min(t, 1) - 0.5) / 0.5;
  return Math.cos(3 * Math.PI * n) / 2 + 0.5;
}

/** Points of the curve for an interpolation of the elapsed fraction. */
export function blinkCurve(samples = 24): { inputRange: number[]; outputRange: number[] } {
  const inputRange = [0, 0.5];
  for (let i = 1; i <= samples; i += 1) inputRange.push(0.5 + (0.5 * i) / samples);
  // Held at 1 up to the midpoint; the point just before it keeps the hold flat.
  return { inputRange, outputRange: inputRange.map((t) => (t === 0.5 ? 1 : blinkProgress(t))) };
}
