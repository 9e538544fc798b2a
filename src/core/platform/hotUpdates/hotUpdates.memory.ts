import { readBuildSettings } from '../../config/buildSettings';
import { createMemoryHotUpdates } from './hotUpdateService';

// Tests: a bundle that changes only when the test offers one; restarts are counted.
const memory = createMemoryHotUpdates({ publicKey: readBuildSettings().HOT_UPDATE_PUBLIC_KEY });
export const hotUpdates = memory.service;
export const hotUpdatesState = memory.state;
