/*
 * Declares the queries for card lists, single cards, related cards, card chat, tags, workflows and
 * fragment templates. Several read the same getCard field under the alias card but select
 * different amounts, so a screen can fetch just what it shows. Apollo keys cached fields by their
 * real name and arguments, not the alias, so these selections meet in the same stored card.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import {
  Card,
  CardSummary,
  FragmentTemplate,
  TagOption,
  WorkflowListItem,
} from '../fragments/card';
import { Thread } from '../fragments/thread';
import { withFragments } from '../withFragments';
import type * as Types from '../generated/operations.generated';

// The client batches operations by this name; keep it.
export const ListCardsQuery: TypedDocumentNode<
  Types.ListCardsQuery,
  Types.ListCardsQueryVariables
> = withFragments(
  gql`
    query ListCardsQuery($input: ListCards!) {
      list: listCards(input: $input) {
        hasMore
        cards {
          ...CardSummary
        }
      }
    }
  `,
  CardSummary,
);

/**
 * Fetches the full Card fragment, where ListCardsQuery settles for CardSummary.
 */
export const CardDetailsQuery: TypedDocumentNode<
  Types.CardDetailsQuery,
  Types.CardDetailsQueryVariables
> = withFragments(
  gql`
    query CardDetailsQuery($id: UUID!) {
      card: getCard(id: $id) {
        ...Card
      }
    }
  `,
  Card,
);

/**
 * Reads related cards through the card itself, as id and name, so they are stored under that card.
 */
export const RelatedCardsQuery: TypedDocumentNode<
  Types.RelatedCardsQuery,
  Types.RelatedCardsQueryVariables
> = gql`
  query RelatedCardsQuery($id: UUID!) {
    card: getCard(id: $id) {
      id
      relatedCards {
        id
        name
      }
    }
  }
`;

/**
 * Returns counts grouped by channel instead of cards. The rows have channelId but no id, so
 * Apollo's default keys do not normalise them.
 */
export const ListRelatedCardRollupsQuery: TypedDocumentNode<
  Types.ListRelatedCardRollupsQuery,
  Types.ListRelatedCardRollupsQueryVariables
> = gql`
  query ListRelatedCardRollupsQuery($input: ListRelatedCardRollups!) {
    listRelatedCardRollups(input: $input) {
      channelId
      channelName
      channelImageUrl
      cardCount
    }
  }
`;

/**
 * Unlike RelatedCardsQuery, this starts from an input object and returns the cards at the top
 * level.
 */
export const ListRelatedCardsQuery: TypedDocumentNode<
  Types.ListRelatedCardsQuery,
  Types.ListRelatedCardsQueryVariables
> = gql`
  query ListRelatedCardsQuery($input: ListRelatedCards!) {
    listRelatedCards(input: $input) {
      id
      name
    }
  }
`;

/**
 * Loads the thread in full through the Thread fragment, for showing the conversation.
 */
export const CardChatThreadQuery: TypedDocumentNode<
  Types.CardChatThreadQuery,
  Types.CardChatThreadQueryVariables
> = withFragments(
  gql`
    query CardChatThreadQuery($id: UUID!) {
      card: getCard(id: $id) {
        id
        thread {
          ...Thread
        }
      }
    }
  `,
  Thread,
);

/**
 * Selects just the thread's id, not its messages, which keeps this lighter than
 * CardChatThreadQuery.
 */
export const CardChatInputQuery: TypedDocumentNode<
  Types.CardChatInputQuery,
  Types.CardChatInputQueryVariables
> = gql`
  query CardChatInputQuery($id: UUID!) {
    card: getCard(id: $id) {
      id
      name
      thread {
        id
      }
    }
  }
`;

/**
 * Uses the TagOption fragment that the tag mutations also return, so an edited tag matches the
 * listed shape.
 */
export const ListCardFieldStringTagsQuery: TypedDocumentNode<
  Types.ListCardFieldStringTagsQuery,
  Types.ListCardFieldStringTagsQueryVariables
> = withFragments(
  gql`
    query ListCardFieldStringTagsQuery($input: ListCardFieldStringTags!) {
      tags: listCardFieldStringTags(input: $input) {
        ...TagOption
      }
    }
  `,
  TagOption,
);

/**
 * Here list holds the items directly, whereas list in ListCardsQuery is an object with hasMore and
 * cards.
 */
export const WorkflowListQuery: TypedDocumentNode<
  Types.WorkflowListQuery,
  Types.WorkflowListQueryVariables
> = withFragments(
  gql`
    query WorkflowListQuery {
      list: listWorkflowListItems {
        ...WorkflowListItem
      }
    }
  `,
  WorkflowListItem,
);

/**
 * Has no alias, so the result is read as data.listCardFragmentTemplates.
 */
export const ListFragmentTemplatesQuery: TypedDocumentNode<
  Types.ListFragmentTemplatesQuery,
  Types.ListFragmentTemplatesQueryVariables
> = withFragments(
  gql`
    query ListFragmentTemplatesQuery($input: ListCardFragmentTemplates!) {
      listCardFragmentTemplates(input: $input) {
        ...FragmentTemplate
      }
    }
  `,
  FragmentTemplate,
);
