export {
  allSettings,
  until,
  isSnoozedForever,
  isSnoozeActive,
  formatUntil,
  FOREVER_SNOOZE,
  type SnoozeSetting,
  type SnoozeSettingId,
} from '../core/time/snooze';
export { useActiveSnooze } from './notifications/useActiveSnooze';
export {
  ZNUserNotificationSettings,
  ZNUserNotificationSettingsView,
} from './notifications/ZNUserNotificationSettings';
export { ZNSnoozeRow, ZNSnoozeRowView } from './notifications/ZNSnoozeRow';
export { useSnoozeActionSheet } from './notifications/useSnoozeActionSheet';
export { DirectoryRoutes } from './directory/DirectoryRoutes';
export { BusinessRoutes } from './business/BusinessRoutes';
export {
  ZNBusinessForm,
  type BusinessFormValues,
  type ZNBusinessFormProps,
} from './business/ZNBusinessForm';
export type { PlaceSuggestion } from './business/placesAutocomplete';
export { LinkRoutes } from './tools/LinkRoutes';
export {
  Actions,
  canPerform,
  type BusinessRole,
  type GuardedAction,
  type RoleHolder,
} from './directory/canPerform';
export { isDeactivated, isPending, isStaff, type DirectoryUser } from './directory/userStates';
export {
  DirectoryContext,
  type DirectoryContextValue,
  type LoadedDirectory,
} from './directory/DirectoryContext';
export { ZNDirectoryProvider, ZNCurrentDirectoryProvider } from './directory/ZNDirectoryProvider';
export {
  ActivityFeedContext,
  ActivityFeedProvider,
  type ActivityFeedContextValue,
} from './activity/ActivityFeedProvider';
export { ZNActivityFeed } from './activity/ZNActivityFeed';
export { mergeFeedItems, type ActivityFeedItem } from './activity/mergeFeedItems';
export { ZNTools, ZNToolsView } from './tools/ZNTools';
export { ZNCreateLinkForm } from './tools/ZNCreateLinkForm';
export { deleteLink } from './tools/deleteLink';
export { useInviteAction } from './invite/useInviteAction';
export { ZNInviteContacts } from './invite/ZNInviteContacts';
export {
  ZNInviteContactsView,
  type InvitedPerson,
  type ZNInviteContactsViewProps,
} from './invite/view/ZNInviteContactsView';
export {
  buildEmailInviteUrl,
  buildSmsInviteUrl,
  buildSocialProof,
  makeShareLink,
} from './invite/inviteLinks';
