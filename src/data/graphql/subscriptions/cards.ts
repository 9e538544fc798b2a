import { gql } from 'graphql-tag';

import { Card } from '../fragments/card';
import { withFragments } from '../withFragments';

export const CardEventSubscription = withFragments(
  gql`
    subscription CardEventSubscription {
      event: cardEvent {
        type
        cards {
          ...Card
        }
      }
    }
  `,
  Card,
);
