import { store } from '../store/storeHolder';
import { fileUploadProgressAction } from '../store/upload';

/** `progress` is a fraction from 0 to 1. */
export function updateFileUploadProgress(fileKey: string, progress: number): void {
  store.dispatch(fileUploadProgressAction(fileKey, progress));
}
