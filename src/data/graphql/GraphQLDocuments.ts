/*
 * Joins the four document groups into one object with one import.
 */
import { Fragments } from './Fragments';
import { Mutations } from './Mutations';
import { Queries } from './Queries';
import { Subscriptions } from './Subscriptions';

export const GraphQLDocuments = { Fragments, Queries, Mutations, Subscriptions };
