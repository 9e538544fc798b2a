import type { Ref } from 'react';

/** Gives a value to a ref of either kind, as React would. */
export function handOn<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}
