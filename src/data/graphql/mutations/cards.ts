import { gql } from 'graphql-tag';

import { Card, FragmentTemplate, TagOption } from '../fragments/card';
import { withFragments } from '../withFragments';

export const CreateCardMutation = withFragments(
  gql`
    mutation CreateCardMutation($input: CreateCard!) {
      createCard(input: $input) {
        ...Card
      }
    }
  `,
  Card,
);

export const UpdateCardMutation = withFragments(
  gql`
    mutation UpdateCardMutation($input: UpdateCard!) {
      updateCard(input: $input) {
        ...Card
      }
    }
  `,
  Card,
);

export const RemoveCardMutation = gql`
  mutation RemoveCardMutation($input: DeleteCard!) {
    deleteCard(input: $input)
  }
`;

export const MarkCardsViewedMutation = gql`
  mutation MarkCardsViewedMutation($channelId: Int!) {
    createClientEvent(input: { channelId: $channelId, event: CARDS_VIEWED }) {
      id
    }
  }
`;

export const CreateCardFieldStringTagMutation = withFragments(
  gql`
    mutation CreateCardFieldStringTagMutation($input: CreateCardFieldStringTag!) {
      tag: createCardFieldStringTag(input: $input) {
        ...TagOption
      }
    }
  `,
  TagOption,
);

export const UpdateCardFieldStringTagMutation = withFragments(
  gql`
    mutation UpdateCardFieldStringTagMutation($input: UpdateCardFieldStringTag!) {
      tag: updateCardFieldStringTag(input: $input) {
        ...TagOption
      }
    }
  `,
  TagOption,
);

export const ArchiveCardFieldStringTagMutation = withFragments(
  gql`
    mutation ArchiveCardFieldStringTagMutation($input: ArchiveCardFieldStringTag!) {
      tag: archiveCardFieldStringTag(input: $input) {
        ...TagOption
      }
    }
  `,
  TagOption,
);

export const CreateCardFragmentTemplateMutation = withFragments(
  gql`
    mutation CreateCardFragmentTemplateMutation($input: CreateCardFragmentTemplate!) {
      createCardFragmentTemplate(input: $input) {
        ...FragmentTemplate
      }
    }
  `,
  FragmentTemplate,
);

export const DeleteFragmentTemplateMutation = gql`
  mutation DeleteFragmentTemplateMutation($id: UUID!) {
    deleteCardFragmentTemplate(id: $id)
  }
`;

export const CreateBatchCardsMutation = withFragments(
  gql`
    mutation CreateBatchCardsMutation($input: CreateCards!) {
      createCards(input: $input) {
        ...Card
      }
    }
  `,
  Card,
);
