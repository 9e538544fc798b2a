import { gql } from 'graphql-tag';

export const FetchLinkDetailsQuery = gql`
  query FetchLinkDetailsQuery($url: String!) {
    details: fetchMetaDataDetails(url: $url)
  }
`;
