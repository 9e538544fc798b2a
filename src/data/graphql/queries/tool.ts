import { gql } from 'graphql-tag';

import { ToolLinkListItem } from '../fragments/tool';
import { withFragments } from '../withFragments';

export const LinkListQuery = withFragments(
  gql`
    query LinkListQuery($businessId: Int!) {
      business: myBusiness(businessId: $businessId) {
        id
        links: channels(filter: TOOLS) {
          ...ToolLinkListItem
        }
      }
    }
  `,
  ToolLinkListItem,
);
