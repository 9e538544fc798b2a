import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import type * as Types from '../../data/graphql/generated/operations.generated';

// The shared-device screens' own documents, sent with the organization token while nobody
// is signed in. `myBusiness` carries its id in both queries so the cache keeps one record
// for it rather than swapping a nested copy for a reference back and forth.

export const LoginPeopleListContainerQuery: TypedDocumentNode<
  Types.LoginPeopleListContainerQuery,
  Types.LoginPeopleListContainerQueryVariables
> = gql`
  query LoginPeopleListContainerQuery {
    myBusiness {
      id
      img
      name
      users {
        id
        firstName
        lastName
        img
        hasPasscode
        lastVisitedAt
      }
    }
  }
`;

export const CreateUserContainerQuery: TypedDocumentNode<
  Types.CreateUserContainerQuery,
  Types.CreateUserContainerQueryVariables
> = gql`
  query CreateUserContainerQuery {
    myBusiness {
      id
      img
      name
    }
  }
`;

export const CreateUser: TypedDocumentNode<
  Types.CreateUserMutation,
  Types.CreateUserMutationVariables
> = gql`
  mutation CreateUser($input: CreateUserInput!) {
    createUser(input: $input) {
      user {
        id
      }
    }
  }
`;
