import type { AppState } from './appState';
import type { OneSignalState } from './oneSignal';
import type { SentryListenerState } from './sentryListener';
import type { UploadState } from './upload';

/**
 * The whole store's state as every layer reads it. This layer declares its shared slices
 * here; each feature adds its own to this interface where it defines them (a `declare module`
 * block), and the composition root's reducer must assemble exactly these slices.
 */
export interface RootState {
  appState: AppState;
  upload: UploadState;
  oneSignal: OneSignalState;
  sentryListener: SentryListenerState;
}
