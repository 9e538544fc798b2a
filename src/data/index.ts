export { store, setStore } from './store/storeHolder';
export type { AppDispatch, AppStore, AppThunk } from './store/storeHolder';
export { store as appStore, persistor } from './store/store';
export { setSharedStore } from './store/setSharedStore';
export { createAppStore, type AppStoreOptions } from './store/createAppStore';
export type { RootState } from './store/rootReducer';
export * from './store/appState';
export * from './store/upload';
export * from './store/oneSignal';
