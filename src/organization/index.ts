export { LinkRoutes, DirectoryRoutes, BusinessRoutes } from './OrganizationRoutes';
export {
  ActivityFeedContext,
  ActivityFeedProvider,
  type ActivityFeedContextValue,
} from './activity/ActivityFeedProvider';
export { ZNActivityFeed } from './activity/ZNActivityFeed';
export { ZNTools } from './tools/ZNTools';
export { useInviteAction } from './invite/useInviteAction';
