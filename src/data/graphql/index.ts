export { Fragments } from './Fragments';
export { Queries } from './Queries';
export { Mutations } from './Mutations';
export { Subscriptions } from './Subscriptions';
export { GraphQLDocuments } from './GraphQLDocuments';
export { withFragments } from './withFragments';
