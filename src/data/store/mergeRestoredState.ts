type Slices = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Lays the stored slices over the initial ones field by field, so fields added since the
 * last run keep their initial values and slices no longer known are dropped.
 *
 * A field already changed in memory before the stored copy arrived is newer than that
 * copy and is kept: the unsent-message restore reads its own storage at the same time as
 * this restore, and its messages must win whichever read finishes first.
 */
export function createStateReconciler<S extends object>(initialState: S) {
  const initialSlices = initialState as Slices;
  return (inboundState: Slices, originalState: S, reducedState: S): S => {
    const reducedSlices = reducedState as Slices;
    const next: Slices = { ...reducedSlices };
    for (const [key, stored] of Object.entries(inboundState)) {
      if (key === '_persist' || !(key in initialSlices)) continue;
      const live = reducedSlices[key];
      const initial = initialSlices[key];
      if (!isRecord(stored) || !isRecord(live) || !isRecord(initial)) {
        if ((originalState as Slices)[key] === initial) next[key] = stored;
        continue;
      }
      const merged: Record<string, unknown> = { ...live, ...stored };
      for (const field of Object.keys(live)) {
        if (live[field] !== initial[field]) merged[field] = live[field];
      }
      next[key] = merged;
    }
    return next as S;
  };
}
