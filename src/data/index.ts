export { store, setStore } from './store/storeHolder';
export type { AppDispatch, AppStore, AppThunk } from './store/storeHolder';
export { store as appStore, persistor } from './store/store';
export { setSharedStore } from './store/setSharedStore';
export { createAppStore, type AppStoreOptions } from './store/createAppStore';
export type { RootState } from './store/rootReducer';
export * from './store/appState';
export * from './store/upload';
export * from './store/oneSignal';
export {
  createGraphQLClient,
  type GraphQLClientOptions,
} from './graphql/client/createGraphQLClient';
export { graphQLClient, reconnectWebsocket } from './graphql/client/graphQLClient';
export { possibleTypes } from './graphql/client/possibleTypes';
export { dataIdFromObject } from './graphql/client/dataIdFromObject';
export {
  pinnedSortKeyByChannelSlug,
  type PinnedSortKeys,
} from './graphql/pinnedSortKeyByChannelSlug';
export { useUpdatePinnedSortKey } from './graphql/useUpdatePinnedSortKey';
