// A row is counted at the 16-point body size whatever the text size, so a cap of n rows
// is the same height in every size.
const ROW_HEIGHT = 16 * 1.3;

export function autosizeMaxHeight(maxRows: number): number {
  return ROW_HEIGHT * maxRows;
}

/** The height wanted after a content-size report. */
export function nextAutosizeHeight(reportedHeight: number, maxRows: number | undefined): number {
  return maxRows === undefined
    ? reportedHeight
    : Math.min(reportedHeight, autosizeMaxHeight(maxRows));
}
