/*
 * Checks the ring's measurements and undrawn length directly through `ringGeometry`, and the
 * reported progress through the rendered component.
 */
import { render, screen } from '@testing-library/react-native';
import { ringGeometry } from './progressRing';
import { ZNCircularProgressBar } from './ZNCircularProgressBar';

describe('progress ring', () => {
  it.each([
    ['normal', 40, 6],
    ['small', 24, 3.6],
  ] as const)('is %s: %i across with a ring %f wide', (size, diameter, ring) => {
    const geometry = ringGeometry(size);
    expect(geometry.diameter).toBe(diameter);
    expect(geometry.ringWidth).toBeCloseTo(ring);
  });

  it('draws its current value at once and moves to a new one', async () => {
    const { rerender } = await render(<ZNCircularProgressBar progress={0.6} />);
    // The prop is a fraction and the accessibility value a whole percentage, so 0.6 reads as 60.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 60 });
    await rerender(<ZNCircularProgressBar progress={0.8} />);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 80 });
  });

  it('leaves a share of the ring undrawn in proportion to what is left', () => {
    const { circumference, dashOffset } = ringGeometry('normal');
    expect(dashOffset(60)).toBeCloseTo(circumference * 0.4);
    expect(dashOffset(0)).toBeCloseTo(circumference);
    // Fill is clamped to 100 before the offset is worked out, so 120 leaves exactly nothing
    // undrawn.
    expect(dashOffset(120)).toBe(0);
  });
});
