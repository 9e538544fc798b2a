export * from './store/channelCreate';
export * from './store/channelDetailsForm';
export { ChannelRoutes, type ChannelParamList } from './ChannelRoutes';

// The channel screen: the chat and cards tabs, the chat's layouts and its bottom drawer.
export { ChannelSwiperNavigator, type ChannelRouteParams } from './screen/ChannelSwiperNavigator';
export { TabBar } from './screen/TabBar';
export { ZNChatThreadHeader, ZNChatThreadHeaderView } from './screen/ZNChatThreadHeader';
export {
  ZNChannelChat,
  ZNChannelChatDesktop,
  ZNChannelChatMobile,
  type ZNChannelChatProps,
} from './screen/ZNChannelChat';
export {
  provideChannelScreenParts,
  type ChannelScreenParts,
  type CardsTabProps,
  type CardsTabHeaderProps,
  type ChatActionButtonsProps,
} from './screen/channelScreenParts';
export {
  CHAT_TAB,
  CARDS_TAB,
  chooseFirstTab,
  lastTabKey,
  type ChannelTabParamList,
} from './screen/channelTabs';
export {
  ZNBottomDrawer,
  ZNBottomDrawerDragHandle,
  DRAG_HANDLE_HEIGHT,
} from './screen/drawer/ZNBottomDrawer';
export { useBottomDrawerDiscovery } from './screen/drawer/useBottomDrawerDiscovery';
// Permissions: the server's rules of a channel or of the organization, asked by action.
export { PermissionsContext } from './permissions/PermissionsContext';
export {
  buildPermissionAbility,
  NO_PERMISSIONS,
  type PermissionAbility,
  type PermissionRule,
  type PermissionSubject,
} from './permissions/PermissionAbility';
export { usePermission, Can } from './permissions/usePermission';
export {
  PermissionsProvider,
  ChannelPermissionsProvider,
  OrganizationPermissionsProvider,
} from './permissions/PermissionsProvider';
export { rulesAllow, mayDeleteChannel, isDeletableKind } from './permissions/channelRules';

// The channel list: data, sections, pins and live updates.
export { ChannelListContainer } from './list/ChannelListContainer';
export { useChannels, type ChannelsResult } from './list/useChannels';
export { useUnreadCount } from './list/useUnreadCount';
export {
  buildChannelSections,
  PINNED_SECTION_ID,
  WORKSPACES_SECTION_ID,
  type ChannelListSection,
} from './list/buildChannelSections';
export {
  addChannelToChannelList,
  prependLatestMessageToThread,
  type ChannelListItem,
  type ChannelListRecord,
} from './list/channelListCache';
export {
  useChannelAddedSubscription,
  useChannelUpdatedSubscription,
} from './list/useChannelListSubscriptions';
export {
  useWorkspaceSections,
  useWorkspaceSection,
  type WorkspaceSectionRecord,
} from './list/useWorkspaceSections';
export { useCollapsedSections } from './list/useCollapsedSections';
export { useShowChannelSectionOptions } from './list/useShowChannelSectionOptions';
export { useDeleteWorkspaceSection } from './list/useDeleteWorkspaceSection';
export { pinnedSortKeyByChannelSlug, useUpdatePinnedSortKey } from '../data';
export { useRemoveChannel } from './accessors/useRemoveChannel';
export { useCreateSharedLink, type SharedLinkInput } from './accessors/useCreateSharedLink';
export {
  useChannelReports,
  useOpenReportLink,
  type ChannelReportRecord,
} from './accessors/useChannelReports';

// The list view.
export { ZNChannelList, type ZNChannelListProps } from './list/view/ZNChannelList';
export { ZNWorkspaceSection } from './list/ZNWorkspaceSection';
export { useRefreshControl } from './list/useRefreshControl';
export {
  useChannelListOnboarding,
  type ChannelListOnboarding,
} from './list/useChannelListOnboarding';
export { ZNProductUpdateBanner, type ProductUpdate } from './list/ZNProductUpdateBanner';

// Making channels and direct messages.
export {
  useCreateChannel,
  useCreateChannels,
  type CreateChannelInput,
  type CreateChannels,
  type CreateSingleChannel,
} from './create/useCreateChannels';
export {
  ChannelSetupError,
  isChannelSetupError,
  type CreatedChannel,
} from './create/ChannelSetupError';
export { isDmWith, findDm } from './create/dmRule';
export {
  useGetDmChannel,
  useGetOrCreateDmChannel,
  useCreateMissingDmChannels,
  type DmChannel,
} from './dm/useGetOrCreateDmChannel';
export { withCreationRetry, type CreationOutcome } from './create/withCreationRetry';

// The new-message flow.
export {
  CreateChannelNavigator,
  type CreateChannelFlowParamList,
} from './newMessage/CreateChannelNavigator';
export { CreateChannelRoutes } from './newMessage/CreateChannelRoutes';
export { newMessageRoutes } from './newMessage/newMessageRoutes';
export {
  ZNCreateChannelOverview,
  ZNCreateChannelOverviewView,
} from './newMessage/ZNCreateChannelOverview';
export { ZNInviteContactsRow, ZNOverviewChannelList } from './newMessage/ZNOverviewChannelList';
export {
  ZNUserList,
  ZNUserListView,
  ZNEveryoneRow,
  type ListedUser,
} from './newMessage/ZNUserList';
export { ZNComposeWithChatPreview } from './newMessage/ZNComposeWithChatPreview';
export { ZNRecipientInput, ZNRecipientInputItem } from './newMessage/ZNRecipientInput';
export { ZNChatPreview, ZNChatPreviewView } from './newMessage/ZNChatPreview';
export { matchConversation } from './newMessage/matchConversation';

// The workflow library.
export {
  useAddWorkflow,
  type AddWorkflow,
  type AddWorkflowOptions,
} from './workflows/useAddWorkflow';
export { workflowLinks } from './workflows/workflowLinks';
export { ZNWorkflowLibrary } from './workflows/ZNWorkflowLibrary';
export { ZNWorkflowLibraryRow } from './workflows/ZNWorkflowLibraryRow';
export { ZNSelectWorkflow, useAddWorkflowNow } from './workflows/ZNSelectWorkflow';
export { ZNChannelOptionsPinChatRow } from './options/ZNChannelOptionsPinChatRow';
export { setChannelOptionsDeveloperMenu } from './options/channelOptionsDeveloperMenu';
