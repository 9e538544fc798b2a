/*
 * Declares the mutations that create or update a business and that change who belongs to it.
 * Creating and updating both answer with the Business fragment, so one reader can handle either
 * result, while the membership mutations answer with ids and carry no member list.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { Business } from '../fragments/business';
import { withFragments } from '../withFragments';
import type * as Types from '../generated/operations.generated';

// Without an onboarding experience the whitelist still goes out, holding one null.
export const CreateBusinessMutation: TypedDocumentNode<
  Types.CreateBusinessMutation,
  Types.CreateBusinessMutationVariables
> = withFragments(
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

/**
 * $name must be sent even when just the image changes. Leaving $imageUrl out drops img from the
 * input, whereas passing null sends img as null.
 */
export const UpdateBusinessMutation: TypedDocumentNode<
  Types.UpdateBusinessMutation,
  Types.UpdateBusinessMutationVariables
> = withFragments(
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

/**
 * Answers with userIds instead of a business, so the result gives Apollo no member list to write.
 */
export const RemoveUsersFromBusinessMutation: TypedDocumentNode<
  Types.RemoveUsersFromBusinessMutation,
  Types.RemoveUsersFromBusinessMutationVariables
> = gql`
  mutation RemoveUsersFromBusinessMutation($input: RemoveUsersFromBusinessInput!) {
    removeUsersFromBusiness(input: $input) {
      success
      userIds
    }
  }
`;

/**
 * [Int]! requires the list itself but lets its entries be null, so the type does not catch a null
 * id.
 */
export const ReaddUsersToBusinessMutation: TypedDocumentNode<
  Types.ReaddUsersToBusinessMutation,
  Types.ReaddUsersToBusinessMutationVariables
> = gql`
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

/**
 * Ids come back in two lists, users and existingUsers; a caller that wants both kinds has to read
 * both.
 */
export const InviteUsersToBusinessMutation: TypedDocumentNode<
  Types.InviteUsersToBusinessMutation,
  Types.InviteUsersToBusinessMutationVariables
> = gql`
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
