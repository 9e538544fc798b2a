import { gql } from 'graphql-tag';

import { withFragments } from '../withFragments';
import { ThreadWithMembershipsAndMessageCount } from './thread';
import { ShortUser } from './user';

export const CardRecurrence = gql`
  fragment CardRecurrence on EntityRecurrence {
    id
    rule
  }
`;

export const CardReminder = gql`
  fragment CardReminder on CardReminder {
    duration
    relativeTo
    recipientFieldName
    conditionalSelector
  }
`;

export const CardSummary = withFragments(
  gql`
    fragment CardSummary on Card {
      id
      name
      userId
      channelId
      cardDefinitionId
      createdAt
      updatedAt
      urgent
      timezone
      fields
      startDate
      endDate
      recurrenceDate
      kanbanSortKey
      sequenceNumber
      status
      assignees {
        ...ShortUser
      }
      recurrence: entityRecurrence {
        ...CardRecurrence
      }
    }
  `,
  CardRecurrence,
  ShortUser,
);

export const Card = withFragments(
  gql`
    fragment Card on Card {
      ...CardSummary
      reminders: cardReminders {
        ...CardReminder
      }
      thread {
        ...ThreadWithMembershipsAndMessageCount
      }
    }
  `,
  CardReminder,
  CardSummary,
  ThreadWithMembershipsAndMessageCount,
);

export const CardUITemplate = gql`
  fragment CardUITemplate on CardUITemplate {
    id
    type
    template
  }
`;

export const CardDefinition = withFragments(
  gql`
    fragment CardDefinition on CardDefinition {
      id
      name
      appId
      definition
      imageUrl
      workspaceFocus
      workspacePurpose
      templates: cardUITemplates {
        ...CardUITemplate
      }
      root
    }
  `,
  CardUITemplate,
);

export const TagOption = gql`
  fragment TagOption on CardFieldStringTag {
    id
    channelId
    colorName
    label
    sortKey
    slug
    fieldName
    archivedAt
  }
`;

export const WorkflowListItem = gql`
  fragment WorkflowListItem on WorkflowListItem {
    id
    name
    description
    cardDefinitions {
      id
      name
      iconName
      imageUrl
      definition
      workspacePurpose
    }
  }
`;

export const FragmentTemplate = gql`
  fragment FragmentTemplate on CardFragmentTemplate {
    id
    channelId
    name
    template
    createdAt
  }
`;
