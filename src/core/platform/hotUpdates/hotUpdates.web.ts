import { createMemoryHotUpdates } from './hotUpdateService';

// The browser always runs the bundle it was served; a restart reloads the page.
const memory = createMemoryHotUpdates(() => window.location.reload());
export const hotUpdates = memory.service;
export const hotUpdatesState = memory.state;
