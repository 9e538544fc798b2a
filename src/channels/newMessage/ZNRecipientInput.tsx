/*
 * Draws the recipient line and turns Backspace into a two-step removal: one press marks a token,
 * the next asks the parent to remove it. The parent owns the recipients and the search text, and
 * this component keeps only which token is marked. Key presses, text changes and token presses all
 * meet in that small state.
 */
import { createRef, PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';

const { grid, ZNText, ZNTextInput, ZNTouchableOpacity } = ZNComponents;

type Recipient = { id: number | string; fullName?: string | null };

export type ZNRecipientInputProps = {
  value: string;
  users: readonly Recipient[];
  /** While given, one token stands for the whole channel. */
  channel?: { name?: string | null } | null;
  onRemoveUser: (userId: number | string) => void;
  onRemoveChannel: () => void;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
};

/**
 * At most one token is marked at a time. An undefined `selectedUserId` with a false
 * `isChannelSelected` means that none is.
 */
type State = { isChannelSelected: boolean; selectedUserId?: number | string };

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: grid(2),
    paddingVertical: grid(1),
  },
  prefix: { marginRight: grid(0.5) },
  token: { borderRadius: grid(0.5), paddingHorizontal: grid(0.5), marginRight: grid(0.5) },
  marked: { backgroundColor: Colors.v2.purple },
  input: { flexGrow: 1, minWidth: grid(12) },
});

/**
 * One token, drawn with a trailing comma. It keeps no state: a press only reports to the parent,
 * which decides what is marked.
 */
export function ZNRecipientInputItem({
  title,
  selected,
  onPress,
  testID,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <ZNTouchableOpacity
      onPress={onPress}
      style={[styles.token, selected && styles.marked]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <ZNText bold color={selected ? Colors.v2.white : Colors.v2.purple}>{`${title},`}</ZNText>
    </ZNTouchableOpacity>
  );
}

/** "To:" with a token per recipient (or one for the channel) and the search text after them. */
export class ZNRecipientInput extends PureComponent<ZNRecipientInputProps, State> {
  override state: State = { isChannelSelected: false };

  /**
   * Needed to focus the field from code after the recipients change.
   */
  private readonly input = createRef<InstanceType<typeof ZNTextInput>>();

  override componentDidUpdate(previous: ZNRecipientInputProps): void {
    // Compares the arrays by identity, not by content. A parent that builds a new `users` array on
    // each render would pull the focus back to the field each time.
    if (previous.users !== this.props.users) this.input.current?.focus();
  }

  /** The Backspace key: removes the marked token, or marks the last one in an empty field. */
  readonly handleBackspace = (): void => {
    const { value, users, channel, onRemoveChannel, onRemoveUser } = this.props;
    const { isChannelSelected, selectedUserId } = this.state;
    // A marked token is handled before the text is looked at, so it is removed even when the field
    // is not empty.
    if (isChannelSelected) {
      onRemoveChannel();
      this.setState({ isChannelSelected: false });
    } else if (selectedUserId !== undefined) {
      onRemoveUser(selectedUserId);
      // Clears the mark together with the removal, or the next Backspace would ask to remove the
      // same id again.
      this.setState({ selectedUserId: undefined });
    } else if (value === '') {
      // With users 1 and 2 and an empty field, the first Backspace marks 2 and the second calls
      // `onRemoveUser(2)`. When a channel is given its token is marked instead, since the people's
      // tokens are not drawn then.
      if (channel) this.setState({ isChannelSelected: true });
      else if (users.length) this.setState({ selectedUserId: users[users.length - 1].id });
    }
  };

  private readonly onKeyPress = (key: string) => {
    if (key === 'Backspace') this.handleBackspace();
  };

  private readonly onChangeText = (text: string) => {
    // Typing means the user has moved on from the token, so a later Backspace should edit the text
    // and not remove a recipient.
    this.setState({ isChannelSelected: false, selectedUserId: undefined });
    this.props.onChangeText(text);
  };

  override render() {
    // Each token's press handler sets both state fields, which keeps a channel mark and a person
    // mark from standing side by side.
    const { value, users, channel, onSubmitEditing } = this.props;
    const { isChannelSelected, selectedUserId } = this.state;
    return (
      <View style={styles.line} testID="recipientInput">
        <ZNText color={Colors.v2.purple} style={styles.prefix}>
          {i18n('channel.create.toPrefix')}
        </ZNText>
        {channel ? (
          <ZNRecipientInputItem
            title={channel.name ?? ''}
            selected={isChannelSelected}
            onPress={() => this.setState({ isChannelSelected: true, selectedUserId: undefined })}
            testID="recipientInput.channel"
          />
        ) : (
          users.map((user) => (
            <ZNRecipientInputItem
              key={String(user.id)}
              title={user.fullName ?? ''}
              selected={selectedUserId === user.id}
              onPress={() => this.setState({ selectedUserId: user.id, isChannelSelected: false })}
              testID={`recipientInput.user.${user.id}`}
            />
          ))
        )}
        <ZNTextInput
          ref={this.input}
          value={value}
          onChangeText={this.onChangeText}
          nativeOnKeyPress={this.onKeyPress}
          placeholder={i18n('channel.create.searchUsersPlaceholder')}
          returnKeyType="search"
          submitBehavior="submit"
          onSubmitEditing={onSubmitEditing}
          autoFocus
          noBorder
          style={styles.input}
          testID="recipientInput.text"
        />
      </View>
    );
  }
}
