/*
 * Collects the query documents from the queries folder into one object, grouped by area, so that a
 * caller picks a query by a path such as Queries.channel.list. Nothing is sent or built here: the
 * entries are references to the imported documents, and a query runs only when a caller hands one
 * to the GraphQL client. GraphQLDocuments exposes the same object under its Queries key.
 */
import { ListActivityFeedItemsQuery } from './queries/activity';
import { AllBusinessesWithUnreadCountQuery, BusinessQuery } from './queries/business';
import {
  CardChatInputQuery,
  CardChatThreadQuery,
  CardDetailsQuery,
  ListCardFieldStringTagsQuery,
  ListCardsQuery,
  ListFragmentTemplatesQuery,
  ListRelatedCardRollupsQuery,
  ListRelatedCardsQuery,
  RelatedCardsQuery,
  WorkflowListQuery,
} from './queries/card';
import {
  ChannelAccessLevelsQuery,
  ChannelCardDefinitionsQuery,
  ChannelChatInputQuery,
  ChannelChatThreadQuery,
  ChannelDetailsQuery,
  ChannelListItemQuery,
  ChannelListQuery,
  ChannelListReportsQuery,
  ChannelListWithHiddenQuery,
  ChannelUsersQuery,
  GetChannelSlugQuery,
  ListSharedCardLinksQuery,
  ListWorkspaceSectionsQuery,
  RelatedChannelAssociationsQuery,
} from './queries/channel';
import { FetchLinkDetailsQuery } from './queries/link';
import { SearchQuery } from './queries/search';
import { LinkListQuery } from './queries/tool';
import {
  DirectoryQuery,
  MeQuery,
  MyBusinessWithChannelsQuery,
  MyPersonalDetailsQuery,
  PersonalDetailsQuery,
  ProfileQuery,
  UserChannelPermissionsQuery,
  UserGlobalPermissionsQuery,
} from './queries/user';

/**
 * Keys are local names only. The client routes a query by the operation name written inside its
 * document, so renaming a key such as card.listCards leaves its transport unchanged, while
 * renaming the operation could take it out of batching. Similar keys hold different documents:
 * user.myPersonalDetails is not user.personalDetails, and channel.list is not
 * channel.listWithHidden.
 */
export const Queries = {
  business: {
    allWithUnreadCount: AllBusinessesWithUnreadCountQuery,
    find: BusinessQuery,
  },
  channel: {
    details: ChannelDetailsQuery,
    listItem: ChannelListItemQuery,
    list: ChannelListQuery,
    listWorkspaceSections: ListWorkspaceSectionsQuery,
    listWithHidden: ChannelListWithHiddenQuery,
    chatThread: ChannelChatThreadQuery,
    chatInput: ChannelChatInputQuery,
    cardDefinitions: ChannelCardDefinitionsQuery,
    channelUsers: ChannelUsersQuery,
    listReports: ChannelListReportsQuery,
    getRelatedChannelAssociations: RelatedChannelAssociationsQuery,
    getSlug: GetChannelSlugQuery,
    accessLevels: ChannelAccessLevelsQuery,
    listSharedCardLinks: ListSharedCardLinksQuery,
  },
  link: {
    details: FetchLinkDetailsQuery,
  },
  search: {
    all: SearchQuery,
  },
  tool: {
    linkList: LinkListQuery,
  },
  user: {
    profile: ProfileQuery,
    me: MeQuery,
    businessWithChannels: MyBusinessWithChannelsQuery,
    directory: DirectoryQuery,
    myPersonalDetails: MyPersonalDetailsQuery,
    personalDetails: PersonalDetailsQuery,
    userChannelPermissions: UserChannelPermissionsQuery,
    userGlobalPermissions: UserGlobalPermissionsQuery,
  },
  card: {
    listCards: ListCardsQuery,
    details: CardDetailsQuery,
    relatedCards: RelatedCardsQuery,
    listRelatedCardRollups: ListRelatedCardRollupsQuery,
    listRelatedCards: ListRelatedCardsQuery,
    chatThread: CardChatThreadQuery,
    chatInput: CardChatInputQuery,
    listCardFieldStringTags: ListCardFieldStringTagsQuery,
    workflowList: WorkflowListQuery,
    listFragmentTemplates: ListFragmentTemplatesQuery,
  },
  activity: {
    listActivityFeedItems: ListActivityFeedItemsQuery,
  },
};
