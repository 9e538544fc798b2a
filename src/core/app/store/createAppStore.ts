import {
  createPersistedStore,
  type AppStoreOptions,
} from '../../../data/store/createPersistedStore';
import { initialRootState, rootReducer } from './rootReducer';

export type { AppStoreOptions, ConfiguredStore } from '../../../data/store/createPersistedStore';

/** The application's store: every slice of the data layer and the features, kept on the device. */
export function createAppStore(options: AppStoreOptions = {}) {
  return createPersistedStore({ reducer: rootReducer, initialState: initialRootState, ...options });
}
