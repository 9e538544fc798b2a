/*
 * Feeds offsets to the tracker in sequence, since each answer depends on the ones before.
 */
import { createEdgeTracker } from './listEdges';

/**
 * With a viewport of 100 in content of 500, the end begins at offset 400.
 */
const at = (offsetY: number) => ({ offsetY, viewportHeight: 100, contentHeight: 500 });

describe('list end and start tracking', () => {
  it('reports each arrival at an end once, and again only after leaving it', () => {
    const track = createEdgeTracker();
    // 380 leaves the end, so the 400 after it counts again; 50 does the same for the top.
    const arrivals = [0, 200, 400, 400, 380, 400, 0, 0, 50, 0].map((offset) => track(at(offset)));
    expect(arrivals.map((a) => a.end)).toEqual([
      false,
      false,
      true,
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    // The list starts at its top, so the first 0 is no arrival.
    expect(arrivals.map((a) => a.start)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      false,
      false,
      true,
    ]);
  });

  it('counts overscroll past either end as being there', () => {
    const track = createEdgeTracker();
    expect(track(at(450)).end).toBe(true);
    // The offset of 450 has left the top, so -20 is an arrival.
    expect(track(at(-20)).start).toBe(true);
  });
});
