import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import type * as Types from '../generated/operations.generated';

// A link is a channel whose slug is the address; the slug keeps it in the cache, the alias
// is what screens open.
export const ToolLinkListItem: TypedDocumentNode<Types.ToolLinkListItemFragment> = gql`
  fragment ToolLinkListItem on Channel {
    id
    slug
    name
    url: slug
  }
`;
