import { DateTime } from 'luxon';
import { useState } from 'react';

/** Today's local date as "YYYY-MM-DD", taken at the first draw and kept while the screen lives. */
export function useToday(): string {
  const [today] = useState(() => DateTime.now().toFormat('yyyy-MM-dd'));
  return today;
}
