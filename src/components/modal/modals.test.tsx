/*
 * Checks how the modal windows close and which buttons they show. The bottom box and the popup
 * share one table of tests, since both promise the same behaviour for taps and visibility; ZNModal
 * and the header have cases of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ZNModal } from './ZNModal';
import { ZNModalFromBottom, ZNModalFromBottomHeader } from './ZNModalFromBottom';
import { ZNModalPopup } from './ZNModalPopup';

describe('ZNModal', () => {
  it('runs onClose from the back button even with the close button hidden', async () => {
    const onClose = jest.fn();
    await render(
      <ZNModal visible onClose={onClose} isCloseButtonHidden testID="modal">
        <Text>body</Text>
      </ZNModal>,
    );
    expect(screen.queryByTestId('modal.close')).toBeNull();
    // The event is sent to the window itself, as there is no close button left to press.
    await fireEvent(screen.getByTestId('modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('puts rightButton in place of the close button, and a back button for onBack', async () => {
    const onBack = jest.fn();
    await render(
      <ZNModal
        visible
        title="Settings"
        onClose={jest.fn()}
        onBack={onBack}
        rightButton={<Text>Done</Text>}
      >
        <Text>body</Text>
      </ZNModal>,
    );
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    // The title and onClose are both given here, yet rightButton alone decides that the close
    // button goes.
    expect(screen.queryByTestId('modal.close')).toBeNull();
    await fireEvent.press(screen.getByTestId('modal.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['ZNModalFromBottom', 'modalFromBottom'],
  ['ZNModalPopup', 'modalPopup'],
])('%s', (name, id) => {
  // The id is the prefix of the component's test IDs, so `${id}.box` becomes modalPopup.box or
  // modalFromBottom.box.
  const Component = name === 'ZNModalPopup' ? ZNModalPopup : ZNModalFromBottom;

  it('closes on a tap on the dimmed area only', async () => {
    const onClose = jest.fn();
    await render(
      <Component visible onClose={onClose}>
        <Text>inside</Text>
      </Component>,
    );
    // A press event climbs to the nearest ancestor that handles it. These two presses would run
    // onClose if the box were ever nested inside the backdrop's pressable.
    await fireEvent.press(screen.getByText('inside'));
    await fireEvent.press(screen.getByTestId(`${id}.box`));
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(`${id}.backdrop`));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', async () => {
    await render(
      <Component visible={false} onClose={jest.fn()}>
        <Text>inside</Text>
      </Component>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });
});

describe('ZNModalFromBottomHeader', () => {
  it('shows the right button only with both its text and its action', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <ZNModalFromBottomHeader title="Pick" rightButtonText="Save" />,
    );
    // With text but no action the button is left out, rather than drawn as one that does nothing.
    expect(screen.queryByText('Save')).toBeNull();
    await rerender(
      <ZNModalFromBottomHeader title="Pick" rightButtonText="Save" rightButtonOnPress={onPress} />,
    );
    await fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
