import { useEffect, useState } from 'react';
import { minutes } from '../../../core/time/durations';

export const NOW_REFRESH_INTERVAL = minutes(5);

/**
 * The current time as ISO text, taken at the first drawing, every 5 minutes and whenever the
 * session key changes (another organization or person), so the range is never an old day's.
 */
export function useTimelineNow(sessionKey: string): string {
  const [now, setNow] = useState(() => new Date().toISOString());
  useEffect(() => {
    setNow(new Date().toISOString());
    const timer = setInterval(() => setNow(new Date().toISOString()), NOW_REFRESH_INTERVAL);
    return () => clearInterval(timer);
  }, [sessionKey]);
  return now;
}
