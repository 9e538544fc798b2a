/*
 * Joins the type definitions with the resolver maps into one executable schema whose resolvers
 * receive a `DevContext`.
 */
import { createSchema } from 'graphql-yoga';

import { typeDefs } from '../schema';
import type { DevContext } from './context';
import { authResolvers } from './resolvers/auth';
import { cardResolvers } from './resolvers/cards';
import { channelResolvers } from './resolvers/channels';
import { chatResolvers } from './resolvers/chat';
import { miscResolvers } from './resolvers/misc';
import { organizationResolvers } from './resolvers/organization';
import { subscriptionResolvers } from './resolvers/subscriptions';
import { threadResolvers } from './resolvers/threads';
import { typeResolvers } from './resolvers/types';
import { scalarResolvers } from './scalars';

/**
 * Each call builds a new schema. A new resolver map takes effect once it is added to this list,
 * and its fields must be declared in `typeDefs`.
 */
export function createExecutableSchema() {
  return createSchema<DevContext>({
    typeDefs,
    resolvers: [
      scalarResolvers,
      typeResolvers,
      authResolvers,
      organizationResolvers,
      channelResolvers,
      chatResolvers,
      threadResolvers,
      cardResolvers,
      miscResolvers,
      subscriptionResolvers,
    ],
  });
}
