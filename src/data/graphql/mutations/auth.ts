/*
 * Holds the two GraphQL operations of sign-in by code: the first requests a verification code for
 * a contact, the second exchanges that contact and the code for an auth token and the user. Both
 * send the contact as the input field source.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { User } from '../fragments/user';
import { withFragments } from '../withFragments';
import type * as Types from '../generated/operations.generated';

/**
 * No fragment is spread here, so plain gql is enough. The answer holds just type and source; the
 * token comes from VerifyAuthCodeMutation.
 */
export const RequestAuthCodeMutation: TypedDocumentNode<
  Types.RequestAuthCodeMutation,
  Types.RequestAuthCodeMutationVariables
> = gql`
  mutation RequestAuthCodeMutation($contact: String!) {
    authentication {
      requestVerificationCode(input: { source: $contact }) {
        type
        source
      }
    }
  }
`;

// $code and $inviteCode are secrets: breadcrumbs leave them out by name, so keep the names.
export const VerifyAuthCodeMutation: TypedDocumentNode<
  Types.VerifyAuthCodeMutation,
  Types.VerifyAuthCodeMutationVariables
> = withFragments(
  gql`
    mutation VerifyAuthCodeMutation(
      $contact: String!
      $code: String!
      $inviteCode: String
      $referrer: String
    ) {
      authentication {
        verifyCode(
          input: { source: $contact, code: $code, inviteCode: $inviteCode, referrer: $referrer }
        ) {
          authToken
          isInvitedUserOnFirstVisit
          user {
            ...User
          }
        }
      }
    }
  `,
  User,
);
