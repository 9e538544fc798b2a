/*
 * Gathers the GraphQL fragments from the fragments folder into one nested object, grouped by the
 * area of the app they describe. It runs no logic: an entry is a reference to the imported
 * document, reached by a path such as Fragments.chat.message. GraphQLDocuments then puts this
 * object beside the queries, mutations and subscriptions.
 */
import { ActivityFeedItem } from './fragments/activity';
import { Business, BusinessWithUnreadCount } from './fragments/business';
import {
  Card,
  CardDefinition,
  CardSummary,
  CardUITemplate,
  FragmentTemplate,
  TagOption,
  WorkflowListItem,
} from './fragments/card';
import {
  ChannelChatThread,
  ChannelDetails,
  ChannelGroup,
  ChannelIdAndSlug,
  ChannelListItem,
  ChannelMembership,
  ChannelReport,
  SharedCardLink,
  WorkspaceSection,
} from './fragments/channel';
import {
  ChatAttachment,
  ChatMessage,
  ChatMessageMeta,
  ChatMetaToken,
  ChatUserReadMarker,
  Reaction,
} from './fragments/chat';
import { SearchResult } from './fragments/search';
import { Thread, ThreadMessage, ThreadWithMembershipsAndMessageCount } from './fragments/thread';
import { ToolLinkListItem } from './fragments/tool';
import { AccessLevel, DirectoryUser, PersonalDetailsUser, ShortUser, User } from './fragments/user';

/**
 * The keys are what callers write, and several differ from the imported names: user.normal is
 * User, and thread.memberships is ThreadWithMembershipsAndMessageCount. Renaming a key breaks its
 * callers, while renaming an import only touches this file. With no type annotation, an entry
 * keeps the type of its own document.
 */
export const Fragments = {
  business: {
    business: Business,
    businessWithUnreadCount: BusinessWithUnreadCount,
  },
  channel: {
    report: ChannelReport,
    group: ChannelGroup,
    membership: ChannelMembership,
    details: ChannelDetails,
    chatThread: ChannelChatThread,
    listItem: ChannelListItem,
    idAndSlug: ChannelIdAndSlug,
    workspaceSection: WorkspaceSection,
    sharedCardLink: SharedCardLink,
  },
  chat: {
    reaction: Reaction,
    attachment: ChatAttachment,
    token: ChatMetaToken,
    messageMeta: ChatMessageMeta,
    message: ChatMessage,
    readMarker: ChatUserReadMarker,
  },
  search: {
    searchResult: SearchResult,
  },
  thread: {
    message: ThreadMessage,
    memberships: ThreadWithMembershipsAndMessageCount,
    thread: Thread,
  },
  tool: {
    link: ToolLinkListItem,
  },
  user: {
    short: ShortUser,
    directoryUser: DirectoryUser,
    normal: User,
    personalDetails: PersonalDetailsUser,
    accessLevel: AccessLevel,
  },
  card: {
    cardSummary: CardSummary,
    card: Card,
    uiTemplate: CardUITemplate,
    definition: CardDefinition,
    tag: TagOption,
    workflowListItem: WorkflowListItem,
    fragmentTemplate: FragmentTemplate,
  },
  activity: {
    activityFeedItem: ActivityFeedItem,
  },
};
