import { gql } from 'graphql-tag';

// A link is a channel whose slug is the address; the slug keeps it in the cache, the alias
// is what screens open.
export const ToolLinkListItem = gql`
  fragment ToolLinkListItem on Channel {
    id
    slug
    name
    url: slug
  }
`;
