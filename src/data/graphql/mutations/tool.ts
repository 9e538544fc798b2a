import { gql } from 'graphql-tag';

import { ToolLinkListItem } from '../fragments/tool';
import { withFragments } from '../withFragments';

export const CreateLinkMutation = withFragments(
  gql`
    mutation CreateLinkMutation($url: String!, $name: String!, $businessId: Int!) {
      createChannel(
        input: { channel: { type: LINK, name: $name, urlLink: $url, businessId: $businessId } }
      ) {
        link: channel {
          ...ToolLinkListItem
        }
      }
    }
  `,
  ToolLinkListItem,
);

export const DeleteLinkMutation = gql`
  mutation DeleteLinkMutation($id: Int!) {
    deleteChannel(id: $id)
  }
`;
