import { DevSettings } from 'react-native';
import { readBuildSettings } from '../../config/buildSettings';
import { createMemoryHotUpdates } from './hotUpdateService';

const memory = createMemoryHotUpdates({
  reload: () => DevSettings.reload(),
  publicKey: readBuildSettings().HOT_UPDATE_PUBLIC_KEY,
});
export const hotUpdates = memory.service;
export const hotUpdatesState = memory.state;
