import { gql } from 'graphql-tag';

import { User } from '../fragments/user';
import { withFragments } from '../withFragments';

export const RequestAuthCodeMutation = gql`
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
export const VerifyAuthCodeMutation = withFragments(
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
