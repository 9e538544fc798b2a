import { createPersistedStore, type AppStoreOptions } from '../../data/store/createPersistedStore';
import { chatMessagesPersistTransform } from '../../chat';
import { initialRootState, rootReducer } from './rootReducer';

export type { AppStoreOptions, ConfiguredStore } from '../../data/store/createPersistedStore';

/** The application's store: every slice of the data layer and the features, kept on the device. */
export function createAppStore({ transforms = [], ...options }: AppStoreOptions = {}) {
  return createPersistedStore({
    reducer: rootReducer,
    initialState: initialRootState,
    // The chat's drawing flags are rebuilt at every layout and not worth keeping.
    transforms: [chatMessagesPersistTransform, ...transforms],
    ...options,
  });
}
