/*
 * Checks when leaving a screen raises the native dialog and where navigation ends up after each
 * answer. `Alert.alert` is replaced by a spy that records dialogs; a test opens `Edit` on top of
 * `Home`, tries to leave, replies through `answer` where a dialog is expected, and compares the
 * route names that remain.
 */
import { act, render } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { createTestNavigation, navigators } from '../../core/navigation/testing/testNavigation';
import { useUnsavedChangesNavigationWarning } from './useUnsavedChangesNavigationWarning';

// The native dialog is the device's: record each one and answer it by its button text.
let dialogs: { message?: string; buttons: AlertButton[] }[] = [];
beforeEach(() => {
  dialogs = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message, buttons = []) => {
    dialogs.push({ message, buttons });
  });
});

/**
 * Presses a button of the newest dialog. A text that no button carries presses nothing, so the
 * checks that follow have to notice it.
 */
async function answer(text: string) {
  const dialog = dialogs[dialogs.length - 1];
  await act(async () => dialog.buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * `EditScreen` takes no props and reads this when it renders, so `openEditor` must set it before
 * rendering.
 */
let unsaved = true;
function EditScreen() {
  useUnsavedChangesNavigationWarning(unsaved);
  return null;
}

async function openEditor(hasUnsavedChanges: boolean) {
  unsaved = hasUnsavedChanges;
  const harness = createTestNavigation({ Edit: EditScreen });
  await render(<harness.TestNavigation />);
  await act(async () => navigators.Home.navigate('Edit'));
  return harness;
}

describe('useUnsavedChangesNavigationWarning', () => {
  it('keeps the screen on cancel, and leaves on OK without a second dialog', async () => {
    const { names } = await openEditor(true);
    await act(async () => navigators.Edit.goBack());
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].message).toBe('You have unsaved changes. Are you sure you want to leave?');
    expect(dialogs[0].buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);

    await answer('Cancel');
    expect(names()).toEqual(['Home', 'Edit']);

    await act(async () => navigators.Edit.goBack());
    await answer('OK');
    expect(names()).toEqual(['Home']);
    // One dialog for the cancelled attempt and one for the confirmed; a third would mean that the
    // leave after OK was itself questioned.
    expect(dialogs).toHaveLength(2);
  });

  it('asks again after a cancelled leave when the screen is left another way', async () => {
    const { names } = await openEditor(true);
    // The first attempt replaces the screen and the second goes back, so a cancelled answer must
    // not be remembered for the next action.
    await act(async () => navigators.Edit.replace('Channel', { channelSlug: 'a' }));
    await answer('Cancel');
    await act(async () => navigators.Edit.goBack());
    expect(dialogs).toHaveLength(2);
    expect(names()).toEqual(['Home', 'Edit']);
  });

  it('lets the screen go without a dialog when nothing is unsaved', async () => {
    const { names } = await openEditor(false);
    await act(async () => navigators.Edit.goBack());
    expect(dialogs).toHaveLength(0);
    expect(names()).toEqual(['Home']);
  });

  it('lets an unfocused screen go quietly when a reset removes it from elsewhere', async () => {
    const { names } = await openEditor(true);
    // Puts `Channel` in front of `Edit`. The reset then removes `Edit` while it is not focused, so
    // the hook's check lets it go although its changes are unsaved.
    await act(async () => navigators.Edit.navigate('Channel', { channelSlug: 'a' }));
    await act(async () =>
      navigators.Channel.reset('CardDetails', { cardId: '1', channelSlug: 'a' }),
    );
    expect(dialogs).toHaveLength(0);
    expect(names()).toEqual(['Home', 'CardDetails']);
  });
});
