/*
 * Subscribes to card events; one event can bring several cards, and its type sits beside the list,
 * applying to them all together.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';

import { Card } from '../fragments/card';
import { withFragments } from '../withFragments';
import type * as Types from '../generated/operations.generated';

export const CardEventSubscription: TypedDocumentNode<
  Types.CardEventSubscription,
  Types.CardEventSubscriptionVariables
> = withFragments(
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
