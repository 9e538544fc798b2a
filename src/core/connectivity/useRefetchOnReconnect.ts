import { useContext, useEffect, useRef } from 'react';
import { ConnectionContext } from './ConnectionContext';

// The caller's reload is fire-and-forget: its failure is the caller's own business.
function runDetached(callback: () => unknown): void {
  try {
    const result = callback();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // ignored on purpose, see above
  }
}

export function useRefetchOnReconnect(callback: () => unknown): void {
  const state = useContext(ConnectionContext);
  const previous = useRef(state);
  const latestCallback = useRef(callback);

  useEffect(() => {
    latestCallback.current = callback;
  });

  useEffect(() => {
    // null -> "online" is the first check after mount, not a reconnection.
    if (previous.current === 'offline' && state === 'online') runDetached(latestCallback.current);
    previous.current = state;
  }, [state]);
}
