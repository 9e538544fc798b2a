/*
 * Builds the one hot-update client that the native build's importers share.
 */
import { createExpoHotUpdates } from './expoHotUpdates';

export const hotUpdates = createExpoHotUpdates();
