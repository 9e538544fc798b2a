/*
 * Checks the life of a drawn dialog from request to answer or withdrawal. Each test makes its own
 * store, opens dialogs through `service` and answers them by id, as the drawing code would.
 * Together they hold the rule that a dialog leaves the open list before anything else happens.
 */
import { createDrawnDialogs } from './dialogService';

describe('drawn dialogs', () => {
  it('answers each dialog once, however often its button is pressed', () => {
    const dialogs = createDrawnDialogs();
    const onPress = jest.fn();
    dialogs.service.alert({ title: 'Saved', message: '', buttons: [{ text: 'OK', onPress }] });
    const [{ id }] = dialogs.open();
    dialogs.pressButton(id, 0);
    // The first press removed the id, so this one finds no dialog and calls nothing.
    dialogs.pressButton(id, 0);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dialogs.open()).toEqual([]);
  });

  it('closes a dialog before its callback runs, so the callback can open the next one', () => {
    const dialogs = createDrawnDialogs();
    const seen: number[] = [];
    const onChoose = () => {
      // Counts the open dialogs from inside the callback: 0 shows that the answered one has
      // already gone.
      seen.push(dialogs.open().length);
      dialogs.service.alert({ title: 'Sure?', message: '', buttons: [] });
    };
    dialogs.service.chooseFrom({
      options: ['Delete', 'Cancel'],
      cancelIndex: 1,
      destructiveIndex: 0,
      onChoose,
    });
    dialogs.choose(dialogs.open()[0].id, 0);
    expect(seen).toEqual([0]);
    expect(dialogs.open().map((dialog) => dialog.kind)).toEqual(['alert']);
  });

  it('closes a withdrawn dialog without calling its buttons, and never shows one withdrawn before', () => {
    const dialogs = createDrawnDialogs();
    const onPress = jest.fn();
    const question = new AbortController();
    dialogs.service.alert({
      title: 'Leave?',
      message: '',
      buttons: [{ text: 'OK', onPress }],
      signal: question.signal,
    });
    const [{ id }] = dialogs.open();
    question.abort();
    dialogs.pressButton(id, 0);
    expect(onPress).not.toHaveBeenCalled();
    expect(dialogs.open()).toEqual([]);

    // The signal has already aborted and will not fire again, so `alert` has to check it before
    // publishing.
    dialogs.service.alert({ title: 'Late', message: '', buttons: [], signal: question.signal });
    expect(dialogs.open()).toEqual([]);
  });
});
