/*
 * Checks the form fields by rendering them and acting on them as a user would, through text, test
 * ids and events. The native date dialog is replaced by a fake that records what was shown and
 * lets a test report a picked date. Luxon's default zone is fixed for the whole run, so dates and
 * expected texts agree on any machine. The emoji catalogue is also checked as plain data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import emojiRegex from 'emoji-regex';
import { DateTime, Settings } from 'luxon';
import { StyleSheet, Text, TextInput } from 'react-native';
import { nativeDateDialog } from '../../core/platform/datePicker/dateDialog';
import type { FakeDateDialog } from '../../core/platform/datePicker/dateDialogService';
import { EMOJI_CATALOGUE } from '../../core/platform/emojiPicker/emojiCatalogue';
import { FormStyles } from '../forms/FormStyles';
import { Colors } from '../styles/Colors';
import { ZNEmojiPicker } from './ZNEmojiPicker';
import { ZNFileDropListener } from './ZNFileDropListener';
import { ZNFormField } from './ZNFormField';
import { ZNFormFieldBase, type ZNFormFieldBaseProps } from './ZNFormFieldBase';
import { ZNTypedFormField, type ZNTypedFormFieldProps } from './ZNTypedFormField';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('../../core/platform/datePicker/dateDialog', () => ({
  nativeDateDialog: jest
    .requireActual('../../core/platform/datePicker/dateDialogService')
    .createFakeDateDialog(),
}));

/**
 * The same object the date picker gets from the mocked module; the cast opens up the fake's extra
 * methods.
 */
const dialog = nativeDateDialog as FakeDateDialog;
const ZONE = 'America/New_York';
/**
 * Reads the text as New York wall-clock time; 2024-03-05T15:30 becomes the instant 20:30 UTC.
 */
const at = (text: string) => DateTime.fromISO(text, { zone: ZONE }).toJSDate();
/**
 * Flattening merges nested style arrays, so the color found is the one that wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// A Date carries no zone, so without this an expected 3:30 PM would depend on the machine's own
// zone.
beforeAll(() => {
  Settings.defaultZone = ZONE;
});
// Puts Luxon back on the system zone, as the setting is global.
afterAll(() => {
  Settings.defaultZone = 'system';
});

describe('ZNFormField', () => {
  // Wires a plain input to the render props, the way a form does.
  async function renderField(props: { title?: string; required?: boolean; error?: string }) {
    await render(
      <ZNFormField {...props}>
        {({ onFocus, onBlur, style }) => (
          <TextInput testID="input" onFocus={onFocus} onBlur={onBlur} style={style} />
        )}
      </ZNFormField>,
    );
  }
  // The raw style, not flattened, so tests can compare the exact list the field handed over.
  const inputStyle = () => screen.getByTestId('input').props.style;

  it('turns its caption purple while the input has the focus', async () => {
    await renderField({ title: 'Full name', required: true });
    // The capitals and the star both come from the field; the prop was given as Full name.
    expect(colorOf('FULL NAME *')).toBe(Colors.v2.gray30);
    await fireEvent(screen.getByTestId('input'), 'focus');
    expect(colorOf('FULL NAME *')).toBe(Colors.v2.purple);
    await fireEvent(screen.getByTestId('input'), 'blur');
    expect(colorOf('FULL NAME *')).toBe(Colors.v2.gray30);
  });

  it('shows a non-empty error below with the error look', async () => {
    await renderField({ title: 'Email', error: 'Enter an email' });
    expect(colorOf('Enter an email')).toBe(Colors.v2.actionWarmRed);
    expect(inputStyle()).toEqual([FormStyles.field, FormStyles.fieldError]);
  });

  it('shows no mark without a title and keeps the normal look for an empty error', async () => {
    await renderField({ required: true, error: '' });
    // The star is escaped because it is a regex operator.
    expect(screen.queryByText(/\*/)).toBeNull();
    expect(inputStyle()).toEqual([FormStyles.field]);
  });
});

describe('ZNFormFieldBase title rules', () => {
  const element = <Text>element</Text>;
  // Each row gives the case name, the props, and the texts expected from top to bottom.
  it.each<[string, Partial<ZNFormFieldBaseProps>, string[]]>([
    ['placeholder above a text title', { placeholder: 'Name', title: 'Ada' }, ['Name', 'Ada']],
    ['placeholder above an element', { placeholder: 'Name', title: element }, ['Name', 'element']],
    ['the placeholder alone for an empty title', { placeholder: 'Name', title: '' }, ['Name']],
    ['a text title alone', { title: 'Ada' }, ['Ada']],
    ['an element alone', { title: element }, ['element']],
    ['nothing', {}, []],
  ])('shows %s', async (_case, props, texts) => {
    await render(<ZNFormFieldBase {...props} />);
    // The pattern matches non-empty text nodes in tree order, so the list proves both which texts
    // appear and that the placeholder comes first.
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
  });

  it('shows the label above the title, but not beside a right button', async () => {
    const view = await render(<ZNFormFieldBase title="Ada" label="Name" />);
    expect(screen.getByText('Name')).toBeTruthy();
    // Rerendering the same row with a right button switches it to the layout that has no label.
    await view.rerender(<ZNFormFieldBase title="Ada" label="Name" rightButton={<Text>go</Text>} />);
    expect(screen.queryByText('Name')).toBeNull();
    expect(screen.getByText('go')).toBeTruthy();
  });
});

