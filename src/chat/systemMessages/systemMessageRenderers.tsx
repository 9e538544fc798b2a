/*
 * Draws the one-line rows for system messages. A caller passes a subtype to systemMessageRenderer,
 * gets a component or undefined, and renders it with the message. The components share
 * ZNBaseSystemMessage and differ in the picture or icon, the colour and the source of the text.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Colors, ZNComponents } from '../../components';
import { ZNStackedUsers } from '../seenBy/ZNStackedUsers';
import type { Message, MessageLayoutOptions } from '../store/messageTypes';
import { systemMessageToString } from '../systemMessageToString';
import { getIcon, getIconColor } from './cardEvents';
import { systemImageStyles, ZNBaseSystemMessage } from './ZNBaseSystemMessage';

const { ZNTextBody2, ZNUserImage } = ZNComponents;

export type SystemMessageRendererProps = {
  message: Message;
  layout?: MessageLayoutOptions;
  channelSlug?: string;
};

/**
 * The base row is given an empty text, not null, when a message has no wording.
 */
const textOf = (message: Message) => systemMessageToString(message) ?? '';

function SenderPicture({ message }: { message: Message }) {
  return (
    <View style={systemImageStyles.sender}>
      <ZNUserImage user={message.sender} size="tiny" />
    </View>
  );
}

export function ChannelCreated({ message }: SystemMessageRendererProps) {
  return (
    <ZNBaseSystemMessage
      image={<ZNTextBody2>👋</ZNTextBody2>}
      text={textOf(message)}
      date={message.createdAt}
    />
  );
}

export function MessageRemoved({ message }: SystemMessageRendererProps) {
  return <ZNBaseSystemMessage text={textOf(message)} date={message.createdAt} />;
}

export function UserJoined({ message }: SystemMessageRendererProps) {
  return (
    <ZNBaseSystemMessage
      image={<SenderPicture message={message} />}
      text={textOf(message)}
      date={message.createdAt}
    />
  );
}

/**
 * The same component under a second name, so this row too shows the sender's picture and not the
 * users who were added.
 */
export const UsersAdded = UserJoined;

export function UsersRemoved({ message }: SystemMessageRendererProps) {
  // Shows the users listed in the message's meta, not its sender; a missing list gives an empty
  // stack.
  return (
    <ZNBaseSystemMessage
      image={<ZNStackedUsers users={message.meta.users ?? []} small />}
      text={textOf(message)}
      date={message.createdAt}
    />
  );
}

export const MeRemoved = MessageRemoved;

export function UserNotified({ message }: SystemMessageRendererProps) {
  return (
    <ZNBaseSystemMessage
      icon="urgent"
      color={Colors.v2.green}
      text={textOf(message)}
      date={message.createdAt}
    />
  );
}

/**
 * Takes its text straight from the message's content, where the other rows go through textOf.
 */
export function Card({ message }: SystemMessageRendererProps) {
  return (
    <ZNBaseSystemMessage
      icon={getIcon(message)}
      color={getIconColor(message)}
      text={message.content}
      date={message.createdAt}
    />
  );
}

/**
 * The card subtypes here are the ones getIcon and getIconColor know; a card subtype added only
 * here would get a row with neither icon nor colour.
 */
const RENDERERS: Record<string, ComponentType<SystemMessageRendererProps>> = {
  CHANNEL_CREATED: ChannelCreated,
  MESSAGE_DELETED: MessageRemoved,
  COMMENT_DELETED: MessageRemoved,
  THREAD_MESSAGE_DELETED: MessageRemoved,
  USER_JOINED: UserJoined,
  USERS_ADDED: UsersAdded,
  USER_REMOVED_FROM_CHANNEL: UsersRemoved,
  ME_REMOVED_FROM_CHANNEL: MeRemoved,
  USER_NOTIFIED: UserNotified,
  USERS_TEXTED: UserNotified,
  CARD_CREATED: Card,
  CARD_UPDATED: Card,
  CARD_DELETED: Card,
  CARD_REMINDER_SENT: Card,
};

/** The row renderer of a system message's subtype; none for a subtype without a row. */
export function systemMessageRenderer(
  subType: string | null | undefined,
): ComponentType<SystemMessageRendererProps> | undefined {
  // The own-property check keeps a subtype such as 'constructor' from finding a member that the
  // object inherits.
  return subType && Object.prototype.hasOwnProperty.call(RENDERERS, subType)
    ? RENDERERS[subType]
    : undefined;
}
