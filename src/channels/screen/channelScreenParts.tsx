import type { ComponentType } from 'react';
import { iconV2Source, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';

const { ZNEmptyListPlaceholder } = ZNComponents;

export type CardsTabProps = {
  channelSlug: string;
  templateSlug?: string;
  /** Whether the cards tab is the focused screen. */
  isFocused: boolean;
};

export type CardsTabHeaderProps = {
  channelSlug: string;
  templateSlug?: string;
  onNavigateToTemplate: (template: { slug?: string | null }) => void;
};

export type ChatActionButtonsProps = { channelSlug: string; visible: boolean };

/**
 * What the channel screen shows of the cards feature, which it cannot import: the body of
 * the cards tab, its title, its actions button and the chat's persistent menu of card-template
 * buttons. The composition root hands them over at start-up; until then the cards tab shows
 * the kit's empty-list placeholder and the header the channel's name.
 */
export type ChannelScreenParts = {
  CardsTab: ComponentType<CardsTabProps>;
  /** Without one, the cards tab's title is the chat's. */
  CardsTabHeader: ComponentType<CardsTabHeaderProps> | null;
  CardsActionsButton: ComponentType | null;
  ChatActionButtons: ComponentType<ChatActionButtonsProps> | null;
};

function CardsTabPlaceholder() {
  return (
    <ZNEmptyListPlaceholder
      image={iconV2Source('task')}
      title={i18n('channel.screen.noCards.title')}
      description={i18n('channel.screen.noCards.description')}
      testID="channel.cards.placeholder"
    />
  );
}

const parts: ChannelScreenParts = {
  CardsTab: CardsTabPlaceholder,
  CardsTabHeader: null,
  CardsActionsButton: null,
  ChatActionButtons: null,
};

let pending: (() => Partial<ChannelScreenParts>) | null = null;

/**
 * Called once by the composition root, before the first screen is drawn, with a function
 * called when a channel screen first asks for the parts: a start that opens no channel then
 * never loads their modules.
 */
export function provideChannelScreenParts(given: () => Partial<ChannelScreenParts>): void {
  pending = given;
}

export function channelScreenParts(): Readonly<ChannelScreenParts> {
  if (pending) {
    Object.assign(parts, pending());
    pending = null;
  }
  return parts;
}
