export { store, setStore } from './store/storeHolder';
export type { AppDispatch, AppStore, AppThunk } from './store/storeHolder';
export {
  createPersistedStore,
  type AppStoreOptions,
  type PersistedStoreSlices,
} from './store/createPersistedStore';
export type { RootState } from './store/RootState';
export * from './store/appState';
export * from './store/upload';
export * from './store/oneSignal';
export {
  createGraphQLClient,
  type GraphQLClientOptions,
} from './graphql/client/createGraphQLClient';
export { graphQLClient, reconnectWebsocket } from './graphql/client/graphQLClient';
export { BREADCRUMB_VARIABLES } from './graphql/client/chainLinks';
export { possibleTypes } from './graphql/client/possibleTypes';
export { dataIdFromObject } from './graphql/client/dataIdFromObject';
export {
  pinnedSortKeyByChannelSlug,
  type PinnedSortKeys,
} from './graphql/pinnedSortKeyByChannelSlug';
export { useUpdatePinnedSortKey } from './graphql/useUpdatePinnedSortKey';
export { useFragment, type UseFragmentOptions } from './accessors/useFragment';
export { fragmentCacheId } from './accessors/fragmentCacheId';
export { useChannel, type ChannelListItemRecord } from './accessors/useChannel';
export { useChannelId } from './accessors/useChannelId';
export { useProfile, type Profile } from './accessors/useProfile';
export { updateCurrentBusinessId } from './store/updateCurrentBusinessId';
export { getAuthToken, getBizAuthToken } from './store/authTokens';
export {
  useCurrentBusinessUsers,
  type DirectoryUserRecord,
} from './accessors/useCurrentBusinessUsers';
export { useFilter } from './accessors/useFilter';
export { useSorting } from './accessors/useSorting';
export { sortBy, type SortKey } from './accessors/sortBy';
export { usePrevious } from './accessors/usePrevious';
export { useDidPropChange } from './accessors/useDidPropChange';
export { useComponentDidMount } from './accessors/useComponentDidMount';
export { useIsMountedState } from './accessors/useIsMountedState';
export { usePersistentRef } from './accessors/usePersistentRef';
export { useTrigger } from './accessors/useTrigger';
export { useExecuteOnTrigger } from './accessors/useExecuteOnTrigger';
export { useFromStorage } from './storage/useFromStorage';
export { usePersistInStorage } from './storage/usePersistInStorage';
export { KeyValueProvider, KeyValueContext } from './storage/KeyValueProvider';
export { useLocalValue } from './storage/useLocalValue';
export { KEY_VALUE_STORAGE_KEY, type KeyValueEntry, type KeyValueMap } from './storage/keyValueMap';
export { getExtensionFromUrl, getMediaType, type MediaType } from './upload/mediaType';
export { uploadFile } from './upload/uploadFile';
export { updateFileUploadProgress } from './upload/updateFileUploadProgress';
export type { Attachment, PickedFile, UploadInput } from './upload/Attachment';
