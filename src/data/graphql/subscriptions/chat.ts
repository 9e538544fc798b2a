import { gql } from 'graphql-tag';

import { ChatMessage, ChatUserReadMarker } from '../fragments/chat';
import { ShortUser } from '../fragments/user';
import { withFragments } from '../withFragments';

export const ChatMessagesAddedSubscription = withFragments(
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

export const ChatMessagesEditedSubscription = withFragments(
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

export const ChatIsTypingSubscription = withFragments(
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

export const ChatReadMarkersSubscription = withFragments(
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
