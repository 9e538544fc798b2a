/*
 * Tracks upload progress by file key in a Redux slice. Each progress action sets one entry, so a
 * repeated key overwrites its earlier number while other files keep theirs.
 */
import type { UnknownAction } from 'redux';

export type UploadState = { fileUploadProgressById: Record<string, number> };

export const UPLOAD_UPDATE_FILE_UPLOAD_PROGRESS = 'UPLOAD:UPDATE_FILE_UPLOAD_PROGRESS';

export type UpdateFileUploadProgressAction = {
  type: typeof UPLOAD_UPDATE_FILE_UPLOAD_PROGRESS;
  value: { fileKey: string; progress: number };
};

export const initialUploadState: UploadState = { fileUploadProgressById: {} };

export function fileUploadProgressAction(
  fileKey: string,
  progress: number,
): UpdateFileUploadProgressAction {
  return { type: UPLOAD_UPDATE_FILE_UPLOAD_PROGRESS, value: { fileKey, progress } };
}

export function uploadReducer(
  state: UploadState = initialUploadState,
  incoming: UnknownAction,
): UploadState {
  if (incoming.type !== UPLOAD_UPDATE_FILE_UPLOAD_PROGRESS) return state;
  const { fileKey, progress } = (incoming as UpdateFileUploadProgressAction).value;
  // Copies the map instead of changing it, so subscribers comparing references see the update: {
  // a: 10 } with key b at 20 becomes { a: 10, b: 20 }.
  return { fileUploadProgressById: { ...state.fileUploadProgressById, [fileKey]: progress } };
}
