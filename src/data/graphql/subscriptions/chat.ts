/*
 * Defines the live updates of one chat, each bound to a channel by its slug, so a screen that
 * moves to another channel needs a new subscription. Added and edited messages share the
 * ChatMessage fragment, while typing and read markers arrive as fields of the channel itself.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { ChatMessage, ChatUserReadMarker } from '../fragments/chat';
import { ShortUser } from '../fragments/user';
import { withFragments } from '../withFragments';
import type * as Types from '../generated/operations.generated';

export const ChatMessagesAddedSubscription: TypedDocumentNode<
  Types.ChatMessagesAddedSubscription,
  Types.ChatMessagesAddedSubscriptionVariables
> = withFragments(
  gql`
    subscription ChatMessagesAddedSubscription($slug: String!) {
      messageAdded(channelSlug: $slug) {
        message {
          ...ChatMessage
        }
      }
    }
  `,
  ChatMessage,
);

/**
 * Has the same payload shape as the added subscription; only the root key, messageEdited, tells
 * the two apart.
 */
export const ChatMessagesEditedSubscription: TypedDocumentNode<
  Types.ChatMessagesEditedSubscription,
  Types.ChatMessagesEditedSubscriptionVariables
> = withFragments(
  gql`
    subscription ChatMessagesEditedSubscription($slug: String!) {
      messageEdited(channelSlug: $slug) {
        message {
          ...ChatMessage
        }
      }
    }
  `,
  ChatMessage,
);

/**
 * Selects the channel's isTyping list of users, not a single typing event. The id and slug beside
 * it tell which channel the list belongs to.
 */
export const ChatIsTypingSubscription: TypedDocumentNode<
  Types.ChatIsTypingSubscription,
  Types.ChatIsTypingSubscriptionVariables
> = withFragments(
  gql`
    subscription ChatIsTypingSubscription($slug: String!) {
      isTyping(channelSlug: $slug) {
        channel {
          id
          slug
          isTyping {
            ...ShortUser
          }
        }
      }
    }
  `,
  ShortUser,
);

export const ChatReadMarkersSubscription: TypedDocumentNode<
  Types.ChatReadMarkersSubscription,
  Types.ChatReadMarkersSubscriptionVariables
> = withFragments(
  gql`
    subscription ChatReadMarkersSubscription($slug: String!) {
      readMarkerUpdated(channelSlug: $slug) {
        channel {
          id
          slug
          userReadMarkers {
            ...ChatUserReadMarker
          }
        }
      }
    }
  `,
  ChatUserReadMarker,
);
