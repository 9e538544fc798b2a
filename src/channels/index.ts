export * from './store/channelCreate';
export * from './store/channelDetailsForm';
export { ChannelRoutes } from './ChannelRoutes';
export { ChannelListContainer } from './list/ChannelListContainer';
export { useUnreadCount } from './list/useUnreadCount';
export { PermissionsContext, type PermissionAbility } from './permissions/PermissionsContext';
export { PermissionsProvider, ChannelPermissionsProvider } from './permissions/PermissionsProvider';
export { useChannels, type ChannelListRecord } from './list/useChannels';
export {
  useGetDmChannel,
  useGetOrCreateDmChannel,
  type DmChannel,
} from './dm/useGetOrCreateDmChannel';
