/*
 * Declares the mutations that write cards, their string tags and their fragment templates.
 * Operations whose result spreads a fragment go through withFragments, which is handed that
 * fragment next to the query text; the rest use plain gql. Creates and updates answer with the
 * same fragments the card queries read, so a result has the shape a screen already holds.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { Card, FragmentTemplate, TagOption } from '../fragments/card';
import { withFragments } from '../withFragments';
import type * as Types from '../generated/operations.generated';

/**
 * The text names ...Card without defining it, so Card has to be passed as well; the spread and the
 * argument must change together.
 */
export const CreateCardMutation: TypedDocumentNode<
  Types.CreateCardMutation,
  Types.CreateCardMutationVariables
> = withFragments(
  gql`
    mutation CreateCardMutation($input: CreateCard!) {
      createCard(input: $input) {
        ...Card
      }
    }
  `,
  Card,
);

export const UpdateCardMutation: TypedDocumentNode<
  Types.UpdateCardMutation,
  Types.UpdateCardMutationVariables
> = withFragments(
  gql`
    mutation UpdateCardMutation($input: UpdateCard!) {
      updateCard(input: $input) {
        ...Card
      }
    }
  `,
  Card,
);

/**
 * deleteCard has no selection set, so the answer is a bare value and the cached card is not
 * touched by it.
 */
export const RemoveCardMutation: TypedDocumentNode<
  Types.RemoveCardMutation,
  Types.RemoveCardMutationVariables
> = gql`
  mutation RemoveCardMutation($input: DeleteCard!) {
    deleteCard(input: $input)
  }
`;

/**
 * Viewing is recorded as a client event with a fixed type, so the caller supplies just the
 * channel. The id returned is the event's, hence no channel field in the cache changes through
 * this answer.
 */
export const MarkCardsViewedMutation: TypedDocumentNode<
  Types.MarkCardsViewedMutation,
  Types.MarkCardsViewedMutationVariables
> = gql`
  mutation MarkCardsViewedMutation($channelId: Int!) {
    createClientEvent(input: { channelId: $channelId, event: CARDS_VIEWED }) {
      id
    }
  }
`;

/**
 * The alias tag is shared by the create, update and archive mutations for string tags, so the
 * result is read as data.tag whichever one ran.
 */
export const CreateCardFieldStringTagMutation: TypedDocumentNode<
  Types.CreateCardFieldStringTagMutation,
  Types.CreateCardFieldStringTagMutationVariables
> = withFragments(
  gql`
    mutation CreateCardFieldStringTagMutation($input: CreateCardFieldStringTag!) {
      tag: createCardFieldStringTag(input: $input) {
        ...TagOption
      }
    }
  `,
  TagOption,
);

export const UpdateCardFieldStringTagMutation: TypedDocumentNode<
  Types.UpdateCardFieldStringTagMutation,
  Types.UpdateCardFieldStringTagMutationVariables
> = withFragments(
  gql`
    mutation UpdateCardFieldStringTagMutation($input: UpdateCardFieldStringTag!) {
      tag: updateCardFieldStringTag(input: $input) {
        ...TagOption
      }
    }
  `,
  TagOption,
);

/**
 * Archiving still returns the tag, unlike the deletes here, so Apollo can update the stored entry
 * in place.
 */
export const ArchiveCardFieldStringTagMutation: TypedDocumentNode<
  Types.ArchiveCardFieldStringTagMutation,
  Types.ArchiveCardFieldStringTagMutationVariables
> = withFragments(
  gql`
    mutation ArchiveCardFieldStringTagMutation($input: ArchiveCardFieldStringTag!) {
      tag: archiveCardFieldStringTag(input: $input) {
        ...TagOption
      }
    }
  `,
  TagOption,
);

export const CreateCardFragmentTemplateMutation: TypedDocumentNode<
  Types.CreateCardFragmentTemplateMutation,
  Types.CreateCardFragmentTemplateMutationVariables
> = withFragments(
  gql`
    mutation CreateCardFragmentTemplateMutation($input: CreateCardFragmentTemplate!) {
      createCardFragmentTemplate(input: $input) {
        ...FragmentTemplate
      }
    }
  `,
  FragmentTemplate,
);

/**
 * Takes a bare UUID rather than an input object, unlike RemoveCardMutation.
 */
export const DeleteFragmentTemplateMutation: TypedDocumentNode<
  Types.DeleteFragmentTemplateMutation,
  Types.DeleteFragmentTemplateMutationVariables
> = gql`
  mutation DeleteFragmentTemplateMutation($id: UUID!) {
    deleteCardFragmentTemplate(id: $id)
  }
`;

/**
 * Takes one CreateCards object, not a list of CreateCard inputs.
 */
export const CreateBatchCardsMutation: TypedDocumentNode<
  Types.CreateBatchCardsMutation,
  Types.CreateBatchCardsMutationVariables
> = withFragments(
  gql`
    mutation CreateBatchCardsMutation($input: CreateCards!) {
      createCards(input: $input) {
        ...Card
      }
    }
  `,
  Card,
);
