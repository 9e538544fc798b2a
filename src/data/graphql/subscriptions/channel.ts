import { gql } from 'graphql-tag';

import { ChannelListItem, WorkspaceSection } from '../fragments/channel';
import { withFragments } from '../withFragments';

export const WorkspaceSectionChangedSubscription = withFragments(
  gql`
    subscription WorkspaceSectionChangedSubscription {
      workspaceSectionChanged {
        ...WorkspaceSection
      }
    }
  `,
  WorkspaceSection,
);

export const ChannelAddedSubscription = withFragments(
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

export const ChannelUpdatedSubscription = withFragments(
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
