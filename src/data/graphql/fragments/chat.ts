/*
 * Declares the GraphQL fragments that select chat messages, their metadata and read markers. They
 * nest: ChatMessage spreads ChatMessageMeta, which spreads Reaction, ChatAttachment and
 * ChatMetaToken, and people are selected through ShortUser. A fragment that spreads others hands
 * them to withFragments next to its own text. The compiler does not compare the text with the
 * generated type, so the two must change together.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { withFragments } from '../withFragments';
import { ShortUser } from './user';
import type * as Types from '../generated/operations.generated';

export const Reaction: TypedDocumentNode<Types.ReactionFragment> = withFragments(
  gql`
    fragment Reaction on Reaction {
      type
      user {
        ...ShortUser
      }
    }
  `,
  ShortUser,
);

/**
 * The alias makes originalFilename arrive as name, while uploads still send originalFilename.
 */
export const ChatAttachment: TypedDocumentNode<Types.ChatAttachmentFragment> = gql`
  fragment ChatAttachment on Attachment {
    url
    fileKey
    name: originalFilename
    width
    height
    contentType
    thumbnails {
      medium {
        url
        width
      }
    }
  }
`;

export const ChatMetaToken: TypedDocumentNode<Types.ChatMetaTokenFragment> = gql`
  fragment ChatMetaToken on Token {
    type
    value
    href
    highlight
  }
`;

export const ChatMessageMeta: TypedDocumentNode<Types.ChatMessageMetaFragment> = withFragments(
  gql`
    fragment ChatMessageMeta on Meta {
      id
      uuid
      users {
        ...ShortUser
      }
      reactions {
        ...Reaction
      }
      channelName
      attachments {
        ...ChatAttachment
      }
      tokens {
        ...ChatMetaToken
      }
      cardId
      startDate
      endDate
    }
  `,
  ShortUser,
  Reaction,
  ChatAttachment,
  ChatMetaToken,
);

/**
 * Results carry sender, urgent and sentBySMS in place of the server's author, isImportant and
 * fromSms.
 */
export const ChatMessage: TypedDocumentNode<Types.ChatMessageFragment> = withFragments(
  gql`
    fragment ChatMessage on Message {
      id
      sender: author {
        ...ShortUser
      }
      type
      subType
      content
      createdAt
      editedAt
      urgent: isImportant
      sentBySMS: fromSms
      meta {
        ...ChatMessageMeta
      }
    }
  `,
  ShortUser,
  ChatMessageMeta,
);

export const ChatUserReadMarker: TypedDocumentNode<Types.ChatUserReadMarkerFragment> =
  withFragments(
    gql`
      fragment ChatUserReadMarker on UserReadMarker {
        readAt
        user {
          ...ShortUser
        }
      }
    `,
    ShortUser,
  );
