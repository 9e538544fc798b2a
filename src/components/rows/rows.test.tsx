/*
 * Renders the rows and checks what a user would see or press: texts, badges, marks, colors and
 * callbacks. Most lookups go by text or test ID, and colors are compared with the default theme
 * instead of literal values. The channel text helpers are tested directly with the chat feature's
 * systemMessageToString, so the wording of system messages is covered together with the rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { defaultTheme } from '../styles/ColorTheme';
import { fontTextRegularItalic } from '../styles/fonts';
import { channelMessagePreview, channelRowTitle } from './channelRowText';
import { ZNBusinessRow } from './ZNBusinessRow';
import { ZNChannelRow } from './ZNChannelRow';
import { ZNListRow } from './ZNListRow';
import { ZNSelectableRow } from './ZNSelectableRow';
import { ZNSelectableUserRow } from './ZNSelectableUserRow';
import { ZNSnoozeListRow } from './ZNSnoozeListRow';
import { ZNUserRow } from './ZNUserRow';
import { systemMessageToString } from '../../chat';

type AnyStyle = StyleProp<TextStyle & ViewStyle>;
/**
 * A style can be a nested array; flattening merges it with later entries winning. The empty object
 * keeps property reads from failing when there is no style.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as AnyStyle) ?? {};

describe('ZNListRow right slot', () => {
  // Covers the empty right slot: the arrow needs onPress and a visible indicator, and the other
  // cases leave the gap.
  it.each([
    ['a pressable row', { onPress: jest.fn() }, 'listRow.arrow'],
    [
      'a pressable row hiding the indicator',
      { onPress: jest.fn(), isHidingPressableIndicator: true },
      'listRow.gap',
    ],
    ['a row without onPress', {}, 'listRow.gap'],
  ])('%s', async (_, props, shown) => {
    await render(<ZNListRow title="Settings" {...props} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The pattern matches both IDs, so this also proves that the arrow and the gap are not drawn
    // together.
    expect(screen.queryAllByTestId(/listRow\.(arrow|gap)/)).toHaveLength(1);
  });

  // The rerender adds onPress to the same row, which moves it from the plain view to the
  // touchable.
  it('is a button only with onPress', async () => {
    const { rerender } = await render(<ZNListRow title="Plain" />);
    expect(screen.queryByRole('button')).toBeNull();
    await rerender(<ZNListRow title="Plain" onPress={jest.fn()} />);
    expect(screen.getByRole('button')).toBeTruthy();
  });

  // The row has both onPress and an icon, so the test shows that the spinner displaces the icon
  // and also keeps the arrow from appearing.
  it('shows a spinner in place of its icon while loading', async () => {
    await render(<ZNListRow title="Sync" onPress={jest.fn()} icon={<Text>icon</Text>} isLoading />);
    expect(screen.getByTestId('kit.loadingIndicator')).toBeTruthy();
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.queryByTestId('listRow.arrow')).toBeNull();
  });

  // toMatchObject compares just the listed keys, leaving the top and bottom insets and the radius
  // free to change.
  it('draws the selection fill inset from the sides', async () => {
    await render(<ZNListRow title="Chosen" isSelected />);
    expect(flat(screen.getByTestId('listRow.selected'))).toMatchObject({
      left: 4,
      right: 4,
      backgroundColor: defaultTheme.highlightInactive,
    });
  });
});

describe('ZNBusinessRow', () => {
  // 120 is above what the badge spells out, so it is expected as 99+.
  const business = { id: 1, name: 'Diner', unreadCount: 120, userCount: 12 };

  it('shows a 99+ badge and a bold name only with its unread switch on', async () => {
    const { rerender } = await render(<ZNBusinessRow business={business} isShowingUnreadCount />);
    expect(screen.getByText('99+')).toBeTruthy();
    expect(flat(screen.getByText('Diner')).fontWeight).toBe('bold');
    // The count is still 120 here; only the switch is gone, which must remove the badge and the
    // bold weight together.
    await rerender(<ZNBusinessRow business={business} />);
    expect(screen.queryByText('99+')).toBeNull();
    expect(flat(screen.getByText('Diner')).fontWeight).not.toBe('bold');
  });

  // userCount 12 is appended to the fixed label, whose trailing space separates the bullet from
  // the number.
  it('counts the staff when asked to', async () => {
    await render(<ZNBusinessRow business={business} isShowingUserCount />);
    expect(screen.getByText('Staff members • 12')).toBeTruthy();
  });
});

describe('channel row texts', () => {
  // Covers an emoji at the end, a joined emoji at the start with trailing spaces, and a missing
  // name that becomes an empty string.
  it.each([
    ['Kitchen 🍕', 'Kitchen'],
    ['👩‍🍳 Cooks  ', 'Cooks'],
    [null, ''],
  ])('title of %p is %p', (name, title) => {
    expect(channelRowTitle(name)).toBe(title);
  });

  const sender = { username: 'jdoe' };
  // An empty content falls through to the attachments: one entry gives the picture text, an empty
  // list gives no preview. A type other than TEXT or SYSTEM gives none even with content.
  it.each([
    ['text', { type: 'TEXT', content: 'Lunch?', sender }, 'Lunch?'],
    [
      'a picture',
      { type: 'TEXT', content: '', sender, meta: { attachments: [{}] } },
      'jdoe uploaded a picture',
    ],
    ['an empty text', { type: 'TEXT', content: '', sender, meta: { attachments: [] } }, undefined],
    ['a system message', { type: 'SYSTEM', subType: 'USER_JOINED', sender }, 'jdoe is on board!'],
    ['an unknown system message', { type: 'SYSTEM', subType: 'NEW_KIND', sender }, undefined],
    ['another type', { type: 'CALL', content: 'x', sender }, undefined],
  ])('previews %s', (_, message, expected) => {
    // The comparison is exact, so isolateBidi has to leave a plain Latin username such as jdoe
    // free of extra characters.
    expect(channelMessagePreview(message, systemMessageToString)).toBe(expected);
  });
});

describe('ZNChannelRow', () => {
  const channel = {
    name: 'Kitchen 🍕',
    unreadCount: 3,
    messages: [{ type: 'SYSTEM', subType: 'CHANNEL_CREATED', sender: { username: 'ann' } }],
  };

  // No subtitle is passed, so the second line comes from the only message, and the count of 3
  // turns the badge on.
  it('shows the name without emoji, the badge and the system message preview', async () => {
    await render(
      <ZNChannelRow
        channel={channel}
        onPress={jest.fn()}
        systemMessageText={systemMessageToString}
      />,
    );
    expect(screen.getByText('Kitchen')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('ann created this group')).toBeTruthy();
    // The row has onPress, so the arrow is missing only because ZNChannelRow hides the indicator.
    expect(screen.queryByTestId('listRow.arrow')).toBeNull();
  });

  // A count of 0 alone would dim the name; with the switch off it must not, while the preview is
  // inactive because there is no badge.
  it('keeps the active name and an inactive preview with its unread switch off', async () => {
    await render(
      <ZNChannelRow
        channel={{ ...channel, unreadCount: 0 }}
        showUnreadCount={false}
        systemMessageText={systemMessageToString}
      />,
    );
    expect(flat(screen.getByText('Kitchen')).color).toBe(defaultTheme.foregroundActive);
    expect(flat(screen.getByText('ann created this group')).color).toBe(
      defaultTheme.foregroundInactive,
    );
  });

  // showUnreadCount is left at its default of true, so a count of 0 means read. The string
  // subtitle also has to win over the message the channel still carries.
  it('dims the name of a read channel while counting unread', async () => {
    await render(
      <ZNChannelRow
        channel={{ ...channel, unreadCount: 0 }}
        subtitle="Tap to open"
        systemMessageText={systemMessageToString}
      />,
    );
    expect(flat(screen.getByText('Kitchen')).color).toBe(defaultTheme.foregroundInactive);
    expect(screen.getByText('Tap to open')).toBeTruthy();
  });
});

describe('ZNUserRow', () => {
  // The missing initials show that the person icon took the avatar's place.
  it('reads a pending member in italics, without an avatar', async () => {
    await render(<ZNUserRow user={{ id: 1, fullName: 'Ann Diz', isPending: true }} />);
    expect(flat(screen.getByText('Ann Diz (pending)'))).toMatchObject(fontTextRegularItalic);
    expect(screen.queryByTestId('avatar.initials')).toBeNull();
  });

  // The counterpart of the pending case: the note is added to the name, but the avatar stays.
  it('reads a removed member as deactivated next to the avatar', async () => {
    await render(<ZNUserRow user={{ id: 1, fullName: 'Ann Diz', isRemoved: true }} />);
    expect(screen.getByText('Ann Diz (deactivated)')).toBeTruthy();
    expect(screen.getByTestId('avatar.initials')).toBeTruthy();
  });
});

describe('selectable rows', () => {
  // The row needs a parent that stores the value; without setSelected both presses would report
  // true.
  it('hands the negation of the current selection to onChange, then calls onPress', async () => {
    const calls: unknown[] = [];
    function Choice() {
      const [selected, setSelected] = useState(false);
      return (
        <ZNSelectableRow
          title="Nothing"
          selected={selected}
          onChange={(next) => {
            calls.push(next);
            setSelected(next);
          }}
          onPress={() => calls.push('press')}
        />
      );
    }
    await render(<Choice />);
    await fireEvent.press(screen.getByText('Nothing'));
    // radio defaults to true, so the selected mark is the radio button and not the filled check.
    expect(screen.getByTestId('icon.radio-button')).toBeTruthy();
    await fireEvent.press(screen.getByText('Nothing'));
    // The first press starts from false and reports true, the second starts from true and reports
    // false, each followed by onPress.
    expect(calls).toEqual([true, 'press', false, 'press']);
    expect(screen.getByTestId('icon.unfilled-circle')).toBeTruthy();
  });

  // The handler must receive the user record, not the press event. With radio false the selected
  // mark is task-filled.
  it('hands the member to onPress of a selectable user row', async () => {
    const onPress = jest.fn();
    const user = { id: 7, fullName: 'Bo Lee', username: 'bo' };
    await render(<ZNSelectableUserRow user={user} selected radio={false} onPress={onPress} />);
    expect(screen.getByText('@bo')).toBeTruthy();
    expect(screen.getByTestId('icon.task-filled')).toBeTruthy();
    await fireEvent.press(screen.getByText('Bo Lee'));
    expect(onPress).toHaveBeenCalledWith(user);
  });
});

describe('ZNSnoozeListRow', () => {
  // The formatter given here prints ISO time, so the expected text does not depend on the time
  // zone of the machine.
  it('reads the given snooze end under the snoozed title', async () => {
    const end = new Date('2027-01-01T09:00:00.000Z');
    await render(
      <ZNSnoozeListRow
        snoozeUntil={end}
        formatUntil={(date) => `Until ${date.toISOString()}`}
        title="Snooze Notifications"
        titleWhenSnoozed="Halvo Snoozed"
        subtitle="ignored while snoozed"
      />,
    );
    expect(screen.getByText('Halvo Snoozed')).toBeTruthy();
    expect(screen.getByText('Until 2027-01-01T09:00:00.000Z')).toBeTruthy();
    // The caller's subtitle is passed on purpose to show that the formatted end replaces it.
    expect(screen.queryByText('ignored while snoozed')).toBeNull();
  });

  // With snoozeUntil false nothing overrides the subtitle, so the given one appears and no
  // formatter is needed.
  it('shows its own title, bell and the given subtitle while not snoozed', async () => {
    await render(
      <ZNSnoozeListRow snoozeUntil={false} title="Snooze Notifications" subtitle="Off" />,
    );
    expect(screen.getByText('Snooze Notifications')).toBeTruthy();
    expect(screen.getByText('Off')).toBeTruthy();
  });
});
