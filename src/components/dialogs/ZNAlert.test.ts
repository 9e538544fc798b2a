/*
 * Checks what `ZNAlert` asks the native alert to show and how its promises settle. `Alert.alert`
 * is replaced by a spy that records each request, so a test calls `ZNAlert`, reads the record and
 * runs a button's `onPress` itself in place of a tap. The record starts empty before each test.
 */
import { Alert, type AlertButton } from 'react-native';
import { ZNAlert } from './ZNAlert';

// Android's own alert is the device here: capture what it was asked to show.
let shown: { title: string; message?: string; buttons: AlertButton[]; options?: unknown }[];
beforeEach(() => {
  shown = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    shown.push({ title, message, buttons: buttons ?? [], options });
  });
});

const press = (index: number) => shown[0].buttons[index].onPress?.();

describe('ZNAlert.confirm', () => {
  it('shows cancel first, then confirm, and cannot be dismissed otherwise', () => {
    void ZNAlert.confirm({
      title: 'Delete card?',
      confirmText: 'Delete',
      confirmStyle: 'destructive',
    });
    expect(shown[0]).toMatchObject({
      title: 'Delete card?',
      message: '',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
      options: { cancelable: false },
    });
  });

  it.each([
    [0, false, 'onCancel'],
    [1, true, 'onConfirm'],
  ])('settles with %s after the button’s callback', async (index, answer, callbackName) => {
    const order: string[] = [];
    const callbacks = {
      onCancel: () => order.push('onCancel'),
      onConfirm: () => order.push('onConfirm'),
    };
    const result = ZNAlert.confirm({ confirmText: 'Yes', ...callbacks }).then((value) => {
      // Runs in a `then`, so it can only come after the button's handler, callback included, has
      // returned.
      order.push('settled');
      return value;
    });
    // The alert is recorded during the `confirm` call itself, so the button can be pressed now.
    // Awaiting `result` first would wait forever.
    press(index);
    await expect(result).resolves.toBe(answer);
    expect(order).toEqual([callbackName, 'settled']);
  });

  it('settles right after `onConfirm` returns, without waiting for its work', async () => {
    const result = ZNAlert.confirm({
      confirmText: 'Go',
      // The inner promise never settles, and `void` drops it, so the callback returns at once with
      // nothing to wait for.
      onConfirm: () => void new Promise(() => {}),
    });
    press(1);
    await expect(result).resolves.toBe(true);
  });
});

describe('ZNAlert.alert', () => {
  it('shows one "OK" button by default and settles with true', async () => {
    const onConfirm = jest.fn();
    const result = ZNAlert.alert({ title: 'Saved', message: 'All done', onConfirm });
    expect(shown[0].buttons.map((button) => button.text)).toEqual(['OK']);
    press(0);
    await expect(result).resolves.toBe(true);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
