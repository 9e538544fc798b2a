/*
 * Creates and deletes tool links, which the server stores as channels of type LINK. Both
 * operations therefore call channel fields.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { ToolLinkListItem } from '../fragments/tool';
import { withFragments } from '../withFragments';
import type * as Types from '../generated/operations.generated';

/**
 * The alias link renames the returned channel, so callers read data.createChannel.link.
 */
export const CreateLinkMutation: TypedDocumentNode<
  Types.CreateLinkMutation,
  Types.CreateLinkMutationVariables
> = withFragments(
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

/**
 * Sends the same deleteChannel field as RemoveChannelMutation, with $id being the link's channel
 * id.
 */
export const DeleteLinkMutation: TypedDocumentNode<
  Types.DeleteLinkMutation,
  Types.DeleteLinkMutationVariables
> = gql`
  mutation DeleteLinkMutation($id: Int!) {
    deleteChannel(id: $id)
  }
`;
