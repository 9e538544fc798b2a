/*
 * One instance for the native build, so importers share its authorization level.
 */
import { createExpoLocation } from './expoLocation';

export const location = createExpoLocation();
