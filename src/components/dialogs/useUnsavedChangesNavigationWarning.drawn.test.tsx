/*
 * Checks the unsaved-changes question where the app draws its own dialogs, so that an open
 * question can be counted in the `drawnDialogs` store and withdrawn again. Each test opens an
 * `Edit` screen that always has unsaved changes on top of `Home`, then tries to go back.
 */
import { act, render } from '@testing-library/react-native';
import { createTestNavigation, navigators } from '../../core/navigation/testing/testNavigation';
import { drawnDialogs } from '../../core/platform/dialogs/dialogs';
import { useUnsavedChangesNavigationWarning } from './useUnsavedChangesNavigationWarning';

// The browser's dialogs, which the app draws and can close itself.
jest.mock('../../core/platform/dialogs/dialogs', () =>
  jest.requireActual('../../core/platform/dialogs/dialogs.web'),
);

function EditScreen() {
  useUnsavedChangesNavigationWarning(true);
  return null;
}

async function openEditor() {
  const harness = createTestNavigation({ Edit: EditScreen });
  const screen = await render(<harness.TestNavigation />);
  await act(async () => navigators.Home.navigate('Edit'));
  return { ...harness, screen };
}

/**
 * Button 1 is confirm, since `ZNAlert.confirm` puts cancel at 0.
 */
const pressOk = (id: number) => act(async () => drawnDialogs.pressButton(id, 1));

describe('useUnsavedChangesNavigationWarning with drawn dialogs', () => {
  it('asks one question however often Back is pressed, and OK leaves once', async () => {
    const { names } = await openEditor();
    await act(async () => navigators.Edit.goBack());
    // The first question is still unanswered here, so this press must not add another.
    await act(async () => navigators.Edit.goBack());
    expect(drawnDialogs.open()).toHaveLength(1);

    await pressOk(drawnDialogs.open()[0].id);
    expect(names()).toEqual(['Home']);
    expect(drawnDialogs.open()).toHaveLength(0);
  });

  it('closes the question when its screen goes away without being asked', async () => {
    const { screen } = await openEditor();
    await act(async () => navigators.Edit.goBack());
    expect(drawnDialogs.open()).toHaveLength(1);

    // Unmounting takes the whole tree away while the question is open; it must vanish from the
    // store with no button pressed.
    await screen.unmount();
    expect(drawnDialogs.open()).toHaveLength(0);
  });
});
