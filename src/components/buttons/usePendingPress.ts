import { useCallback, useRef, useState } from 'react';

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Wraps a press handler so that a press returning a promise holds off further presses
 * until it settles. A rejection is left to the caller's handler: it still propagates
 * (the touchable drops the returned promise), so an unhandled one reaches the global
 * handler instead of vanishing here.
 */
export function usePendingPress<A>(onPress: ((arg: A) => unknown) | undefined): {
  pending: boolean;
  press: (arg: A) => Promise<void> | undefined;
} {
  const [pending, setPending] = useState(false);
  // A second tap can land before the pending state has been drawn.
  const pendingNow = useRef(false);
  const press = useCallback(
    (arg: A): Promise<void> | undefined => {
      if (pendingNow.current || !onPress) return undefined;
      const result = onPress(arg);
      if (!isPromiseLike(result)) return undefined;
      pendingNow.current = true;
      setPending(true);
      const settle = () => {
        pendingNow.current = false;
        setPending(false);
      };
      return Promise.resolve(result).then(settle, (error: unknown) => {
        settle();
        throw error;
      });
    },
    [onPress],
  );
  return { pending, press };
}
