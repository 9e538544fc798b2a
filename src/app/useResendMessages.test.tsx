/*
 * Counts the hook's calls to `resendAll` as the connection state changes; that function alone is
 * replaced, the rest of the chat module stays real.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { resendAll } from '../chat';
import { ConnectionContext, type ConnectionState } from '../core/connectivity/ConnectionContext';
import { useResendMessages } from './useResendMessages';

jest.mock('../chat', () => ({
  ...jest.requireActual('../chat'),
  resendAll: jest.fn(async () => undefined),
}));

describe('useResendMessages', () => {
  it('resends once the first check finds the app online, and each time it comes back', async () => {
    let state: ConnectionState = null;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ConnectionContext.Provider value={state}>{children}</ConnectionContext.Provider>
    );
    const hook = await renderHook(() => useResendMessages(), { wrapper });
    // Steps one, three and six turn to online from another state, which gives 3. The repeated
    // `online` is no change and must add nothing.
    for (const next of ['online', 'offline', 'online', 'online', 'offline', 'online'] as const) {
      state = next;
      await hook.rerender(undefined);
    }
    expect(resendAll).toHaveBeenCalledTimes(3);
  });
});
