import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  Alert,
  Linking,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { copiedText } from '../../core/platform/clipboard/clipboard.memory';
import { drawnDialogs } from '../../core/platform/dialogs/dialogs';
import { Colors } from '../styles/Colors';
import { PhoneInput } from './PhoneInput';
import { ZNAutosizeTextInput } from './ZNAutosizeTextInput';
import { ZNFormattedText } from './ZNFormattedText';
import { ZNHighlightedText } from './ZNHighlightedText';
import { ZNSearchBar } from './ZNSearchBar';
import { ZNTextInput } from './ZNTextInput';

// Puts the spied Linking, Alert and focus methods back, so a fake made in one test does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

type AnyStyle = StyleProp<TextStyle & ViewStyle>;
/**
 * Style props may be nested lists with false entries; flattening gives the values that win, and an
 * absent style becomes an empty object.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as AnyStyle) ?? {};

describe('ZNTextInput', () => {
  // Each row holds a size, its font size and whether bold changes the weight. Large expects false
  // because the heading sizes leave the bold flag out. The line height must be undefined in both,
  // since the input clears it after the size styles.
  it.each([
    ['large', 20, false],
    ['normal', 16, true],
  ])('size %s is %p points, and bold adds weight: %p', async (size, fontSize, boldAdds) => {
    const { rerender } = await render(<ZNTextInput testID="input" size={size} />);
    const plain = flat(screen.getByTestId('input'));
    await rerender(<ZNTextInput testID="input" size={size} bold />);
    const bold = flat(screen.getByTestId('input'));
    expect(bold.fontSize).toBe(fontSize);
    expect(bold.lineHeight).toBeUndefined();
    expect(bold.fontWeight === 'bold' && plain.fontWeight !== 'bold').toBe(boldAdds);
  });

  it.each([
    [false, 20],
    [true, 0],
  ])('noPadding %p pads by %p', async (noPadding, padding) => {
    await render(<ZNTextInput testID="input" noPadding={noPadding} />);
    expect(flat(screen.getByTestId('input')).padding).toBe(padding);
  });

  // One list collects both calls, so the comparison proves their order as well as their arguments.
  it('hands the key name, then the whole event, to the key handlers', async () => {
    const calls: unknown[] = [];
    await render(
      <ZNTextInput
        testID="input"
        nativeOnKeyPress={(key) => calls.push(key)}
        onKeyPress={(event) => calls.push(event.nativeEvent)}
      />,
    );
    await fireEvent(screen.getByTestId('input'), 'keyPress', { nativeEvent: { key: 'Enter' } });
    expect(calls).toEqual(['Enter', { key: 'Enter' }]);
  });
});

// The reports are sent by hand because no native layout runs here to measure the text.
describe('ZNAutosizeTextInput', () => {
  const report = (height: number) =>
    fireEvent(screen.getByTestId('autosize'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height } },
    });

  // A row counts as 16 × 1.3 = 20.8 points, so 10 rows allow 208 and the reported 500 is cut to
  // that, even at the xlarge size. The second report gives the same capped height, so
  // onHeightChange must not be called again.
  it('caps the height at 208 points for 10 rows', async () => {
    const onHeightChange = jest.fn();
    await render(
      <ZNAutosizeTextInput
        testID="autosize"
        maxRows={10}
        size="xlarge"
        onHeightChange={onHeightChange}
      />,
    );
    await report(500);
    expect(flat(screen.getByTestId('autosize')).height).toBeCloseTo(208);
    expect(onHeightChange).toHaveBeenCalledTimes(1);
    await report(500);
    expect(onHeightChange).toHaveBeenCalledTimes(1);
  });

  // The two expected calls are the growth to 120 and the return to 40. No size report follows the
  // emptied value, so the shrinking has to come from the value itself.
  it('shrinks back to its start height when its value is emptied', async () => {
    const onHeightChange = jest.fn();
    const { rerender } = await render(
      <ZNAutosizeTextInput testID="autosize" value="many lines" onHeightChange={onHeightChange} />,
    );
    await report(120);
    expect(flat(screen.getByTestId('autosize')).height).toBe(120);
    await rerender(
      <ZNAutosizeTextInput testID="autosize" value="" onHeightChange={onHeightChange} />,
    );
    expect(flat(screen.getByTestId('autosize')).height).toBe(40);
    expect(onHeightChange).toHaveBeenCalledTimes(2);
  });

  it('replaces the inner padding with its own', async () => {
    await render(<ZNAutosizeTextInput testID="autosize" padding="normal" />);
    expect(flat(screen.getByTestId('autosize'))).toMatchObject({ padding: 12, paddingTop: 12 });
  });
});

describe('ZNSearchBar', () => {
  // The value prop stays "pizza" throughout, so the empty input at the end shows the bar's own
  // copy of the text being cleared.
  it('clears with onChangeText("") before onClear and keeps the focus', async () => {
    const calls: string[] = [];
    const ref = createRef<TextInput>();
    await render(
      <ZNSearchBar
        value="pizza"
        forwardRef={ref}
        onChangeText={(text) => calls.push(`change:${text}`)}
        onClear={() => calls.push('clear')}
      />,
    );
    const input = screen.getByTestId('searchBar.input');
    // The caller's ref and the bar's inner ref hold the same node, so this spy also catches the
    // focus call made while clearing.
    const focus = jest.spyOn(ref.current!, 'focus');
    await fireEvent.press(screen.getByTestId('searchBar.clear'));
    expect(calls).toEqual(['change:', 'clear']);
    expect(focus).toHaveBeenCalled();
    expect(input.props.value).toBe('');
  });

  // The caller's value stays "" while "sal" is typed, so the effect that copies value does not run
  // and the typing survives. The change to "soup" does run it.
  it('shows what is typed even when the caller never updates value, and takes new values', async () => {
    const onChangeText = jest.fn();
    const { rerender } = await render(<ZNSearchBar value="" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('searchBar.input'), 'sal');
    expect(onChangeText).toHaveBeenCalledWith('sal');
    expect(screen.getByTestId('searchBar.input').props.value).toBe('sal');
    await rerender(<ZNSearchBar value="soup" onChangeText={onChangeText} />);
    expect(screen.getByTestId('searchBar.input').props.value).toBe('soup');
  });
});

describe('ZNFormattedText', () => {
  // Answers menus still open with their cancel choice, so a test that reads the first open dialog
  // gets the one it opened itself.
  afterEach(() => {
    for (const dialog of drawnDialogs.open()) {
      if (dialog.kind === 'choices') drawnDialogs.choose(dialog.id, dialog.request.cancelIndex);
    }
  });

  // Read as a pattern, the value would not match its own text, because + and the parentheses would
  // lose their plain meaning. The outer text must still read as the whole message, with nothing
  // lost where it was cut into runs.
  it('highlights a mention with pattern characters literally and reports its taps', async () => {
    const onPressMention = jest.fn();
    const value = '@a.b+(c)';
    await render(
      <ZNFormattedText tokens={[{ type: 'mention', value }]} onPressMention={onPressMention}>
        {'hey @aXb+c and @a.b+(c)!'}
      </ZNFormattedText>,
    );
    const run = screen.getByText(value);
    expect(flat(run)).toMatchObject({ color: Colors.v2.purple, fontWeight: 'bold' });
    expect(screen.getByText('hey @aXb+c and @a.b+(c)!')).toBeTruthy();
    await fireEvent.press(run);
    expect(onPressMention).toHaveBeenCalledWith(value);
  });

  // The handler is left undefined rather than set to an empty function, so the run does not claim
  // to be pressable.
  it('does nothing for a mention tap without onPressMention', async () => {
    await render(
      <ZNFormattedText tokens={[{ type: 'mention', value: '@ann' }]}>hi @ann</ZNFormattedText>,
    );
    expect(screen.getByText('@ann').props.onPress).toBeUndefined();
  });

  // The shown text has no scheme, so the check on href proves that the tap opens the token's
  // address and not its text. Without onOpenLink the tap goes through the kit's own opener.
  it('opens a link on a tap', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const href = 'https://menu.example/today';
    await render(
      <ZNFormattedText tokens={[{ type: 'url', value: 'menu.example/today', href }]}>
        see menu.example/today
      </ZNFormattedText>,
    );
    await fireEvent.press(screen.getByText('menu.example/today'));
    expect(openURL).toHaveBeenCalledWith(href);
  });

  // The value and the address differ in case, which shows which of the two was copied.
  it("copies an e-mail token's own text, not its address, from the long-press menu", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await render(
      <ZNFormattedText
        tokens={[{ type: 'email', value: 'Jo@Example.com', href: 'mailto:jo@example.com' }]}
      >
        write Jo@Example.com
      </ZNFormattedText>,
    );
    await fireEvent(screen.getByText('Jo@Example.com'), 'longPress');
    const [menu] = drawnDialogs.open();
    expect(menu.kind === 'choices' && menu.request.options).toEqual(['Copy Email', 'Cancel']);
    // Choice 0 is the copy option. Copying waits for the clipboard and then shows the alert, so
    // act is awaited to let those steps finish before the checks.
    await act(() => drawnDialogs.choose(menu.id, 0));
    expect(copiedText()).toBe('Jo@Example.com');
    expect(alert).toHaveBeenCalledWith(
      'Copied email to clipboard',
      '',
      expect.anything(),
      expect.anything(),
    );
  });
});

// An empty range at 0 cuts "Kitchen" into two empty pieces and the whole word, which must still be
// found as one text.
describe('ZNHighlightedText', () => {
  it('draws the whole text plain for an empty range', async () => {
    await render(<ZNHighlightedText range={{ start: 0, end: 0 }}>Kitchen</ZNHighlightedText>);
    expect(screen.getByText('Kitchen')).toBeTruthy();
  });

  // The end of a range is exclusive: 0 to 3 covers "Kit", and the inner text that holds it carries
  // the background.
  it('paints the range with the theme highlight', async () => {
    await render(<ZNHighlightedText range={{ start: 0, end: 3 }}>Kitchen</ZNHighlightedText>);
    expect(flat(screen.getByText('Kit')).backgroundColor).toBe(Colors.v2.green10);
  });
});

describe('PhoneInput', () => {
  // Looks for exactly one space, so any flag or other character beside it would fail the test.
  it('shows nothing but the space for a number without a flag', async () => {
    await render(<PhoneInput enteredValue="jo@x" />);
    expect(screen.getByText(' ')).toBeTruthy();
  });

  // The second argument of the alert call is its message. Just the opening words are matched, so
  // the rest of the wording may change freely.
  it('shows the flag of the number and explains international entry on a tap', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await render(<PhoneInput enteredValue="+44 20 7946 0958" />);
    expect(screen.getByText('🇬🇧 ')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('phoneInput'));
    expect(alert.mock.calls[0][1]).toMatch(/^To use an international number/);
  });
});
