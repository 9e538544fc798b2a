export {
  allSettings,
  until,
  isSnoozedForever,
  isSnoozeActive,
  formatUntil,
  FOREVER_SNOOZE,
  type SnoozeSetting,
  type SnoozeSettingId,
} from './notifications/snooze';
export { useActiveSnooze } from './notifications/useActiveSnooze';
export { LinkRoutes, DirectoryRoutes, BusinessRoutes } from './OrganizationRoutes';
export {
  ActivityFeedContext,
  ActivityFeedProvider,
  type ActivityFeedContextValue,
} from './activity/ActivityFeedProvider';
export { ZNActivityFeed } from './activity/ZNActivityFeed';
export { ZNTools } from './tools/ZNTools';
export { useInviteAction } from './invite/useInviteAction';
