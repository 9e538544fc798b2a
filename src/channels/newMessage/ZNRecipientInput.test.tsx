/*
 * Checks the marking and removing of recipient tokens, with mocks in place of a parent. The mocks
 * record calls but change no props, so a token stays on screen after its removal was asked for,
 * and the field keeps its given `value`. That lets a test read a token's mark after the removal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ZNRecipientInput, type ZNRecipientInputProps } from './ZNRecipientInput';

const ANN = { id: 1, fullName: 'Ann Lee' };
const BO = { id: 2, fullName: 'Bo Chan' };

/**
 * The given props are spread last and so override the defaults, mocks included.
 */
async function renderInput(props: Partial<ZNRecipientInputProps>) {
  const onRemoveUser = jest.fn();
  const onRemoveChannel = jest.fn();
  const onChangeText = jest.fn();
  await render(
    <ZNRecipientInput
      value=""
      users={[]}
      onRemoveUser={onRemoveUser}
      onRemoveChannel={onRemoveChannel}
      onChangeText={onChangeText}
      {...props}
    />,
  );
  // Sends only the key event and no text change, which is the one signal a device can give for
  // Backspace in an empty field.
  const backspace = () =>
    fireEvent(screen.getByTestId('recipientInput.text'), 'keyPress', {
      nativeEvent: { key: 'Backspace' },
    });
  return { onRemoveUser, onRemoveChannel, onChangeText, backspace };
}

/**
 * Reads the mark from the accessibility state, where the token puts its `selected` prop, so no
 * style has to be compared.
 */
const marked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected ?? false;

describe('ZNRecipientInput', () => {
  it('marks the channel token on a first Backspace and removes it on a second', async () => {
    // People are given along with the channel to show that the channel's token takes their place.
    const input = await renderInput({ users: [ANN, BO], channel: { name: 'Bakery' } });
    expect(screen.getByText('Bakery,')).toBeTruthy();
    expect(screen.queryByText('Ann Lee,')).toBeNull();
    await input.backspace();
    expect(marked('recipientInput.channel')).toBe(true);
    expect(input.onRemoveChannel).not.toHaveBeenCalled();
    await input.backspace();
    expect(input.onRemoveChannel).toHaveBeenCalledTimes(1);
    // Had the mark stayed, a third Backspace would ask for the removal again.
    expect(marked('recipientInput.channel')).toBe(false);
  });

  it('marks the last person, then removes that person', async () => {
    const input = await renderInput({ users: [ANN, BO] });
    await input.backspace();
    expect([marked('recipientInput.user.1'), marked('recipientInput.user.2')]).toEqual([
      false,
      true,
    ]);
    await input.backspace();
    expect(input.onRemoveUser).toHaveBeenCalledWith(2);
  });

  // In the second case Ann's token exists but the field holds "Bo", so Backspace belongs to the
  // text and must not mark her.
  it.each([
    ['no token at all', { users: [] }],
    ['text in the field', { users: [ANN], value: 'Bo' }],
  ])('does nothing with %s', async (_, props) => {
    const input = await renderInput(props);
    await input.backspace();
    expect(input.onRemoveUser).not.toHaveBeenCalled();
    expect(input.onRemoveChannel).not.toHaveBeenCalled();
    if (props.users.length) expect(marked('recipientInput.user.1')).toBe(false);
  });

  it('removes a pressed token with Backspace, and typing clears the mark', async () => {
    const input = await renderInput({ users: [ANN, BO] });
    await fireEvent.press(screen.getByTestId('recipientInput.user.1'));
    expect(marked('recipientInput.user.1')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('recipientInput.text'), 'x');
    expect(marked('recipientInput.user.1')).toBe(false);
    expect(input.onChangeText).toHaveBeenCalledWith('x');
    await fireEvent.press(screen.getByTestId('recipientInput.user.1'));
    // Removes person 1, who was pressed, and not person 2, who is last: a mark set by hand comes
    // before the default choice.
    await input.backspace();
    expect(input.onRemoveUser).toHaveBeenCalledWith(1);
  });
});
