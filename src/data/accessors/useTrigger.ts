import { useCallback, useState } from 'react';

/** A count and a fire operation; firing more than once before the next render counts once. */
export function useTrigger(): [count: number, fire: () => void] {
  const [count, setCount] = useState(0);
  const fire = useCallback(() => setCount(count + 1), [count]);
  return [count, fire];
}
