import { useContext, useEffect, useRef } from 'react';
import { resendAll } from '../../chat';
import { ConnectionContext } from '../connectivity/ConnectionContext';

/** Sends what waited in the queue each time the connection comes back from offline. */
export function useResendMessages(): void {
  const state = useContext(ConnectionContext);
  const previous = useRef(state);
  useEffect(() => {
    // The queue shows a failed resend on its message; nothing is left to do here.
    if (previous.current === 'offline' && state === 'online') resendAll().catch(() => undefined);
    previous.current = state;
  }, [state]);
}
