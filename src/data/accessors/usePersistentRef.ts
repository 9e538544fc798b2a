import { useRef, type RefObject } from 'react';

/** One stable reference that always holds the latest value, for callbacks that outlive a render. */
export function usePersistentRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
