import { useContext, useEffect, useRef } from 'react';
import { resendAll } from '../chat';
import { ConnectionContext } from '../core/connectivity/ConnectionContext';

/**
 * Sends what waited in the queue as soon as the app knows it is online: at start-up once the
 * first check succeeds, and each time the connection comes back from offline.
 */
export function useResendMessages(): void {
  const state = useContext(ConnectionContext);
  const previous = useRef(state);
  useEffect(() => {
    // The queue shows a failed resend on its message; nothing is left to do here.
    if (state === 'online' && previous.current !== 'online') resendAll().catch(() => undefined);
    previous.current = state;
  }, [state]);
}
