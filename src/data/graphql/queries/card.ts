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

// The client batches operations by this name; keep it.
export const ListCardsQuery = withFragments(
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

export const CardDetailsQuery = withFragments(
  gql`
    query CardDetailsQuery($id: UUID!) {
      card: getCard(id: $id) {
        ...Card
      }
    }
  `,
  Card,
);

export const RelatedCardsQuery = gql`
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

export const ListRelatedCardRollupsQuery = gql`
  query ListRelatedCardRollupsQuery($input: ListRelatedCardRollups!) {
    listRelatedCardRollups(input: $input) {
      channelId
      channelName
      channelImageUrl
      cardCount
    }
  }
`;

export const ListRelatedCardsQuery = gql`
  query ListRelatedCardsQuery($input: ListRelatedCards!) {
    listRelatedCards(input: $input) {
      id
      name
    }
  }
`;

export const CardChatThreadQuery = withFragments(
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

export const CardChatInputQuery = gql`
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

export const ListCardFieldStringTagsQuery = withFragments(
  gql`
    query ListCardFieldStringTagsQuery($input: ListCardFieldStringTags!) {
      tags: listCardFieldStringTags(input: $input) {
        ...TagOption
      }
    }
  `,
  TagOption,
);

export const WorkflowListQuery = withFragments(
  gql`
    query WorkflowListQuery {
      list: listWorkflowListItems {
        ...WorkflowListItem
      }
    }
  `,
  WorkflowListItem,
);

export const ListFragmentTemplatesQuery = withFragments(
  gql`
    query ListFragmentTemplatesQuery($input: ListCardFragmentTemplates!) {
      listCardFragmentTemplates(input: $input) {
        ...FragmentTemplate
      }
    }
  `,
  FragmentTemplate,
);
