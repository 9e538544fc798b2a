/*
 * Checks the GraphQL documents as data, without a server or a client. The four indexes are
 * flattened once into entries of address, document and kind, and the general checks run over that
 * list: soundness, unique names, totals and directives. The remaining tests compare the indexes'
 * nested shape with a written-out table, and look at how withFragments orders and dedupes the
 * definitions it joins. Adding, renaming or removing a document therefore means updating the
 * address table, and the totals where the count changes.
 */
import { type DocumentNode, OperationTypeNode, parse, print, visit } from 'graphql';

import {
  definitionName,
  type DocumentIndex,
  documentProblems,
  fragmentNames,
  indexEntries,
  indexNames,
} from './testing/documentChecks';
import { Fragments, Mutations, Queries, Subscriptions } from './index';
import { withFragments } from './withFragments';

/**
 * The third element is the kind each document of that index must have. It is handed to
 * documentProblems and also picks the name suffix an operation is expected to end with.
 */
const indexes: [string, DocumentIndex, OperationTypeNode | 'fragment'][] = [
  ['Fragments', Fragments, 'fragment'],
  ['Queries', Queries, OperationTypeNode.QUERY],
  ['Mutations', Mutations, OperationTypeNode.MUTATION],
  ['Subscriptions', Subscriptions, OperationTypeNode.SUBSCRIPTION],
];

/**
 * Flattened at load time, because it.each needs its cases before any test runs. The index name is
 * put before the path, so the details query of a channel is reported as Queries.channel.details.
 */
const entries = indexes.flatMap(([indexName, index, kind]) =>
  indexEntries(index).map(([path, document]) => ({
    address: `${indexName}.${path}`,
    document,
    kind,
  })),
);

