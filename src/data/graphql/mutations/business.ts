import { gql } from 'graphql-tag';

import { Business } from '../fragments/business';
import { withFragments } from '../withFragments';

// Without an onboarding experience the whitelist still goes out, holding one null.
export const CreateBusinessMutation = withFragments(
  gql`
    mutation CreateBusinessMutation($name: String!, $imageUrl: String, $onboardingSlug: String) {
      createBusiness(
        input: {
          business: { name: $name, img: $imageUrl }
          onboardingExperiencesWhitelist: [$onboardingSlug]
        }
      ) {
        business {
          ...Business
        }
      }
    }
  `,
  Business,
);

export const UpdateBusinessMutation = withFragments(
  gql`
    mutation UpdateBusinessMutation($businessId: Int!, $name: String!, $imageUrl: String) {
      updateBusiness(input: { id: $businessId, name: $name, img: $imageUrl }) {
        business {
          ...Business
        }
      }
    }
  `,
  Business,
);

export const RemoveUsersFromBusinessMutation = gql`
  mutation RemoveUsersFromBusinessMutation($input: RemoveUsersFromBusinessInput!) {
    removeUsersFromBusiness(input: $input) {
      success
      userIds
    }
  }
`;

export const ReaddUsersToBusinessMutation = gql`
  mutation ReaddUsersToBusinessMutation($businessId: Int!, $userIds: [Int]!) {
    businesses {
      readdUsers(businessId: $businessId, userIds: $userIds) {
        business {
          id
        }
      }
    }
  }
`;

export const InviteUsersToBusinessMutation = gql`
  mutation InviteUsersToBusinessMutation($businessId: Int!, $users: [NewUser!]!) {
    createUsers(input: { businessId: $businessId, users: $users }) {
      users {
        id
      }
      existingUsers {
        id
      }
    }
  }
`;
