import { DevSettings } from 'react-native';
import { createMemoryHotUpdates } from './hotUpdateService';

const memory = createMemoryHotUpdates(() => DevSettings.reload());
export const hotUpdates = memory.service;
export const hotUpdatesState = memory.state;
