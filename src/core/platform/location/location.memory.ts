import { createMemoryLocation } from './locationService';

// Tests set the device's answers on `locationDevice.state`.
export const locationDevice = createMemoryLocation();
export const location = locationDevice.service;
