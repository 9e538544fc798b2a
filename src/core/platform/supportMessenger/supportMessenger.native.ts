/*
 * Creates the Intercom messenger once, so all importers share its gate.
 */
import { createIntercomMessenger } from './intercomMessenger';

export const supportMessengerService = createIntercomMessenger();
