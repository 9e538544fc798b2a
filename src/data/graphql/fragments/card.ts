/*
 * Declares the selections for cards and for what surrounds them: definitions, templates, tags and
 * workflows. Small fragments are built into larger ones through withFragments, which runs while
 * the module loads, so a fragment must be declared above those that attach it. CardSummary is the
 * base that Card extends.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { withFragments } from '../withFragments';
import { ThreadWithMembershipsAndMessageCount } from './thread';
import { ShortUser } from './user';
import type * as Types from '../generated/operations.generated';

export const CardRecurrence: TypedDocumentNode<Types.CardRecurrenceFragment> = gql`
  fragment CardRecurrence on EntityRecurrence {
    id
    rule
  }
`;

/**
 * Selects no id, so under Apollo's default keying a reminder is stored inside its card and not as
 * an entry of its own.
 */
export const CardReminder: TypedDocumentNode<Types.CardReminderFragment> = gql`
  fragment CardReminder on CardReminder {
    duration
    relativeTo
    recipientFieldName
    conditionalSelector
  }
`;

/**
 * The alias makes callers read recurrence, while the server's field is entityRecurrence.
 */
export const CardSummary: TypedDocumentNode<Types.CardSummaryFragment> = withFragments(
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

/**
 * CardRecurrence and ShortUser are not listed because CardSummary brings them along.
 */
export const Card: TypedDocumentNode<Types.CardFragment> = withFragments(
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

/**
 * The generated type is spelled CardUiTemplateFragment, but spreads must use the name
 * CardUITemplate.
 */
export const CardUITemplate: TypedDocumentNode<Types.CardUiTemplateFragment> = gql`
  fragment CardUITemplate on CardUITemplate {
    id
    type
    template
  }
`;

export const CardDefinition: TypedDocumentNode<Types.CardDefinitionFragment> = withFragments(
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

export const TagOption: TypedDocumentNode<Types.TagOptionFragment> = gql`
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

/**
 * Selects its card definitions inline, without appId, templates or root but with iconName, so a
 * result does not satisfy the CardDefinition fragment.
 */
export const WorkflowListItem: TypedDocumentNode<Types.WorkflowListItemFragment> = gql`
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

export const FragmentTemplate: TypedDocumentNode<Types.FragmentTemplateFragment> = gql`
  fragment FragmentTemplate on CardFragmentTemplate {
    id
    channelId
    name
    template
    createdAt
  }
`;
