export type ScrollMetrics = { offsetY: number; viewportHeight: number; contentHeight: number };

export type EdgeArrivals = { start: boolean; end: boolean };

/**
 * Reports each arrival at the top or the end of a list once; it is reported again only
 * after the list has left that end. A list starts at its top.
 */
export function createEdgeTracker() {
  let atTop = true;
  let atEnd = false;
  return (metrics: ScrollMetrics): EdgeArrivals => {
    const arrivals = { start: false, end: false };
    if (metrics.offsetY + metrics.viewportHeight >= metrics.contentHeight) {
      if (!atEnd) arrivals.end = true;
      atEnd = true;
    } else {
      atEnd = false;
    }
    if (metrics.offsetY <= 0) {
      if (!atTop) arrivals.start = true;
      atTop = true;
    } else {
      atTop = false;
    }
    return arrivals;
  };
}
