import { useEffect, useRef } from 'react';

/** Runs the callback after every render whose value differs from the previous render's. */
export function useDidPropChange<T>(
  value: T,
  callback: (value: T, previous: T | undefined) => void,
): void {
  const previous = useRef<{ value: T } | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = { value };
    // Before the first render the value counts as nothing, so a value that starts as
    // nothing has not changed.
    const changed = before === null ? value != null : !Object.is(before.value, value);
    if (changed) callback(value, before?.value);
  });
}
