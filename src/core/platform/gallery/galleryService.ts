import { createCallLog } from '../callLog';
import type { PermissionRationale } from '../addressBook/addressBookService';

export type GalleryMediaKind = 'photo' | 'video';

export interface GalleryService {
  /** Asks, with the explanation where the system shows one, for leave to add to the gallery. */
  requestSavePermission(rationale: PermissionRationale): Promise<boolean>;
  /** Adds a local file to the device's gallery; a browser keeps it under `fileName`. */
  save(localUri: string, kind: GalleryMediaKind, fileName?: string): Promise<void>;
}

/** A gallery that keeps what it was given: tests. */
export function createMemoryGallery() {
  const log = createCallLog();
  const state = { permitted: true, failSave: false, saved: [] as { uri: string; kind: string }[] };
  const service: GalleryService = {
    async requestSavePermission(rationale) {
      log.record('requestSavePermission', rationale);
      return state.permitted;
    },
    async save(uri, kind) {
      log.record('save', uri, kind);
      if (state.failSave) throw new Error('The gallery refused the file');
      state.saved.push({ uri, kind });
    },
  };
  return { service, state, log };
}