describe('ZNTypedFormField', () => {
  it('draws nothing for a type it does not know', async () => {
    // The compiler would refuse this type, so the cast goes through unknown to reach the default
    // branch.
    const props = { type: 'colour', value: 'red' } as unknown as ZNTypedFormFieldProps;
    const view = await render(<ZNTypedFormField {...props} />);
    expect(view.toJSON()).toBeNull();
  });

  it('edits a string and offers the clear button only with a value and onClear', async () => {
    const onChange = jest.fn();
    const onClear = jest.fn();
    // A value without onClear: the first of the two conditions for the clear button is met, the
    // second is not.
    const view = await render(<ZNTypedFormField type="string" value="Ada" onChange={onChange} />);
    expect(screen.queryByTestId('stringFormField.clear')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('stringFormField.input'), 'Ada L');
    expect(onChange).toHaveBeenCalledWith('Ada L');

    // Now both conditions are met and the button appears.
    await view.rerender(<ZNTypedFormField type="string" value="Ada" onClear={onClear} />);
    await fireEvent.press(screen.getByTestId('stringFormField.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // With onClear kept and the text empty, the button goes away again.
    await view.rerender(<ZNTypedFormField type="string" value="" onClear={onClear} />);
    expect(screen.queryByTestId('stringFormField.clear')).toBeNull();
  });

  // The expected time follows from 15:30: 15 % 12 is 3, the minutes are 30, and an hour of 12 or
  // more gives PM.
  it.each([
    ['date', 'March 5, 2024', 'date'],
    ['time', '3:30 PM', 'time'],
  ] as const)('writes a %s value as %p and picks with the %s dialog', async (type, text, mode) => {
    const onChange = jest.fn();
    await render(
      <ZNTypedFormField type={type} value={at('2024-03-05T15:30')} onChange={onChange} />,
    );
    // No onPress is passed, so opening the dialog is the work of the date picker around the row.
    await fireEvent.press(screen.getByText(text));
    // Exactly one dialog is expected, and in the field's own mode.
    expect(dialog.shown().map((props) => props.mode)).toEqual([mode]);
    // Stands in for the user confirming a date; act lets React finish the resulting updates before
    // the check.
    await act(() => dialog.report(at('2024-03-06T15:30')));
    expect(onChange).toHaveBeenCalledWith(at('2024-03-06T15:30'));
  });

  it('toggles a boolean by its switch without pressing the row', async () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    await render(
      <ZNTypedFormField
        type="boolean"
        title="Notify"
        value={false}
        onChange={onChange}
        onPress={onPress}
      />,
    );
    // Sends the event to the switch itself, as the native control would.
    await fireEvent(screen.getByTestId('booleanFormField.switch'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ZNEmojiPicker', () => {
  it('hands the tapped emoji over, in any category', async () => {
    const onSelect = jest.fn();
    await render(<ZNEmojiPicker onSelect={onSelect} />);
    // This emoji has to be in the category shown first, since no tab has been pressed yet.
    await fireEvent.press(screen.getByTestId('emojiPicker.emoji.😀'));
    await fireEvent.press(screen.getByTestId('emojiPicker.tab.2'));
    // Tab ids count from zero like the catalogue, so tab 2 shows the emoji of EMOJI_CATALOGUE[2].
    await fireEvent.press(screen.getByTestId(`emojiPicker.emoji.${EMOJI_CATALOGUE[2].emoji[0]}`));
    expect(onSelect.mock.calls).toEqual([['😀'], [EMOJI_CATALOGUE[2].emoji[0]]]);
  });

  it('offers each emoji once, one sequence per entry', () => {
    const all = EMOJI_CATALOGUE.flatMap((category) => category.emoji);
    // A set drops duplicates, so equal sizes mean no emoji occurs twice, even across categories.
    expect(new Set(all).size).toBe(all.length);
    const isOneEmoji = (emoji: string) => {
      // The regex is global, so match lists every emoji found. A joined sequence counts as one
      // match, two emoji side by side give two, and stray characters make the match differ from
      // the entry.
      const found = emoji.match(emojiRegex());
      return found?.length === 1 && found[0] === emoji;
    };
    // Comparing the offenders with an empty list makes a failure print the entries at fault.
    expect(all.filter((emoji) => !isOneEmoji(emoji))).toEqual([]);
  });
});

it('ZNFileDropListener lays out its children and ignores the drop settings', async () => {
  await render(
    <ZNFileDropListener acceptedExtensions={['pdf']} onFilesDropped={jest.fn()} testID="drop">
      <Text>drop here</Text>
    </ZNFileDropListener>,
  );
  // Had the setting been passed on with the view props, it would show up on the rendered view.
  expect(screen.getByTestId('drop').props.acceptedExtensions).toBeUndefined();
  expect(screen.getByText('drop here')).toBeTruthy();
});
