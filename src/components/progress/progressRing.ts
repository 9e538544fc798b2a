export type ProgressRingSize = 'normal' | 'small';

const DIAMETERS: Record<ProgressRingSize, number> = { normal: 40, small: 24 };

export type RingGeometry = {
  diameter: number;
  ringWidth: number;
  radius: number;
  circumference: number;
  /** Length of the arc left undrawn for `fill` percent. */
  dashOffset: (fill: number) => number;
};

export function ringGeometry(size: ProgressRingSize): RingGeometry {
  const diameter = DIAMETERS[size];
  const ringWidth = diameter * 0.15;
  // The stroke is centred on the circle, so the circle sits half a ring inside the box.
  const radius = (diameter - ringWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    diameter,
    ringWidth,
    radius,
    circumference,
    dashOffset: (fill) => circumference * (1 - Math.min(Math.max(fill, 0), 100) / 100),
  };
}
