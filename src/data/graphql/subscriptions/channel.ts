/*
 * Defines the live updates for workspace sections and for the channels of a business. They spread
 * the same fragments as the matching list queries, so an update has the fields a loaded row has.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { ChannelListItem, WorkspaceSection } from '../fragments/channel';
import { withFragments } from '../withFragments';
import type * as Types from '../generated/operations.generated';

export const WorkspaceSectionChangedSubscription: TypedDocumentNode<
  Types.WorkspaceSectionChangedSubscription,
  Types.WorkspaceSectionChangedSubscriptionVariables
> = withFragments(
  gql`
    subscription WorkspaceSectionChangedSubscription {
      workspaceSectionChanged {
        ...WorkspaceSection
      }
    }
  `,
  WorkspaceSection,
);

/**
 * The caller passes a plain businessId and the text wraps it: 7 is sent to the field as an input
 * of businessId 7. The channel sits one level down, at channelAdded.channel.
 */
export const ChannelAddedSubscription: TypedDocumentNode<
  Types.ChannelAddedSubscription,
  Types.ChannelAddedSubscriptionVariables
> = withFragments(
  gql`
    subscription ChannelAddedSubscription($businessId: Int!) {
      channelAdded(input: { businessId: $businessId }) {
        channel {
          ...ChannelListItem
        }
      }
    }
  `,
  ChannelListItem,
);

export const ChannelUpdatedSubscription: TypedDocumentNode<
  Types.ChannelUpdatedSubscription,
  Types.ChannelUpdatedSubscriptionVariables
> = withFragments(
  gql`
    subscription ChannelUpdatedSubscription($businessId: Int!) {
      anyChannelUpdated(input: { businessId: $businessId }) {
        channel {
          ...ChannelListItem
        }
      }
    }
  `,
  ChannelListItem,
);
