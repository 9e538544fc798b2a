import { readBuildSettings } from '../../config/buildSettings';
import { createMemoryHotUpdates } from './hotUpdateService';

// The browser always runs the bundle it was served; a restart reloads the page.
const memory = createMemoryHotUpdates({
  reload: () => window.location.reload(),
  publicKey: readBuildSettings().HOT_UPDATE_PUBLIC_KEY,
});
export const hotUpdates = memory.service;
export const hotUpdatesState = memory.state;