describe('every document of the contract', () => {
  it.each(entries)('$address is sound', ({ document, kind }) => {
    // What goes over the wire is the printed text; it must parse back to the same document.
    const text = print(document);
    // Text is compared with text because a parsed document also carries source positions, which
    // differ after printing even when the meaning is the same.
    expect(print(parse(text))).toBe(text);
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // problems themselves.
    expect(documentProblems(document, kind)).toEqual([]);
  });

  it('names each operation once across the indexes, by kind', () => {
    const operations = entries.filter((entry) => entry.kind !== 'fragment');
    // The operation is the first definition of its document, since withFragments puts the attached
    // fragments after it; the name of a later definition would be a fragment's.
    const names = operations.map(({ document }) => definitionName(document.definitions[0]));
    // A set drops repeats, so the sizes agree only when no two operations share a name, even
    // across kinds: a query and a mutation both called X would fail here.
    expect(new Set(names).size).toBe(operations.length);
    const suffix = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' };
    // Collects the offenders instead of asserting one by one, so a failure lists every badly named
    // operation at once. Fragments were filtered out above, which the compiler cannot tell from
    // kind, hence the cast.
    const unsuffixed = operations
      .filter(
        ({ document, kind }) =>
          !definitionName(document.definitions[0])?.endsWith(suffix[kind as OperationTypeNode]),
      )
      .map(({ document }) => definitionName(document.definitions[0]));
    // The one accepted exception is the mutation at Mutations.chat.sendToPendingUsers. The exact
    // match works both ways: a new operation without its suffix fails, and so does renaming this
    // one without emptying the list.
    expect(unsuffixed).toEqual(['SendMessageToPendingUsers']);
  });

  it('holds 142 definitions: 138 index entries and 4 fragments only other fragments spread', () => {
    // The counts are asserted per kind so a failure tells which index changed: 35 + 38 + 52 + 13
    // gives the 138 entries of the title.
    expect(entries.filter((entry) => entry.kind === 'fragment')).toHaveLength(35);
    expect(entries.filter((entry) => entry.kind === OperationTypeNode.QUERY)).toHaveLength(38);
    expect(entries.filter((entry) => entry.kind === OperationTypeNode.MUTATION)).toHaveLength(52);
    expect(entries.filter((entry) => entry.kind === OperationTypeNode.SUBSCRIPTION)).toHaveLength(
      13,
    );
    // Takes in all definitions of each document, not just the first, so fragments that were only
    // attached to others are found too. A fragment carried by many documents still counts once.
    const names = new Set(
      entries.flatMap(({ document }) => document.definitions.map(definitionName)),
    );
    // 138 entries plus the 4 names listed below. The sum only comes out when no two entries share
    // a name, so a fragment called like an operation would lower it.
    expect(names.size).toBe(142);
    // Here only the first definition counts, which is the document an index address stands for.
    // Whatever is in names but not in this set is reachable through spreads alone.
    const indexed = new Set(entries.map(({ document }) => definitionName(document.definitions[0])));
    // Sorted so the result does not depend on the order in which the documents are walked. Giving
    // one of these fragments an index address means removing it here and raising the fragment
    // count above to 36.
    expect([...names].filter((name) => !indexed.has(name!)).sort()).toEqual([
      'CardRecurrence',
      'CardReminder',
      'SearchResultHighlight',
      'SearchResultHighlights',
    ]);
  });

  it('loads without graphql-tag reporting two fragments of one name', () => {
    // The spy has to be in place before the require below, as graphql-tag warns while the gql
    // templates are evaluated. The empty implementation also keeps such a warning out of the test
    // output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The import at the top has already evaluated the documents, and a plain require would return
    // that cached copy without running a template. An isolated registry evaluates them again, with
    // a graphql-tag that remembers no fragment names yet.
    jest.isolateModules(() => require('./index'));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

// Screens and hooks reach a document by its address, so the whole tree is written out. Keys and
// document names are separate: Queries.channel.getSlug holds GetChannelSlugQuery. The domains are
// not uniform either, with card in Fragments and Queries but cards in Mutations and Subscriptions.
describe('index addresses', () => {
  it.each([
    [
      'Fragments',
      Fragments,
      {
        business: { business: 'Business', businessWithUnreadCount: 'BusinessWithUnreadCount' },
        channel: {
          report: 'ChannelReport',
          group: 'ChannelGroup',
          membership: 'ChannelMembership',
          details: 'ChannelDetails',
          chatThread: 'ChannelChatThread',
          listItem: 'ChannelListItem',
          idAndSlug: 'ChannelIdAndSlug',
          workspaceSection: 'WorkspaceSection',
          sharedCardLink: 'SharedCardLink',
        },
        chat: {
          reaction: 'Reaction',
          attachment: 'ChatAttachment',
          token: 'ChatMetaToken',
          messageMeta: 'ChatMessageMeta',
          message: 'ChatMessage',
          readMarker: 'ChatUserReadMarker',
        },
        search: { searchResult: 'SearchResult' },
        thread: {
          message: 'ThreadMessage',
          memberships: 'ThreadWithMembershipsAndMessageCount',
          thread: 'Thread',
        },
        tool: { link: 'ToolLinkListItem' },
        user: {
          short: 'ShortUser',
          directoryUser: 'DirectoryUser',
          normal: 'User',
          personalDetails: 'PersonalDetailsUser',
          accessLevel: 'AccessLevel',
        },
        card: {
          cardSummary: 'CardSummary',
          card: 'Card',
          uiTemplate: 'CardUITemplate',
          definition: 'CardDefinition',
          tag: 'TagOption',
          workflowListItem: 'WorkflowListItem',
          fragmentTemplate: 'FragmentTemplate',
        },
        activity: { activityFeedItem: 'ActivityFeedItem' },
      },
    ],
    [
      'Queries',
      Queries,
      {
        business: {
          allWithUnreadCount: 'AllBusinessesWithUnreadCountQuery',
          find: 'BusinessQuery',
        },
        channel: {
          details: 'ChannelDetailsQuery',
          listItem: 'ChannelListItemQuery',
          list: 'ChannelListQuery',
          listWorkspaceSections: 'ListWorkspaceSectionsQuery',
          listWithHidden: 'ChannelListWithHiddenQuery',
          chatThread: 'ChannelChatThreadQuery',
          chatInput: 'ChannelChatInputQuery',
          cardDefinitions: 'ChannelCardDefinitionsQuery',
          channelUsers: 'ChannelUsersQuery',
          listReports: 'ChannelListReportsQuery',
          getRelatedChannelAssociations: 'RelatedChannelAssociationsQuery',
          getSlug: 'GetChannelSlugQuery',
          accessLevels: 'ChannelAccessLevelsQuery',
          listSharedCardLinks: 'ListSharedCardLinksQuery',
        },
        link: { details: 'FetchLinkDetailsQuery' },
        search: { all: 'SearchQuery' },
        tool: { linkList: 'LinkListQuery' },
        user: {
          profile: 'ProfileQuery',
          me: 'MeQuery',
          businessWithChannels: 'MyBusinessWithChannelsQuery',
          directory: 'DirectoryQuery',
          myPersonalDetails: 'MyPersonalDetailsQuery',
          personalDetails: 'PersonalDetailsQuery',
          userChannelPermissions: 'UserChannelPermissionsQuery',
          userGlobalPermissions: 'UserGlobalPermissionsQuery',
        },
        card: {
          listCards: 'ListCardsQuery',
          details: 'CardDetailsQuery',
          relatedCards: 'RelatedCardsQuery',
          listRelatedCardRollups: 'ListRelatedCardRollupsQuery',
          listRelatedCards: 'ListRelatedCardsQuery',
          chatThread: 'CardChatThreadQuery',
          chatInput: 'CardChatInputQuery',
          listCardFieldStringTags: 'ListCardFieldStringTagsQuery',
          workflowList: 'WorkflowListQuery',
          listFragmentTemplates: 'ListFragmentTemplatesQuery',
        },
        activity: { listActivityFeedItems: 'ListActivityFeedItemsQuery' },
      },
    ],
    [
      'Mutations',
      Mutations,
      {
        auth: { requestCode: 'RequestAuthCodeMutation', verifyCode: 'VerifyAuthCodeMutation' },
        business: {
          create: 'CreateBusinessMutation',
          update: 'UpdateBusinessMutation',
          removeUsers: 'RemoveUsersFromBusinessMutation',
          readdUsers: 'ReaddUsersToBusinessMutation',
          inviteUsers: 'InviteUsersToBusinessMutation',
        },
        channel: {
          createReportUrl: 'CreateReportUrlMutation',
          update: 'UpdateChannelMutation',
          remove: 'RemoveChannelMutation',
          createChannelMemberships: 'CreateChannelMembershipsMutation',
          removeUser: 'RemoveUserFromChannelMutation',
          snooze: 'SnoozeChannelMutation',
          updateNotificationSettings: 'UpdateChannelNotificationSettingsMutation',
          create: 'CreateChannelMutation',
          updateChannelV2: 'UpdateChannelV2Mutation',
          updateMembership: 'UpdateChannelMembershipMutation',
          createWorkspaceSection: 'CreateWorkspaceSectionMutation',
          createSharedCardLink: 'CreateSharedCardLinkMutation',
        },
        chat: {
          updateMessageReaction: 'UpdateMessageReactionMutation',
          sendMessage: 'SendMessageMutation',
          editMessage: 'EditMessageMutation',
          deleteMessage: 'DeleteMessageMutation',
          updateIsTyping: 'UpdateIsTypingMutation',
          markMessagesAsRead: 'MarkChannelMessagesAsReadMutation',
          sendToPendingUsers: 'SendMessageToPendingUsers',
        },
        thread: {
          sendMessage: 'SendThreadMessageMutation',
          editMessage: 'EditThreadMessageMutation',
          deleteMessage: 'DeleteThreadMessageMutation',
          markMessagesAsRead: 'MarkThreadMessagesAsReadMutation',
          updateMessageReaction: 'UpdateThreadMessageReactionMutation',
        },
        tool: { createLink: 'CreateLinkMutation', deleteLink: 'DeleteLinkMutation' },
        user: {
          snooze: 'SnoozeUserMutation',
          resendInvite: 'ResendInviteMutation',
          updateNotificationSettings: 'UpdateUserNotificationSettingsMutation',
          resetNotificationSettings: 'ResetNotificationSettingsMutation',
          updateRole: 'UpdateUserRoleMutation',
          update: 'UpdateUserMutation',
          updateV2: 'UpdateUserV2Mutation',
          registerPushToken: 'RegisterPushTokenMutation',
          removePushToken: 'RemovePushTokenMutation',
        },
        cards: {
          create: 'CreateCardMutation',
          update: 'UpdateCardMutation',
          remove: 'RemoveCardMutation',
          markCardsViewed: 'MarkCardsViewedMutation',
          createCardFieldStringTag: 'CreateCardFieldStringTagMutation',
          updateCardFieldStringTag: 'UpdateCardFieldStringTagMutation',
          archiveCardFieldStringTag: 'ArchiveCardFieldStringTagMutation',
          createFragmentTemplate: 'CreateCardFragmentTemplateMutation',
          deleteFragmentTemplate: 'DeleteFragmentTemplateMutation',
          createBatchCards: 'CreateBatchCardsMutation',
        },
      },
    ],
    [
      'Subscriptions',
      Subscriptions,
      {
        channel: {
          workspaceSectionChanged: 'WorkspaceSectionChangedSubscription',
          added: 'ChannelAddedSubscription',
          updated: 'ChannelUpdatedSubscription',
        },
        chat: {
          messages: {
            added: 'ChatMessagesAddedSubscription',
            edited: 'ChatMessagesEditedSubscription',
          },
          isTyping: 'ChatIsTypingSubscription',
          readMarkers: 'ChatReadMarkersSubscription',
        },
        thread: {
          messageCreated: 'ThreadMessageCreatedSubscription',
          messageUpdated: 'ThreadMessageUpdatedSubscription',
          messageDeleted: 'ThreadMessageDeletedSubscription',
          seenBy: 'ThreadSeenBySubscription',
        },
        cards: { event: 'CardEventSubscription' },
        activity: { activityFeedUpdated: 'ActivityFeedSubscription' },
      },
    ],
  ] as [string, DocumentIndex, unknown][])(
    '%s address the documents by domain and key',
    (_, index, names) => {
      // The nested shape is compared as a whole, so an added, dropped or moved key fails just as a
      // renamed document does. The order of the keys does not matter.
      expect(indexNames(index)).toEqual(names);
    },
  );
});

// Guards against a fragment being sent twice when several others spread it, which GraphQL forbids
// within one document. ChannelDetails and ChannelGroup both spread ShortUser, yet
// UpdateChannelMutation may carry it only once.
describe('fragments reached along several paths', () => {
  it.each<[string, DocumentNode, string[]]>([
    [
      'UpdateChannelMutation',
      Mutations.channel.update,
      [
        'ChannelDetails',
        'ShortUser',
        'ChannelGroup',
        'ChannelMembership',
        'AccessLevel',
        'ChannelListItem',
        'ChatMessage',
        'ChatMessageMeta',
        'Reaction',
        'ChatAttachment',
        'ChatMetaToken',
      ],
    ],
    [
      'CardDetailsQuery',
      Queries.card.details,
      [
        'Card',
        'CardReminder',
        'CardSummary',
        'CardRecurrence',
        'ShortUser',
        'ThreadWithMembershipsAndMessageCount',
      ],
    ],
    [
      'the ChatMessage fragment',
      Fragments.chat.message,
      [
        'ChatMessage',
        'ShortUser',
        'ChatMessageMeta',
        'Reaction',
        'ChatAttachment',
        'ChatMetaToken',
      ],
    ],
  ])(
    '%s names each fragment once, own definition first, spreads in order',
    (_, document, names) => {
      // The order matters here, unlike in the address table. For CardDetailsQuery, Card comes
      // first, then its attachments in the order given: CardReminder, then CardSummary followed by
      // its own CardRecurrence and ShortUser, then the thread fragment.
      expect(fragmentNames(document)).toEqual(names);
    },
  );

  // b already carries A, so attaching a and b offers the definitions A, B, A. The second A is the
  // same definition and is dropped, which leaves Q, A, B.
  it('dedupes by name and refuses two different fragments of one name', () => {
    const a = parse('fragment A on T { id }');
    const b = withFragments(parse('fragment B on T { ...A }'), a);
    const query = withFragments(parse('query Q { t { ...A ...B } }'), a, b);
    expect(query.definitions.map(definitionName)).toEqual(['Q', 'A', 'B']);
    // Both fragments are called A but one selects id and the other name. Keeping either would
    // silently change what the other's users receive, so joining them has to throw.
    expect(() =>
      withFragments(parse('query R { t { ...A } }'), a, parse('fragment A on T { name }')),
    ).toThrow(/fragment/);
  });
});

describe('client-side directives', () => {
  // Lists each use of a field as its document's address followed by its printed directives.
  // Attached fragments are walked too, so one selection in ChannelDetails is reported again for
  // every document that carries that fragment.
  const directivesOn = (fieldName: string) =>
    entries.flatMap(({ address, document }) => {
      const found: string[] = [];
      visit(document, {
        Field: (field) => {
          if (field.name.value !== fieldName) return;
          found.push(`${address}: ${field.directives?.map((d) => print(d)).join(' ') ?? ''}`);
        },
      });
      return found;
    });

  it('marks pinnedSortKey as a client field wherever it is selected', () => {
    const uses = directivesOn('pinnedSortKey');
    // Without this the next check would pass on an empty list, for example after the field was
    // renamed.
    expect(uses.length).toBeGreaterThan(0);
    expect(uses.filter((use) => !use.endsWith(': @client'))).toEqual([]);
  });

  it('keys the chat messages of a channel by "messages" alone', () => {
    // Only the fragment's own definition is visited. Walking the whole document would also take in
    // the attached fragments and any messages field they select.
    const chatThread = Fragments.channel.chatThread.definitions[0];
    const messages: string[] = [];
    visit(chatThread, {
      Field: (field) => {
        // The selection is cut off before printing so that only the name, arguments and directives
        // are compared; changes to ChatMessage do not touch this test.
        if (field.name.value === 'messages')
          messages.push(print({ ...field, selectionSet: undefined }));
      },
    });
    // With a connection key and no filter, Apollo stores the list under "messages" whatever the
    // arguments. Were since or limit part of the key, each page would land in a list of its own.
    expect(messages).toEqual([
      'messages(since: $since, limit: $limit, next: $fetchMessagesAfterSince) @connection(key: "messages")',
    ]);
  });
});
