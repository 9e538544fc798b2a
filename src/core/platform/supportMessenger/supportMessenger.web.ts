import type { SupportMessengerService } from './supportMessengerService';

// The support messenger's SDK has no browser build: a page keeps no event log or user with
// it, and its chat does not open.
export const supportMessengerService: SupportMessengerService = {
  start() {},
  registerIdentifiedUser() {},
  updateUser() {},
  logEvent() {},
  logout() {},
  present() {},
  presentMessageComposer() {},
  sendPushToken() {},
};
