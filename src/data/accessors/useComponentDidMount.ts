import { useEffect, type EffectCallback } from 'react';

export function useComponentDidMount(effect: EffectCallback): void {
  // Deliberately once: the effect of the first render only.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
