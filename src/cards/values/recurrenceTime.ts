import { Info, type Zone } from 'luxon';

// The recurrence library computes on wall-clock readings marked UTC: 09:00 in any zone is
// 09:00Z there. These turn such readings into instants of a zone and back, without the
// library's own zone handling (which follows the process's zone, not the rule's).

const MINUTE = 60_000;
const DAY = 86_400_000;

/** The zone of an IANA name (or a zone itself); nothing for a name no zone answers to. */
export function zoneNamed(name: string | Zone | null | undefined): Zone | undefined {
  if (name === null || name === undefined || name === '') return undefined;
  const zone = Info.normalizeZone(name);
  return zone.isValid ? zone : undefined;
}

/** The instant's wall-clock reading in the zone, marked UTC. */
export function instantToWallClock(instant: Date | number, zone: Zone): Date {
  const time = typeof instant === 'number' ? instant : instant.getTime();
  return new Date(time + zone.offset(time) * MINUTE);
}

/**
 * The instant a wall-clock reading stands for in the zone, as RFC 5545 (3.3.5) reads a local
 * time: one that occurs twice is the first of the two, one that falls in a gap is read with
 * the offset in force before the gap. Decided here rather than by the date library, whose
 * choice for a repeated hour depends on the offset it happens to guess first.
 */
export function wallClockToInstant(wall: Date | number, zone: Zone): Date {
  const reading = typeof wall === 'number' ? wall : wall.getTime();
  // Zones change their offset at most once in a couple of days: the offsets a day either
  // side are the only candidates.
  const before = zone.offset(reading - DAY);
  let first: number | undefined;
  for (const offset of new Set([before, zone.offset(reading), zone.offset(reading + DAY)])) {
    const instant = reading - offset * MINUTE;
    if (zone.offset(instant) === offset && (first === undefined || instant < first)) {
      first = instant;
    }
  }
  return new Date(first ?? reading - before * MINUTE);
}

/** The wall-clock midnight that starts the reading's day. */
export function startOfWallDay(wall: Date): Date {
  return new Date(Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate()));
}

/** The last second of the reading's day: a rule that ends on a day ends then. */
export function lastSecondOfWallDay(wall: Date): Date {
  return new Date(startOfWallDay(wall).getTime() + DAY - 1000);
}

/** Whether the reading is the last second of its day. */
export const isLastSecondOfWallDay = (wall: Date) =>
  wall.getTime() === lastSecondOfWallDay(wall).getTime();
