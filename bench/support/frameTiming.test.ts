import { frameFigures, frameLength } from './frameTiming';

describe('frameLength', () => {
  it.each([
    // The clock's rounding around whole display intervals.
    [16.6, 1000 / 60],
    [33.4, 2000 / 60],
    [49.9, 50],
    [50.1, 50],
    [66.8, 4000 / 60],
    // Readings between intervals are measured lengths, kept as they are.
    [25, 25],
    [51, 51],
    [58, 58],
    [0.2, 0.2],
  ])('reads %p ms as %p ms', (reading, length) => {
    expect(frameLength(reading)).toBeCloseTo(length, 6);
  });
});

describe('frameFigures', () => {
  it('counts a frame of two dropped intervals as 50 ms, and one of three over 50', () => {
    const figures = frameFigures([16.6, 33.4, 50.1, 49.9, 66.7].map(frameLength));
    expect(figures.over33).toBeCloseTo(4 / 5);
    expect(figures.over50).toBeCloseTo(1 / 5);
    expect(Math.round(figures.worst)).toBe(67);
  });
});
