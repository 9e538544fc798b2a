/*
 * Checks the code input by itself, with mocks for its callbacks: it keeps digits only, up to its
 * length, and submits without a press once they are complete.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ZNVerifyCodeInput } from './ZNVerifyCodeInput';

async function renderInput() {
  const onSubmit = jest.fn();
  const onChangeText = jest.fn();
  await render(<ZNVerifyCodeInput length={6} onSubmit={onSubmit} onChangeText={onChangeText} />);
  const input = screen.getByTestId('verifyCode.input');
  const type = (text: string) => fireEvent.changeText(input, text);
  return { onSubmit, onChangeText, input, type };
}

describe('ZNVerifyCodeInput', () => {
  it.each([
    ['typed with a hyphen and a blank', '12-3 456'],
    ['pasted with eight digits', '12345678'],
  ])('holds the first six digits %s and submits them at once', async (_case, text) => {
    const { onSubmit, input, type } = await renderInput();
    await type(text);
    expect(input).toHaveDisplayValue('123456');
    expect(onSubmit.mock.calls).toEqual([['123456']]);
  });

  it('submits one complete code once; a change is needed to submit again', async () => {
    const { onSubmit, onChangeText, type } = await renderInput();
    await type('123456');
    // This text and the next both reduce to 123456, the value already held, so neither callback
    // runs again.
    await type('123456x');
    await type('1 2 3 4 5 6');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Going down to five digits makes the following full code a change, so the same code is
    // submitted a second time.
    await type('12345');
    await type('123456');
    expect(onSubmit.mock.calls).toEqual([['123456'], ['123456']]);
    expect(onChangeText.mock.calls.map(([code]) => code)).toEqual(['123456', '12345', '123456']);
  });

  it('marks each digit still to come with a bullet, a picture a screen reader leaves out', async () => {
    const { type } = await renderInput();
    // Queries skip elements hidden from accessibility by default; this option finds the bullets
    // all the same.
    const drawn = { includeHiddenElements: true };
    expect(screen.getByText('••••••', drawn)).toBeTruthy();
    expect(screen.queryByText('••••••')).toBeNull();
    await type('12');
    // Two blanks stand in for the typed digits, so the text keeps its six characters.
    expect(screen.getByText('  ••••', drawn)).toBeTruthy();
    expect(screen.getByLabelText('Single use passcode')).toHaveDisplayValue('12');
  });
});
