/*
 * Checks that the hook sends a message to the composer and otherwise opens the plain messenger,
 * and that a new render gives back the same function.
 */
import { renderHook } from '@testing-library/react-native';
import { supportMessengerLog } from './supportMessenger.memory';
import { useShowIntercomMessenger } from './useShowIntercomMessenger';

describe('useShowIntercomMessenger', () => {
  it('opens the composer with a prepared message, else the messenger, with one function', async () => {
    supportMessengerLog.clear();
    const { result, rerender } = await renderHook(() => useShowIntercomMessenger());
    const show = result.current;
    await rerender({});
    expect(result.current).toBe(show);

    show({ message: "Hi, I'd like to edit the contact info for Ann Lee" });
    // An empty text is falsy and counts as no message, so this call and the bare one after it both
    // record present.
    show({ message: '' });
    show();
    expect(supportMessengerLog.calls).toEqual([
      {
        method: 'presentMessageComposer',
        args: ["Hi, I'd like to edit the contact info for Ann Lee"],
      },
      { method: 'present', args: [] },
      { method: 'present', args: [] },
    ]);
  });
});
