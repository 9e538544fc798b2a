// The month grid's slide: what a drag does to its height and where a release leaves it.

export const AGENDA_CALENDAR_HEADER_HEIGHT = 44;
export const AGENDA_CALENDAR_HEIGHT = 320;

/** The grid's height while dragged, or null when the move leaves it where it is. */
export function dragHeight(
  open: boolean,
  dy: number,
  full = AGENDA_CALENDAR_HEIGHT,
): number | null {
  if (!open && dy >= 0 && dy <= full) return dy;
  if (open && dy <= 0 && dy >= -full) return full + dy;
  return null;
}

/** Whether a released drag leaves the grid open. */
export function releaseOpens(
  open: boolean,
  dy: number,
  vy: number,
  exitVelocity: number,
  full = AGENDA_CALENDAR_HEIGHT,
): boolean {
  const threshold = open ? -full / 2 : full / 2;
  const closes = (dy < threshold && vy <= exitVelocity) || vy < -exitVelocity;
  return !closes;
}

/** A vertical move claims the touch; a horizontal one stays with the month pager. */
export const claimsMove = (dx: number, dy: number) => Math.abs(dy) >= 1 && Math.abs(dx) < 2;

/** The six rows of a month from Sunday, with no days of the months beside it. */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  // Calendar arithmetic in UTC: a month's layout never depends on the zone it is drawn in.
  const first = new Date(Date.UTC(year, month - 1, 1));
  const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const cells: (number | null)[] = Array.from({ length: first.getUTCDay() }, () => null);
  for (let day = 1; day <= length; day += 1) cells.push(day);
  while (cells.length % 7) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
