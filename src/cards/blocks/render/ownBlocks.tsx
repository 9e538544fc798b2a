/*
 * Maps block types to functions that draw them, for the types renderBlock does not handle in its
 * own switch. renderBlock looks up block.type here, passes in block, card and form values, and
 * wraps the result in a keyed View; a type missing from the table draws nothing.
 */
import type { ReactNode } from 'react';
import type { ShortUserFragment } from '../../../data/graphql/generated/operations.generated';
import type { TypeBlockRenderProps } from '../../fields';
import { ZNButtonBlock } from '../display/ZNButtonBlock';
import { ZNChatThreadBlock } from '../thread/ZNChatThreadBlock';
import { ZNChatThreadInputBlock } from '../thread/ZNChatThreadInputBlock';
import { ZNCommentsBlock } from '../thread/ZNCommentsBlock';
import { ZNSeenByBlock } from '../thread/ZNSeenByBlock';
import { isUnread } from './isUnread';
import type { RenderedCard } from './renderedCard';

type OwnBlock = (props: TypeBlockRenderProps) => ReactNode;

/**
 * Both chat entries test this result first and draw null when the card has no string id.
 */
const cardIdOf = (card: RenderedCard) => (typeof card.id === 'string' ? card.id : '');

/** The card's own blocks beyond the simple ones: buttons and the thread blocks. */
export const ownBlocks: Readonly<Partial<Record<string, OwnBlock>>> = {
  button: ({ block, card }) => <ZNButtonBlock block={block} card={card as RenderedCard} />,
  // The count comes from the form values, while the unread mark is worked out from the card's
  // thread.
  comments: ({ card, values }) => (
    <ZNCommentsBlock
      comments={typeof values.comments === 'number' ? values.comments : 0}
      unread={isUnread(card as RenderedCard)}
    />
  ),
  'seen-by': ({ card }) => {
    const thread = (card as RenderedCard).thread;
    // A membership may be null or carry a user with only an id and isMe; those are dropped. The
    // null check must come before the in test, which throws on null. Without a thread or
    // memberships, users stays undefined.
    const users = thread?.memberships
      ?.map((membership) => membership?.user)
      .filter((user): user is ShortUserFragment => !!user && 'fullName' in user);
    return <ZNSeenByBlock users={users} threadId={thread?.id} />;
  },
  'chat-thread': ({ card }) =>
    cardIdOf(card as RenderedCard) ? (
      <ZNChatThreadBlock cardId={cardIdOf(card as RenderedCard)} />
    ) : null,
  'chat-thread-input': ({ card }) =>
    cardIdOf(card as RenderedCard) ? (
      <ZNChatThreadInputBlock cardId={cardIdOf(card as RenderedCard)} />
    ) : null,
};
