/**
 * Gives the TypeScript shapes of the GraphQL schema's inputs and enums, of the fragments, and of
 * the variables and result of each operation. Scalars sits underneath: input types and variables
 * look up its input side, while results have the output types already written in. Fragments are
 * expanded in place inside results, so one selected field can recur in many declarations. All of
 * it is types and vanishes at run time, so a response is not checked against them. Maybe marks a
 * value that can be null, which a reader has to handle.
 */
export type Maybe<T> = T | null;
/**
 * Input fields of this type are usually written with a question mark too, which gives three
 * states: left out, null, or a value. GraphQL can tell the first two apart, so sending null is not
 * the same request as omitting the field.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * The mapped type copies T key by key and keeps the optional marks, so imageUrl? in a variables
 * type stays optional. Extra keys are caught in object literals written in place; an object held
 * in a variable first can still carry them past the compiler.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Takes K out of T and puts it back as optional and nullable. With T as { a: string; b: number }
 * and K as 'b', the outcome is { a: string } & { b?: number | null }.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Differs from MakeOptional in that the key must still be present: for { a: string; b: number }
 * and 'b' it gives { a: string } & { b: number | null }, so leaving b out is an error while null
 * is accepted.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * The listed keys may be absent but can hold no real value, since never has none. The other keys
 * of T are dropped from the outcome altogether.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Covers data that may arrive in parts. Either all of T is there, or its fields are absent; in
 * that second form only ' $fragmentName' and '__typename' may still hold a value. Code has to test
 * for a field before it reads it.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Text on both sides, but an id field in a result is not necessarily of this scalar: cards and
   * threads have string ids, whereas users, channels, businesses and messages are numbered with
   * Int. Comparing ids of the two kinds with === is false even when the digits agree.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL limits Int to signed 32-bit whole numbers, so 2147483647 is the largest. The
   * TypeScript type is plain number and lets 1.5 or a larger value through, which then fails when
   * the request is validated.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** ISO-8601 date and time in UTC. */
  Date: { input: string; output: string; }
  /** Any JSON value. */
  JSON: { input: unknown; output: unknown; }
  /** A version-4 UUID as text. */
  UUID: { input: string; output: string; }
};

/**
 * A union with a single member, so 'CHANNEL' is the one value that ListAccessLevels accepts for
 * its domain.
 */
export type AccessLevelDomain =
  | 'CHANNEL';

/**
 * Wider than CardEventType: it has the same three card events and adds batch creation, batch
 * deletion and new thread messages. These unions are plain strings with no object at run time, so
 * compare with the literal. A switch should keep a default branch, since a value added on the
 * server reaches the client unchecked.
 */
export type ActivityEventType =
  | 'CARD_BATCH_CREATED'
  | 'CARD_BATCH_DELETED'
  | 'CARD_CREATED'
  | 'CARD_DELETED'
  | 'CARD_UPDATED'
  | 'THREAD_MESSAGE_CREATED';

/**
 * Used by ArchiveCardFieldStringTagMutation, which answers with the whole tag. Its archivedAt, a
 * date string or null, is where the caller reads the tag's resulting state.
 */
export type ArchiveCardFieldStringTag = {
  id: Scalars['ID']['input'];
  /**
   * Optional and nullable, so a caller that sends just the id is accepted by the compiler.
   */
  revert?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Results type a user's role as this or null, so a person may have no role at all. Results also
 * carry a separate isBusinessAdmin flag, and the types do not tie it to the 'ADMIN' value; read
 * the flag instead of working it out from the role.
 */
export type BusinessRole =
  | 'ADMIN'
  | 'MEMBER'
  | 'OWNER';

/**
 * Wraps the business id in an input object. ChannelAddedSubscription and
 * ChannelUpdatedSubscription, by contrast, take businessId as a bare variable, so an object of
 * this type does not fit as their businessId.
 */
export type BusinessSubscriptionInput = {
  businessId: Scalars['Int']['input'];
};

/**
 * Sent with CardEventSubscription beside a list of cards, so one event can concern several cards
 * and a handler has to loop over them. Batch work has no value of its own here, unlike in
 * ActivityEventType.
 */
export type CardEventType =
  | 'CARD_CREATED'
  | 'CARD_DELETED'
  | 'CARD_UPDATED';

/**
 * One sort criterion. ListCards takes a list of these, so more than one can be given in a request,
 * and both parts are required in each.
 */
export type CardOrder = {
  /**
   * A free string, so a misspelt field name compiles and shows up no sooner than the request
   * itself.
   */
  orderBy: Scalars['String']['input'];
  orderDirection: OrderDirection;
};

/**
 * The type field of ListRelatedCards and ListRelatedCardRollups. It is required in both, so a
 * request names one direction; a screen that shows both directions has to ask twice.
 */
export type CardRelationDirection =
  | 'IN'
  | 'OUT';

/**
 * The writing side of CardReminderFragment, with the same four fields. A reminder read from a card
 * also holds __typename, which a GraphQL input refuses as an unknown field, so strip it before
 * sending the reminder back.
 */
export type CardReminderInput = {
  /**
   * Typed unknown, so whatever is passed compiles. The value must be something JSON can carry:
   * functions and undefined members are lost when the request is serialized.
   */
  conditionalSelector?: InputMaybe<Scalars['JSON']['input']>;
  /**
   * The one required field of a reminder. It is text rather than a number, so a count of minutes
   * or milliseconds does not compile here.
   */
  duration: Scalars['String']['input'];
  /**
   * Null or absent is allowed here, and CardReminderFragment types the same field as nullable when
   * it is read back.
   */
  recipientFieldName?: InputMaybe<Scalars['String']['input']>;
  /**
   * Names the START or END of the card as the reference for the duration. It can be null, and a
   * card's own startDate and endDate can be null too, so code that displays a reminder must cope
   * with both gaps.
   */
  relativeTo?: InputMaybe<ReminderRelativeTo>;
};

/**
 * Serves as a filter in ListCards, ListRelatedCards and ListRelatedCardRollups, and as the status
 * of a card in results. UpdateCard has no status field, so a status cannot be set through that
 * input.
 */
export type CardStatus =
  | 'ACTIVE'
  | 'ARCHIVED'
  | 'PENDING';

/**
 * Neither ChannelListQuery nor ChannelListWithHiddenQuery takes a value of this type as a
 * variable. Both have businessId as their sole variable, so a caller picks between visible and
 * hidden channels by picking the query.
 */
export type ChannelFilter =
  /** Every conversation of the user, hidden ones included. */
  | 'ALL_CONVERSATIONS'
  /** The user's visible conversations (no links, no hidden channels). */
  | 'CONVERSATIONS'
  /** The organization's links. */
  | 'TOOLS';

/**
 * Links share the Channel type with conversations, which is why ToolLinkListItemFragment and
 * CreateLinkMutation return a Channel. Code that walks a mixed list of channels has to look at
 * this value before it treats an entry as a chat.
 */
export type ChannelType =
  | 'CARD_GENERIC'
  | 'CHANNEL'
  | 'DM'
  | 'LINK'
  | 'SUPPORT';

/**
 * The channel part of UpdateChannelInput. Apart from id all fields are optional, so a change can
 * name just what it touches. UpdateChannelMutationVariables offers the same seven fields as
 * separate variables.
 */
export type ChannelUpdate = {
  autoAddUsers?: InputMaybe<Scalars['Boolean']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  imageUrl?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<ChannelType>;
  /**
   * Present for writing here and in NewChannel, but CreateChannel lacks it. Results hold no field
   * of this name: a link's address is read as url, which is an alias of the channel's slug.
   */
  urlLink?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The event of a CreateClientEventInput. The mutations that mark cards viewed and thread messages
 * read both answer with a ClientEvent, so viewing is reported as an event instead of being written
 * to the card or message.
 */
export type ClientEventType =
  | 'CARDS_VIEWED'
  | 'MESSAGES_VIEWED';

/**
 * Splits the new business itself from the onboarding choice. CreateBusinessMutationVariables is
 * flatter, with name, imageUrl and onboardingSlug side by side, so callers of that mutation do not
 * build this object.
 */
export type CreateBusinessInput = {
  business: NewBusiness;
  /**
   * Null is possible at two levels: the list itself, and any entry in it. The matching variable of
   * CreateBusinessMutation is one optional string, not a list.
   */
  onboardingExperiencesWhitelist?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

/**
 * Only the definition and the channel are required, so a card can be created without a name, dates
 * or assignees. Results mirror this: name, startDate and endDate are nullable on a card, and
 * assignees is a list that may be empty.
 */
export type CreateCard = {
  /**
   * The list may be null or absent, but its entries may not be null. This is stricter than
   * SendWelcomesInput, where single entries can be null.
   */
  assigneeIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  cardDefinitionId: Scalars['ID']['input'];
  cardReminders?: InputMaybe<Array<CardReminderInput>>;
  channelId: Scalars['Int']['input'];
  /**
   * A string, so a JavaScript Date object does not compile here and has to go through
   * toISOString() first. That call gives UTC, as in 2024-03-01T09:30:00.000Z.
   */
  endDate?: InputMaybe<Scalars['Date']['input']>;
  /**
   * Absent or null makes a card without a recurrence, and CardFragment then has recurrence typed
   * as nullable for the reader.
   */
  entityRecurrence?: InputMaybe<EntityRecurrenceInput>;
  /**
   * Typed unknown, so the compiler cannot tell whether the keys suit the card definition named in
   * cardDefinitionId. Reading has the same gap: fields comes back as unknown and must be narrowed
   * before use.
   */
  fields?: InputMaybe<Scalars['JSON']['input']>;
  /**
   * A text key. Keys compared as strings go character by character, so '10' sorts before '9'; a
   * caller that makes keys from numbers has to pad them to equal length, as in '09' and '10'.
   */
  kanbanSortKey?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  startDate?: InputMaybe<Scalars['Date']['input']>;
  /**
   * Can be given when a card is created but is absent from UpdateCard, as is urgent. Neither can
   * be changed later through that input.
   */
  timezone?: InputMaybe<Scalars['String']['input']>;
  urgent?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Creates one choice for a tag field, tied to a channel and a field name. Of these values only the
 * label appears in UpdateCardFieldStringTag, so channel, field, colour and sort key cannot be
 * altered by that update.
 */
export type CreateCardFieldStringTag = {
  channelId: Scalars['Int']['input'];
  colorName: Scalars['String']['input'];
  fieldName: Scalars['String']['input'];
  label: Scalars['String']['input'];
  /**
   * May be left out, yet TagOptionFragment types sortKey as a plain string. The creator should
   * therefore take the key from the returned tag and not assume that its own missing value was
   * kept.
   */
  sortKey?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Stores a named template for a channel. The answer adds an id and createdAt, and that id is what
 * DeleteFragmentTemplateMutationVariables later needs.
 */
export type CreateCardFragmentTemplate = {
  channelId: Scalars['Int']['input'];
  name: Scalars['String']['input'];
  template: Scalars['JSON']['input'];
};

/**
 * Wraps the list so that the mutation still takes one input object. An empty list type-checks, so
 * a caller with nothing to create should skip the request itself.
 */
export type CreateCards = {
  cards: Array<CreateCard>;
};

/**
 * The input of CreateChannelMutation. It has no required field and no businessId, in contrast to
 * NewChannel, which demands businessId, name and type. The two are not interchangeable, although
 * both end in a new channel.
 */
export type CreateChannel = {
  autoAddUsers?: InputMaybe<Scalars['Boolean']['input']>;
  cardDefinitionId?: InputMaybe<Scalars['ID']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  imageUrl?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<ChannelType>;
};

/**
 * Holds a NewChannel, not a CreateChannel. The similar names hide two routes: this wrapper leads
 * to the shape with a business id, while CreateChannelMutationVariables takes CreateChannel
 * directly.
 */
export type CreateChannelInput = {
  channel: NewChannel;
};

/**
 * Names channel and user by number and optionally an access level. Removal goes another way:
 * RemoveUserFromChannelInput identifies the channel by slug, so code that adds and removes members
 * needs both the id and the slug.
 */
export type CreateChannelMembership = {
  /**
   * A free string that corresponds to the type of an AccessLevel, which is a string in results as
   * well. It is optional here but required in UpdateChannelMembership. The values on offer can be
   * read with ChannelAccessLevelsQuery.
   */
  accessLevelType?: InputMaybe<Scalars['String']['input']>;
  channelId: Scalars['Int']['input'];
  userId: Scalars['Int']['input'];
};

/**
 * Both targets are optional, so the compiler accepts an event with neither a channel nor a thread.
 * The caller has to supply the one that fits the event.
 */
export type CreateClientEventInput = {
  channelId?: InputMaybe<Scalars['Int']['input']>;
  event: ClientEventType;
  threadId?: InputMaybe<Scalars['UUID']['input']>;
};

/**
 * Posts to a channel by slug. Messages in a thread use CreateThreadMessage instead, which is flat
 * and names the thread by UUID, so the two inputs cannot stand in for one another.
 */
export type CreateMessageInput = {
  channelSlug: Scalars['String']['input'];
  message: NewMessage;
};

/**
 * Pairs a report id with a channel. The ids come from ChannelListReportsQuery, and the mutation
 * answers with a bare string and not an object.
 */
export type CreateReportUrl = {
  channelId: Scalars['Int']['input'];
  id: Scalars['ID']['input'];
};

/**
 * The card is optional, because a link can belong to a channel without pointing to one card;
 * SharedCardLinkFragment has a nullable cardId to match. The type is required and does not by
 * itself make the compiler demand a cardId.
 */
export type CreateSharedCardLink = {
  cardId?: InputMaybe<Scalars['UUID']['input']>;
  channelId: Scalars['Int']['input'];
  type: SharedCardLinkType;
};

/**
 * Flat, where a channel message is nested in CreateMessageInput. The message type may be omitted
 * here, while NewMessage requires it.
 */
export type CreateThreadMessage = {
  content: Scalars['String']['input'];
  isImportant?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * The same metadata shape as for channel messages, so attachments and the sender's uuid work
   * alike. A retry should repeat the uuid of the first attempt instead of making a new one.
   */
  meta?: InputMaybe<NewMessageMeta>;
  threadId: Scalars['UUID']['input'];
  type?: InputMaybe<MessageType>;
};

/**
 * Requires a first name and a business but neither email nor phoneNumber. A user with no way to be
 * contacted therefore passes the compiler, and a form that needs one of the two must check it.
 */
export type CreateUserFields = {
  businessId: Scalars['Int']['input'];
  email?: InputMaybe<Scalars['String']['input']>;
  firstName: Scalars['String']['input'];
  lastName?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Exists so that the mutation has a single input argument; the values go in user.
 * CreateUserMutation returns the new user's id and nothing else about them.
 */
export type CreateUserInput = {
  user: CreateUserFields;
};

/**
 * Adds several people to one business. Each NewUser may carry a businessId of its own as well, and
 * the types do not make the two agree, so set the outer one and leave the inner ones out or equal.
 */
export type CreateUsersInput = {
  businessId: Scalars['Int']['input'];
  users: Array<NewUser>;
};

/**
 * A section can start without channels. The creating mutation returns id and title, not the
 * associations, so a caller that needs those has to get them from ListWorkspaceSectionsQuery or
 * the change subscription.
 */
export type CreateWorkspaceSection = {
  channelAssociations?: InputMaybe<Array<WorkspaceSectionChannelInput>>;
  title: Scalars['String']['input'];
};

/**
 * Deletes by UUID and answers with a boolean. The scope is optional to the compiler even when the
 * card recurs, so code that deletes a recurring card has to decide on it explicitly.
 */
export type DeleteCard = {
  id: Scalars['UUID']['input'];
  scope?: InputMaybe<RecurrenceScope>;
};

/**
 * Channel messages have Int ids, while the channel is addressed elsewhere by slug. Here the
 * message id alone is enough.
 */
export type DeleteMessageInput = {
  messageId: Scalars['Int']['input'];
};

/**
 * The rule is text that the compiler does not parse. Reading a recurrence gives the rule together
 * with an id, and that id has no place in this input, so copy just the rule when a recurrence is
 * reused.
 */
export type EntityRecurrenceInput = {
  rule: Scalars['String']['input'];
};

/**
 * Asks for the levels of one domain. Each level comes back with a type, a title and a description
 * that may be null.
 */
export type ListAccessLevels = {
  domain: AccessLevelDomain;
};

/**
 * Pages by cursor. The first request leaves the cursor out, and the next one passes the nextCursor
 * of the page before. A null nextCursor would also fit this type, so the caller has to stop on
 * null instead of passing it on.
 */
export type ListActivityFeedItems = {
  cursor?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The channel can be left out, unlike in the inputs for tags and fragment templates, where
 * channelId is required.
 */
export type ListCardDefinitions = {
  channelId?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Tags are kept per channel, so a cached list belongs to the channel it was asked for and must not
 * be reused for another.
 */
export type ListCardFieldStringTags = {
  channelId: Scalars['Int']['input'];
};

/**
 * Shares its shape with ListCardFieldStringTags, so TypeScript, which compares structure, would
 * accept either object for the other. The type name alone gives no protection against a mix-up.
 */
export type ListCardFragmentTemplates = {
  channelId: Scalars['Int']['input'];
};

/**
 * No field is required, so an empty object is a valid request. Pages go by limit and offset: with
 * a limit of 20, the first page has offset 0 and the next 20, and hasMore in ListCardsQuery tells
 * whether to go on.
 */
export type ListCards = {
  assigneeIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  channelId?: InputMaybe<Scalars['Int']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Counts rows rather than marking a position. If a card is added ahead of the current page
   * between two requests, later cards move down by one and the next page can repeat a card;
   * merging pages by id removes such repeats.
   */
  offset?: InputMaybe<Scalars['Int']['input']>;
  /**
   * A list, because one criterion may leave ties. Keep the same order for all pages of one list,
   * or the offsets refer to different sequences.
   */
  order?: InputMaybe<Array<CardOrder>>;
  /**
   * Several filters can be passed at once, one for each kind of relation, as RelationFilter has a
   * single type of its own.
   */
  relationFilters?: InputMaybe<Array<RelationFilter>>;
  /**
   * Forms a range on the start date together with startDateBefore, and either end can be left
   * open. Cards can have a null startDate, so a view built on a range should not count on seeing
   * undated cards.
   */
  startDateAfter?: InputMaybe<Scalars['Date']['input']>;
  startDateBefore?: InputMaybe<Scalars['Date']['input']>;
  /**
   * A list, so one request can ask for 'ACTIVE' and 'PENDING' together instead of one request for
   * each status.
   */
  statuses?: InputMaybe<Array<CardStatus>>;
};

/**
 * Asks for totals: the answer has one entry with a channel id, name, image and cardCount, and no
 * cards. The cards behind an entry come from ListRelatedCards, given the same id and type plus the
 * channelId of that entry.
 */
export type ListRelatedCardRollups = {
  id: Scalars['UUID']['input'];
  statuses?: InputMaybe<Array<CardStatus>>;
  type: CardRelationDirection;
};

/**
 * The detail step after ListRelatedCardRollups. Use the same statuses in both requests, otherwise
 * the number of cards listed can differ from the cardCount shown for the channel.
 */
export type ListRelatedCards = {
  channelId: Scalars['Int']['input'];
  id: Scalars['UUID']['input'];
  statuses?: InputMaybe<Array<CardStatus>>;
  type: CardRelationDirection;
};

/**
 * Reports are looked up by card definition, not by channel. The channel comes in later, when
 * CreateReportUrl asks for both the channel and the report id.
 */
export type ListReports = {
  cardDefinitionId: Scalars['ID']['input'];
};

/**
 * Returns links for the whole channel. Since cardId is nullable in the result, a screen about one
 * card has to pick out its own links.
 */
export type ListSharedCardLinks = {
  channelId: Scalars['Int']['input'];
};

/**
 * Marks reading by a moment in time and not by message id. Passing the createdAt of the newest
 * message shown keeps the mark tied to what the user saw, whereas the device's clock may run ahead
 * of or behind the server's.
 */
export type MarkChannelMessagesReadInput = {
  channelSlug: Scalars['String']['input'];
  readAt: Scalars['Date']['input'];
};

/**
 * Tells messages people write from 'SYSTEM' ones. A finer division sits in subType, which is a
 * nullable plain string in results, so its values are not checked by the compiler.
 */
export type MessageType =
  | 'SYSTEM'
  | 'TEXT';

/**
 * The sending side of an attachment. Names differ when it is read back: ChatAttachmentFragment has
 * url and name, where this has publicUrl and originalFilename. An attachment taken from a message
 * must be mapped before it is sent again.
 */
export type NewAttachment = {
  contentType?: InputMaybe<Scalars['String']['input']>;
  fileKey?: InputMaybe<Scalars['String']['input']>;
  /**
   * Optional like width, and both are nullable in results. A layout that reserves room from the
   * aspect ratio needs a fallback when either is missing.
   */
  height?: InputMaybe<Scalars['Int']['input']>;
  originalFilename?: InputMaybe<Scalars['String']['input']>;
  /**
   * The one required field, so an attachment can be described by its address alone. The file must
   * have an address before the message is sent.
   */
  publicUrl: Scalars['String']['input'];
  width?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Calls the picture img, while BusinessFragment reads it as imageUrl. UpdateBusinessInput uses img
 * as well.
 */
export type NewBusiness = {
  img?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
};

/**
 * Requires a business, a name and a type. This sets it apart from CreateChannel, where these are
 * optional or absent.
 */
export type NewChannel = {
  businessId: Scalars['Int']['input'];
  description?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  type: ChannelType;
  /**
   * Optional whatever the type is, so the compiler does not complain about a 'LINK' channel
   * without an address.
   */
  urlLink?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Unlike CreateThreadMessage, the type must be given. SendMessageMutationVariables has no variable
 * for it, so callers of that mutation neither choose nor pass a type.
 */
export type NewMessage = {
  content: Scalars['String']['input'];
  /**
   * The same flag goes by urgent in SendMessageMutationVariables and in results. Here, in
   * CreateThreadMessage, the input keeps the longer name, so a caller of the thread mutation
   * writes isImportant.
   */
  isImportant?: InputMaybe<Scalars['Boolean']['input']>;
  meta?: InputMaybe<NewMessageMeta>;
  type: MessageType;
};

/**
 * Carries just what a sender supplies. Reactions, tokens and users appear in the metadata of a
 * received message but cannot be set from here.
 */
export type NewMessageMeta = {
  /**
   * Both the list and its entries may be null. A list built with a conditional entry, such as
   * [file, null], therefore compiles; filtering nulls out first keeps the request clear.
   */
  attachments?: InputMaybe<Array<InputMaybe<NewAttachment>>>;
  /** The sender's own UUID: sending the same one twice gives the first message back. */
  uuid?: InputMaybe<Scalars['String']['input']>;
};

/**
 * All fields are optional, so even an empty object is a valid NewUser to the compiler. The form
 * that collects invitations has to make sure that there is a name and some way to reach the
 * person.
 */
export type NewUser = {
  businessId?: InputMaybe<Scalars['Int']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The setting has two levels. On a user it is present in UserFragment, while on a channel it can
 * be null, so code that shows the channel's setting needs a case for a channel without one.
 */
export type NotificationType =
  | 'ALL'
  | 'MENTIONS'
  | 'NONE';

/**
 * Required in each CardOrder, so there is no unstated default direction to rely on.
 */
export type OrderDirection =
  | 'ASC'
  | 'DESC';

/**
 * Token and platform travel together. Registering and removing take the same pair of values, so
 * keep what was registered if it is to be removed at sign-out.
 */
export type PushTokenInput = {
  source: PushTokenSource;
  token: Scalars['String']['input'];
};

/**
 * Named by platform. The token itself is an opaque string, so nothing in the types detects a token
 * sent with the wrong source.
 */
export type PushTokenSource =
  | 'ANDROID'
  | 'IOS'
  | 'WEB';

/**
 * A closed set of five names, not emoji characters. The display has to map each name to a picture,
 * and a Record keyed by this type makes the compiler point out a name without one.
 */
export type ReactionType =
  | 'GRINNING'
  | 'HEART'
  | 'OKAY_HAND'
  | 'TADA'
  | 'THUMBS_UP';

/**
 * Chosen when a recurring card is updated or deleted. Both inputs leave it optional, so the user's
 * choice is lost silently if the caller forgets to pass it on.
 */
export type RecurrenceScope =
  | 'ENTITY'
  | 'ENTITY_UPCOMING';

/**
 * Has the same two fields as the associations read by RelatedChannelAssociationsQuery, but those
 * also carry __typename. GraphQL refuses unknown input fields and TypeScript does not notice the
 * extra one on an object from a result, so copy field and relatedChannelId into new objects.
 */
export type RelatedChannelAssociationInput = {
  field: Scalars['String']['input'];
  relatedChannelId: Scalars['Int']['input'];
};

/**
 * The three id lists are independent and optional, so they can be combined in one filter, and a
 * filter with none of them also compiles. Ids are strings here, whichever kind of relation the
 * type selects.
 */
export type RelationFilter = {
  mustHaveAllIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  mustHaveAnyIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  mustNotHaveAnyIds?: InputMaybe<Array<Scalars['ID']['input']>>;
  /** tags (tag option ids) or relatedCards (card ids). */
  type: Scalars['String']['input'];
};

/**
 * Chooses which of the card's two dates a reminder counts from. It is nullable in
 * CardReminderFragment, so reading code needs a case for a reminder that names neither.
 */
export type ReminderRelativeTo =
  | 'END'
  | 'START';

/**
 * Mixes the two ways of naming things: the channel by slug, the user by number.
 * CreateChannelMembership uses the numeric channel id instead.
 */
export type RemoveUserFromChannelInput = {
  channelSlug: Scalars['String']['input'];
  userId: Scalars['Int']['input'];
};

/**
 * Takes a list, so several people can leave in one request. The answer repeats the affected ids in
 * userIds, which is the list to work from when local data is updated.
 */
export type RemoveUsersFromBusinessInput = {
  businessId: Scalars['Int']['input'];
  userIds: Array<Scalars['Int']['input']>;
};

/**
 * The code goes to whatever source names. VerifyCodeInput asks for a source again, so the screen
 * has to remember the exact text between the two steps.
 */
export type RequestVerificationCodeInput = {
  /** A phone number or e-mail address. */
  source: Scalars['String']['input'];
};

/**
 * Requires a query text and can be narrowed by channel and by kind of result. Leaving both lists
 * out asks for no narrowing, which is a different request from sending an empty list.
 */
export type Search = {
  channelIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  query: Scalars['String']['input'];
  types?: InputMaybe<Array<SearchEntityType>>;
};

/**
 * Appears as a filter and as the type of a hit. The words differ from the __typename values: this
 * has 'CARD', while the result union has 'SearchResultTask'. Do not build one from the other by
 * string manipulation.
 */
export type SearchEntityType =
  | 'CARD'
  | 'COMMENT'
  | 'MESSAGE';

/**
 * Follows on from SendMessageMutation, whose result lists pendingUsers. The message id is enough
 * here; the recipients are not part of the request.
 */
export type SendSmsToPendingUsersInput = {
  messageId: Scalars['Int']['input'];
};

/**
 * The list is required but may hold null entries. ResendInviteMutation, which takes the same two
 * values, returns the users with a new lastRemindedAt.
 */
export type SendWelcomesInput = {
  businessId: Scalars['Int']['input'];
  userIds: Array<InputMaybe<Scalars['Int']['input']>>;
};

/**
 * Part of both the input and the result of sharing. The type is what tells links in one channel's
 * list apart when their cardId is null.
 */
export type SharedCardLinkType =
  | 'EXTERNAL_FORM'
  | 'VIEW_CARD';

/**
 * Takes the numeric id, although many other channel inputs go by slug. Until can be omitted or
 * null, and the matching result field snoozeUntil is null when there is no end date to show.
 */
export type SnoozeChannelInput = {
  id: Scalars['Int']['input'];
  until?: InputMaybe<Scalars['Date']['input']>;
};

/**
 * Has no user id, so it works on the person who sends it. SnoozeChannelInput is the counterpart
 * for a single channel.
 */
export type SnoozeUserInput = {
  until?: InputMaybe<Scalars['Date']['input']>;
};

/**
 * Shared by the created, updated and deleted subscriptions, so one object can start all three for
 * a thread.
 */
export type ThreadMessageSubscription = {
  threadId: Scalars['UUID']['input'];
};

/**
 * Names the thread id, while ThreadMessageSubscription calls it threadId. The same UUID goes into
 * both, but the objects cannot be swapped.
 */
export type ThreadSubscription = {
  id: Scalars['UUID']['input'];
};

/**
 * Despite the verb in the name, the caller states the direction through adding, so it must first
 * find out whether its own reaction is already there. In the reactions of a message, that is an
 * entry of the same type whose user has isMe set.
 */
export type ToggleMessageReactionInput = {
  adding: Scalars['Boolean']['input'];
  messageId: Scalars['Int']['input'];
  reactionType: ReactionType;
};

/**
 * Unread cards and unread messages are counted apart. ChannelListItemFragment likewise carries
 * both unreadCount and unreadMessagesCount, and the two should not be taken for the same number.
 */
export type UnreadCountFilter =
  | 'ALL'
  | 'CARDS'
  | 'MESSAGES';

/**
 * The name is required even when just the picture changes, so the caller sends the current name
 * along. An old name held on screen would overwrite a newer one.
 */
export type UpdateBusinessInput = {
  id: Scalars['Int']['input'];
  img?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
};

/**
 * Only the id is required. Channel, card definition, timezone, urgent flag and status are missing
 * on purpose of the type: they cannot be changed through this input, even though they can be read
 * from the card or, in part, set at creation.
 */
export type UpdateCard = {
  assigneeIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  cardReminders?: InputMaybe<Array<CardReminderInput>>;
  /**
   * Like startDate, it can be omitted or set to null. Build the object from the fields that
   * changed, so that an untouched date is not sent as null.
   */
  endDate?: InputMaybe<Scalars['Date']['input']>;
  entityRecurrence?: InputMaybe<EntityRecurrenceInput>;
  /**
   * One JSON value for all custom fields, with no per-field input. The compiler knows nothing of
   * its keys, so a wrong key or value type passes unnoticed.
   */
  fields?: InputMaybe<Scalars['JSON']['input']>;
  id: Scalars['UUID']['input'];
  /**
   * Lets a card move within a board without rewriting its neighbours: one card's key changes while
   * the other keys stay as they are.
   */
  kanbanSortKey?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  /**
   * Matters for a card that recurs; DeleteCard has the same optional choice.
   */
  scope?: InputMaybe<RecurrenceScope>;
  startDate?: InputMaybe<Scalars['Date']['input']>;
};

/**
 * Changes the label alone. The answer is the whole tag, so its slug should be read from there
 * instead of being worked out again from the new label.
 */
export type UpdateCardFieldStringTag = {
  id: Scalars['ID']['input'];
  label: Scalars['String']['input'];
};

/**
 * A wrapper around ChannelUpdate. Later inputs such as UpdateChannelV2 drop this level and put the
 * id at the top.
 */
export type UpdateChannelInput = {
  channel: ChannelUpdate;
};

/**
 * Works on the membership's own id, not on a pair of channel and user. That id is available from
 * ChannelMembershipFragment, which the channel details include.
 */
export type UpdateChannelMembership = {
  accessLevelType: Scalars['String']['input'];
  id: Scalars['ID']['input'];
};

/**
 * The setting is required and not nullable, so this input cannot put a channel back to having no
 * setting.
 */
export type UpdateChannelNotificationInput = {
  channelId: Scalars['Int']['input'];
  notificationSettings: NotificationType;
};

/**
 * Writes the related channels by compare and swap. Read the list with
 * RelatedChannelAssociationsQuery, send it unchanged as the expected one and the altered copy
 * beside it. Suppose two people read [A]: the first writes [A, B], and the second, still expecting
 * [A], is turned down and has to read again.
 */
export type UpdateChannelV2 = {
  autoAddUsers?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * The list the writer read before changing it: when the channel's list has changed since,
   * nothing is written and the change fails with "Conflict" (code CONFLICT), to be read again.
   */
  expectedRelatedChannelAssociations?: InputMaybe<Array<RelatedChannelAssociationInput>>;
  id: Scalars['Int']['input'];
  /**
   * The whole new list, not just the additions: to add B to [A], send [A, B]. The field is
   * optional, so autoAddUsers can be changed without it.
   */
  relatedChannelAssociations?: InputMaybe<Array<RelatedChannelAssociationInput>>;
};

/**
 * The id is the Int of the message, while the thread itself has a UUID. The content is required,
 * so an edit sends the complete new text.
 */
export type UpdateThreadMessage = {
  content: Scalars['String']['input'];
  id: Scalars['Int']['input'];
};

/**
 * Changes a user named by id, with all other fields optional. UpdateUserInput differs on both
 * points: it has no id and insists on a first name.
 */
export type UpdateUser = {
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  img?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Has no id, so there is no way to point it at another person. The first name is required even if
 * just the phone number changes.
 */
export type UpdateUserInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  firstName: Scalars['String']['input'];
  img?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Sets the user's overall preference, while UpdateChannelNotificationInput sets it for one
 * channel.
 */
export type UpdateUserNotificationInput = {
  notificationSettings: NotificationType;
};

/**
 * Carries the channel and nothing else: there is no flag for having stopped, so a client cannot
 * take the signal back through this input.
 */
export type UserIsTypingInput = {
  channelSlug: Scalars['String']['input'];
};

/**
 * The source must match the one the code was requested for. The invite code and referrer are
 * optional extras that play no part in a plain sign-in.
 */
export type VerifyCodeInput = {
  code: Scalars['String']['input'];
  inviteCode?: InputMaybe<Scalars['String']['input']>;
  referrer?: InputMaybe<Scalars['String']['input']>;
  source: Scalars['String']['input'];
};

/**
 * An object with one number, where a bare list of ids might be expected. Ids must be wrapped
 * first: [3, 7] becomes [{ channelId: 3 }, { channelId: 7 }].
 */
export type WorkspaceSectionChannelInput = {
  channelId: Scalars['Int']['input'];
};

/**
 * This pattern stands for an operation without variables. The value type of all string keys is
 * never, so {} fits and an object with a real value under some key does not.
 */
export type LoginPeopleListContainerQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The business can be null, for which a caller needs a branch before it reads users. Here the
 * picture is called img, not imageUrl, so these users do not fit ShortUserFragment.
 */
export type LoginPeopleListContainerQuery = { myBusiness: { __typename: 'Business', id: number, img: string | null, name: string, users: Array<{ __typename: 'User', id: number, firstName: string | null, lastName: string | null, img: string | null, hasPasscode: boolean, lastVisitedAt: string | null }> } | null };

export type CreateUserContainerQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The same business fields as in LoginPeopleListContainerQuery but without the users, so a
 * component that draws the people list cannot be fed from this result.
 */
export type CreateUserContainerQuery = { myBusiness: { __typename: 'Business', id: number, img: string | null, name: string } | null };

/**
 * The values sit two levels deep: variables.input.user holds the fields, as CreateUserInput is
 * itself a wrapper.
 */
export type CreateUserMutationVariables = Exact<{
  input: CreateUserInput;
}>;


/**
 * Returns the new id alone. Names and pictures for a list of users must come from a further query.
 */
export type CreateUserMutation = { createUser: { __typename: 'CreateUserPayload', user: { __typename: 'User', id: number } } };

/**
 * User, card and count can each be null, so an item has to be drawable from its event type,
 * channel and time. The card is the summary shape, without reminders or thread, and does not
 * satisfy CardFragment.
 */
export type ActivityFeedItemFragment = { __typename: 'ActivityFeedItem', id: string, channelId: number, eventType: ActivityEventType, createdAt: string, count: number | null, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, card: { __typename: 'Card', id: string, name: string | null, userId: number, channelId: number, cardDefinitionId: string, createdAt: string, updatedAt: string, urgent: boolean, timezone: string | null, fields: unknown | null, startDate: string | null, endDate: string | null, recurrenceDate: string | null, kanbanSortKey: string | null, sequenceNumber: number | null, status: CardStatus, assignees: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, recurrence: { __typename: 'EntityRecurrence', id: string, rule: string } | null } | null };

/**
 * The common business shape. Since imageUrl is nullable, a display needs something to show in its
 * place, such as the name, which is not.
 */
export type BusinessFragment = { __typename: 'Business', id: number, name: string, imageUrl: string | null, userCount: number };

/**
 * Has all fields of BusinessFragment plus unreadCount, so it can be passed wherever the smaller
 * type is asked for, but not the other way round.
 */
export type BusinessWithUnreadCountFragment = { __typename: 'Business', unreadCount: number, id: number, name: string, imageUrl: string | null, userCount: number };

/**
 * The id belongs to the recurrence, not to the card. EntityRecurrenceInput takes just the rule.
 */
export type CardRecurrenceFragment = { __typename: 'EntityRecurrence', id: string, rule: string };

/**
 * Has no id. By default Apollo's cache stores such an object inside its parent and not as an entry
 * of its own, so reminders change by replacing the list on the card.
 */
export type CardReminderFragment = { __typename: 'CardReminder', duration: string, relativeTo: ReminderRelativeTo | null, recipientFieldName: string | null, conditionalSelector: unknown | null };

/**
 * The card as lists need it. It leaves out reminders and thread, which CardFragment adds; opening
 * a card from a list therefore needs another request before either can be shown.
 */
export type CardSummaryFragment = { __typename: 'Card', id: string, name: string | null, userId: number, channelId: number, cardDefinitionId: string, createdAt: string, updatedAt: string, urgent: boolean, timezone: string | null, fields: unknown | null, startDate: string | null, endDate: string | null, recurrenceDate: string | null, kanbanSortKey: string | null, sequenceNumber: number | null, status: CardStatus, assignees: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, recurrence: { __typename: 'EntityRecurrence', id: string, rule: string } | null };

/**
 * Extends the summary with reminders and the thread's counts. The thread may be null and never
 * includes messages here, as those come from CardChatThreadQuery. Any CardFragment also fits
 * CardSummaryFragment.
 */
export type CardFragment = { __typename: 'Card', id: string, name: string | null, userId: number, channelId: number, cardDefinitionId: string, createdAt: string, updatedAt: string, urgent: boolean, timezone: string | null, fields: unknown | null, startDate: string | null, endDate: string | null, recurrenceDate: string | null, kanbanSortKey: string | null, sequenceNumber: number | null, status: CardStatus, reminders: Array<{ __typename: 'CardReminder', duration: string, relativeTo: ReminderRelativeTo | null, recipientFieldName: string | null, conditionalSelector: unknown | null }>, thread: { __typename: 'Thread', id: string, messageCount: number, memberships: Array<{ __typename: 'ThreadMembership', readMessageCount: number, messagesViewedAt: string | null, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }> } | null, assignees: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, recurrence: { __typename: 'EntityRecurrence', id: string, rule: string } | null };

/**
 * The template is unknown and has to be narrowed before it is drawn. The type may be null, so a
 * lookup by type needs a fallback.
 */
export type CardUiTemplateFragment = { __typename: 'CardUITemplate', id: string, type: string | null, template: unknown };

/**
 * Definition and template are both unknown, so the compiler does not connect a card's fields with
 * the definition that describes them. Any change to that JSON must be traced by hand through the
 * code that reads it.
 */
export type CardDefinitionFragment = { __typename: 'CardDefinition', id: string, name: string, appId: string | null, definition: unknown, imageUrl: string | null, workspaceFocus: string | null, workspacePurpose: string | null, root: boolean, templates: Array<{ __typename: 'CardUITemplate', id: string, type: string | null, template: unknown }> };

/**
 * Archived tags keep their data and have archivedAt set. Cards may still refer to them by id, so
 * leave them out of a picker but keep them available for showing existing values.
 */
export type TagOptionFragment = { __typename: 'CardFieldStringTag', id: string, channelId: number, colorName: string, label: string, sortKey: string, slug: string, fieldName: string, archivedAt: string | null };

/**
 * Its card definitions are a different selection from CardDefinitionFragment: they add iconName
 * and lack appId, workspaceFocus, root and templates. They cannot be passed where that fragment's
 * type is required.
 */
export type WorkflowListItemFragment = { __typename: 'WorkflowListItem', id: string, name: string, description: string | null, cardDefinitions: Array<{ __typename: 'CardDefinition', id: string, name: string, iconName: string | null, imageUrl: string | null, definition: unknown, workspacePurpose: string | null }> };

/**
 * Typed like its input plus an id and createdAt. The template is unknown on the way out as well as
 * on the way in.
 */
export type FragmentTemplateFragment = { __typename: 'CardFragmentTemplate', id: string, channelId: number, name: string, template: unknown, createdAt: string };

/**
 * Just enough to list reports by name. The address is not part of it and has to be requested
 * through CreateReportUrlMutation.
 */
export type ChannelReportFragment = { __typename: 'Report', id: string, name: string };

/**
 * A named set of users inside a channel. A person may be in a group and in the channel's own
 * users, so code that joins the two lists has to remove repeats by id.
 */
export type ChannelGroupFragment = { __typename: 'Group', id: string, name: string, description: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }> };

/**
 * The user here has only an id and isMe, not a name. To show a member with an access level, match
 * this id with the channel's users list.
 */
export type ChannelMembershipFragment = { __typename: 'ChannelMembership', id: string, readCardCount: number, accessLevel: { __typename: 'AccessLevel', type: string, title: string, description: string | null }, user: { __typename: 'User', id: number, isMe: boolean } };

/**
 * The settings view of a channel: people, groups and memberships, but no messages and no unread
 * numbers. Current and removed users are two lists, so a name missing from the first may still be
 * found in the second.
 */
export type ChannelDetailsFragment = { __typename: 'Channel', id: number, slug: string, name: string | null, imageUrl: string | null, readAt: string | null, description: string | null, snoozeUntil: string | null, type: ChannelType, updatedAt: string, notificationSettings: NotificationType | null, isGeneralChannel: boolean, pinnedSortKey: string | null, removedUsers: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, groups: Array<{ __typename: 'Group', id: string, name: string, description: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }> }>, memberships: Array<{ __typename: 'ChannelMembership', id: string, readCardCount: number, accessLevel: { __typename: 'AccessLevel', type: string, title: string, description: string | null }, user: { __typename: 'User', id: number, isMe: boolean } }> };

/**
 * The chat view: messages with all they need, who is typing, and read markers. Senders may have
 * left the channel, which is why removedUsers is selected too. It has no memberships, so access
 * levels must be read from the details shape.
 */
export type ChannelChatThreadFragment = { __typename: 'Channel', id: number, slug: string, name: string | null, description: string | null, type: ChannelType, readAt: string | null, imageUrl: string | null, isGeneralChannel: boolean, imgs: Array<string> | null, createdAt: string, business: { __typename: 'Business', id: number, name: string, imageUrl: string | null, userCount: number }, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, removedUsers: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, userReadMarkers: Array<{ __typename: 'UserReadMarker', readAt: string | null, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, isTyping: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, groups: Array<{ __typename: 'Group', id: string, name: string, description: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }> }>, messages: Array<{ __typename: 'Message', id: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } }> };

/**
 * What a row in the channel list shows: counts, the pin key and messages for a preview. The name
 * may be null, in which case users and removedUsers are there to make a title from. The messages
 * list may be empty, so a preview must not assume a first entry.
 */
export type ChannelListItemFragment = { __typename: 'Channel', id: number, slug: string, name: string | null, type: ChannelType, imageUrl: string | null, description: string | null, updatedAt: string, readAt: string | null, unreadCount: number, cardCount: number, isGeneralChannel: boolean, autoAddUsers: boolean, pinnedSortKey: string | null, unreadMessagesCount: number, messages: Array<{ __typename: 'Message', id: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } }>, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, removedUsers: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }> };

/**
 * Holds both ways of naming a channel. Some inputs want the number and others the slug, so a
 * result with both spares a lookup between them.
 */
export type ChannelIdAndSlugFragment = { __typename: 'Channel', id: number, slug: string };

/**
 * Lists channel ids, not channels. The screen has to match them with its loaded channels, and an
 * id with no match needs to be skipped, as the viewer's list may not contain that channel.
 */
export type WorkspaceSectionFragment = { __typename: 'WorkspaceSection', id: string, title: string, createdAt: string, channelAssociations: Array<{ __typename: 'WorkspaceSectionChannel', channelId: number }> };

/**
 * Carries the finished url, so a client does not have to put one together from the id. The cardId
 * is null for a link that is not about one card.
 */
export type SharedCardLinkFragment = { __typename: 'SharedCardLink', id: string, type: SharedCardLinkType, channelId: number, userId: number, cardId: string | null, url: string };

/**
 * One entry stands for one user's reaction, so totals have to be counted. HEART from users 1 and 2
 * and TADA from user 1 are three entries, which give 2 for HEART and 1 for TADA.
 */
export type ReactionFragment = { __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } };

/**
 * Three separate nulls lie on the way to a preview: thumbnails, medium, and medium's width. Fall
 * back to url when the first two are missing, after checking contentType, which can be null too.
 */
export type ChatAttachmentFragment = { __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null };

/**
 * Only the value is sure to be there. A renderer can show it as plain text when type and href are
 * null, and must treat a null highlight as it treats false.
 */
export type ChatMetaTokenFragment = { __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null };

/**
 * The lists are not nullable, so they can be looped over directly, empty or not. The uuid may be
 * null, and then a message cannot be matched with a locally shown draft by uuid.
 */
export type ChatMessageMetaFragment = { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> };

/**
 * The message can have no sender, so a row needs a form without a name or picture. The meta
 * object, in contrast, is not nullable. An editedAt that is not null marks the text as changed.
 */
export type ChatMessageFragment = { __typename: 'Message', id: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } };

/**
 * One person's reading position as a time. A null readAt needs its own branch: new Date(null)
 * gives the year 1970 and not an error, so the gap would pass unnoticed.
 */
export type ChatUserReadMarkerFragment = { __typename: 'UserReadMarker', readAt: string | null, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } };

/**
 * The positions index into content of this same object, not into the full message text. Applying
 * them to the hit's own content field would mark the wrong letters.
 */
export type SearchResultHighlightFragment = { __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> };

/**
 * Each of the four parts is a list, so a part without a match can simply be empty. All share the
 * highlight shape, which lets one function draw them.
 */
export type SearchResultHighlightsFragment = { __typename: 'SearchResultHighlights', attachments: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }>, content: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }>, name: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }>, urls: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }> };

/**
 * Not exported, so other modules reach it through SearchResultFragment. Its fields equal those of
 * the other two members, and __typename is what differs.
 */
type SearchResult_SearchResultComment_Fragment = { __typename: 'SearchResultComment', id: string, cardId: string | null, content: string | null, name: string | null, type: SearchEntityType, date: string | null, channel: { __typename: 'Channel', id: number, slug: string, name: string | null, type: ChannelType } | null, highlights: { __typename: 'SearchResultHighlights', attachments: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }>, content: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }>, name: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }>, urls: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }> }, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null };

/**
 * A hit in a message. The cardId is nullable in this member as in the others, so its type alone
 * does not say whether there is a card to open.
 */
type SearchResult_SearchResultMessage_Fragment = { __typename: 'SearchResultMessage', id: string, cardId: string | null, content: string | null, name: string | null, type: SearchEntityType, date: string | null, channel: { __typename: 'Channel', id: number, slug: string, name: string | null, type: ChannelType } | null, highlights: { __typename: 'SearchResultHighlights', attachments: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }>, content: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }>, name: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }>, urls: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }> }, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null };

/**
 * The third member of the union. To single out its type from outside, use
 * Extract<SearchResultFragment, { __typename: 'SearchResultTask' }>.
 */
type SearchResult_SearchResultTask_Fragment = { __typename: 'SearchResultTask', id: string, cardId: string | null, content: string | null, name: string | null, type: SearchEntityType, date: string | null, channel: { __typename: 'Channel', id: number, slug: string, name: string | null, type: ChannelType } | null, highlights: { __typename: 'SearchResultHighlights', attachments: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }>, content: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }>, name: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }>, urls: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }> }, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null };

/**
 * A test on __typename narrows the union to one member. Since the remaining fields are alike, code
 * that only shows name, date or highlights can read them without narrowing.
 */
export type SearchResultFragment = SearchResult_SearchResultComment_Fragment | SearchResult_SearchResultMessage_Fragment | SearchResult_SearchResultTask_Fragment;

/**
 * Differs from ChatMessageFragment in __typename and the extra senderId. That id is present even
 * when sender is null, so ownership is better judged by senderId. Both kinds have Int ids, so a
 * shared list needs the kind in its key as well as the number.
 */
export type ThreadMessageFragment = { __typename: 'ThreadMessage', id: number, senderId: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } };

/**
 * Read state without message bodies. With messageCount at 12, a membership whose readMessageCount
 * is 12 is level with the thread, and one at 9 is behind it. A null messagesViewedAt gives no time
 * to display.
 */
export type ThreadWithMembershipsAndMessageCountFragment = { __typename: 'Thread', id: string, messageCount: number, memberships: Array<{ __typename: 'ThreadMembership', readMessageCount: number, messagesViewedAt: string | null, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }> };

/**
 * The full thread: all fields of ThreadWithMembershipsAndMessageCountFragment plus the messages.
 * It can therefore be handed to code written for the smaller type. Take the total from
 * messageCount, as the types do not promise that it equals the length of messages.
 */
export type ThreadFragment = { __typename: 'Thread', id: string, messageCount: number, messages: Array<{ __typename: 'ThreadMessage', id: number, senderId: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } }>, memberships: Array<{ __typename: 'ThreadMembership', readMessageCount: number, messagesViewedAt: string | null, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }> };

/**
 * The url repeats the slug's value under another name. The name can be null, in which case the
 * address is the remaining text to show.
 */
export type ToolLinkListItemFragment = { __typename: 'Channel', id: number, slug: string, name: string | null, url: string };

/**
 * The basic person. The full name and username are not nullable, but the picture is. A null
 * lastRemindedAt offers no time for a pending user's last reminder.
 */
export type ShortUserFragment = { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null };

/**
 * Contains all of ShortUserFragment, so it fits wherever that is expected. First and last name may
 * each be null, so use fullName for display rather than joining them with a space.
 */
export type UserFragment = { __typename: 'User', firstName: string | null, lastName: string | null, isSuperAdmin: boolean, snoozeUntil: string | null, lastVisitedAt: string | null, notificationSettings: NotificationType, createdAt: string, id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null, businesses: Array<{ __typename: 'Business', id: number, name: string, imageUrl: string | null, userCount: number }> };

/**
 * The flags and the role hold for the business that the operation named. The same user under
 * another business may have other values, so do not carry them over when the business changes.
 */
export type DirectoryUserFragment = { __typename: 'User', firstName: string | null, isRemoved: boolean, isBusinessAdmin: boolean, role: BusinessRole | null, id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null };

/**
 * Adds two contact fields that may each be null. People elsewhere, such as senders and assignees,
 * come as ShortUserFragment and have neither.
 */
export type PersonalDetailsUserFragment = { __typename: 'User', email: string | null, phoneNumber: string | null, id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null };

/**
 * The type is the value sent back in accessLevelType; title and description are for display. As
 * type is a plain string, a constant kept in the client is not checked against it.
 */
export type AccessLevelFragment = { __typename: 'AccessLevel', type: string, title: string, description: string | null };

/**
 * The variable is called contact, whereas the schema's input calls the same value source.
 */
export type RequestAuthCodeMutationVariables = Exact<{
  contact: Scalars['String']['input'];
}>;


/**
 * Nested under authentication, so the answer is at data.authentication.requestVerificationCode. It
 * confirms a source, but holds no code and no token.
 */
export type RequestAuthCodeMutation = { authentication: { __typename: 'AuthenticationMutations', requestVerificationCode: { __typename: 'VerificationCodeRequest', type: string, source: string } } };

/**
 * Repeats the contact from the first step next to the code. Both are strings, so a code with
 * leading zeros such as 0042 survives; turning it into a number would make it 42.
 */
export type VerifyAuthCodeMutationVariables = Exact<{
  contact: Scalars['String']['input'];
  code: Scalars['String']['input'];
  inviteCode?: InputMaybe<Scalars['String']['input']>;
  referrer?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Delivers the token together with the full user and the businesses, so the first screen can be
 * chosen without another query. An empty businesses list is possible by type and needs its own
 * route.
 */
export type VerifyAuthCodeMutation = { authentication: { __typename: 'AuthenticationMutations', verifyCode: { __typename: 'VerifyCodePayload', authToken: string, isInvitedUserOnFirstVisit: boolean, user: { __typename: 'User', firstName: string | null, lastName: string | null, isSuperAdmin: boolean, snoozeUntil: string | null, lastVisitedAt: string | null, notificationSettings: NotificationType, createdAt: string, id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null, businesses: Array<{ __typename: 'Business', id: number, name: string, imageUrl: string | null, userCount: number }> } } } };

/**
 * The caller passes a single onboardingSlug where the schema's input has a list of nullable
 * strings.
 */
export type CreateBusinessMutationVariables = Exact<{
  name: Scalars['String']['input'];
  imageUrl?: InputMaybe<Scalars['String']['input']>;
  onboardingSlug?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * The business in the payload can be null although the payload itself cannot. Check it before
 * navigating to the new id.
 */
export type CreateBusinessMutation = { createBusiness: { __typename: 'BusinessPayload', business: { __typename: 'Business', id: number, name: string, imageUrl: string | null, userCount: number } | null } };

/**
 * The name is not optional, following UpdateBusinessInput. Pass imageUrl just when the picture is
 * meant to change.
 */
export type UpdateBusinessMutationVariables = Exact<{
  businessId: Scalars['Int']['input'];
  name: Scalars['String']['input'];
  imageUrl?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Returns the whole BusinessFragment including its id. Apollo's default cache key is built from
 * __typename and id, so other views of this business pick up the new name without a new request.
 */
export type UpdateBusinessMutation = { updateBusiness: { __typename: 'BusinessPayload', business: { __typename: 'Business', id: number, name: string, imageUrl: string | null, userCount: number } | null } };

export type RemoveUsersFromBusinessMutationVariables = Exact<{
  input: RemoveUsersFromBusinessInput;
}>;


/**
 * Returns ids and not User objects, so lists held in the cache are not altered by the answer on
 * its own. The caller has to take these users out or ask again.
 */
export type RemoveUsersFromBusinessMutation = { removeUsersFromBusiness: { __typename: 'RemoveUsersFromBusinessPayload', success: boolean, userIds: Array<number> } };

/**
 * A list variable also admits a single value: GraphQL reads 5 as [5]. Null is allowed as an entry,
 * so filter an uncertain list before sending it.
 */
export type ReaddUsersToBusinessMutationVariables = Exact<{
  businessId: Scalars['Int']['input'];
  userIds: Array<InputMaybe<Scalars['Int']['input']>> | InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * Brings back only the id of the business. The directory's users and removedUsers are not included
 * and must be fetched again to show the change.
 */
export type ReaddUsersToBusinessMutation = { businesses: { __typename: 'BusinessMutations', readdUsers: { __typename: 'BusinessPayload', business: { __typename: 'Business', id: number } | null } } };

/**
 * One person or a list may be given. The business is a separate variable, so it need not be
 * repeated in each NewUser.
 */
export type InviteUsersToBusinessMutationVariables = Exact<{
  businessId: Scalars['Int']['input'];
  users: Array<NewUser> | NewUser;
}>;


/**
 * Separates people who were created from those who already existed. Add the lengths to get the
 * number handled: two new and one existing make three, and a message that counts users alone would
 * say two.
 */
export type InviteUsersToBusinessMutation = { createUsers: { __typename: 'CreateUsersPayload', users: Array<{ __typename: 'User', id: number }>, existingUsers: Array<{ __typename: 'User', id: number }> } };

/**
 * Takes the CreateCard object as a whole under input, so optional values are simply left out of
 * that object.
 */
export type CreateCardMutationVariables = Exact<{
  input: CreateCard;
}>;


/**
 * Returns the full card, reminders and thread included, so the details view can open from it. A
 * list already in the cache does not gain the card by itself; it has to be inserted or fetched
 * again.
 */
export type CreateCardMutation = { createCard: { __typename: 'Card', id: string, name: string | null, userId: number, channelId: number, cardDefinitionId: string, createdAt: string, updatedAt: string, urgent: boolean, timezone: string | null, fields: unknown | null, startDate: string | null, endDate: string | null, recurrenceDate: string | null, kanbanSortKey: string | null, sequenceNumber: number | null, status: CardStatus, reminders: Array<{ __typename: 'CardReminder', duration: string, relativeTo: ReminderRelativeTo | null, recipientFieldName: string | null, conditionalSelector: unknown | null }>, thread: { __typename: 'Thread', id: string, messageCount: number, memberships: Array<{ __typename: 'ThreadMembership', readMessageCount: number, messagesViewedAt: string | null, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }> } | null, assignees: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, recurrence: { __typename: 'EntityRecurrence', id: string, rule: string } | null } };

/**
 * The object holds the id and the changes together. There is no expected version as in
 * UpdateChannelV2, so the types offer no way to detect that someone else changed the card in
 * between.
 */
export type UpdateCardMutationVariables = Exact<{
  input: UpdateCard;
}>;


/**
 * Sends back the complete card rather than the changed part. With Apollo's default cache key this
 * refreshes each view that reads the card by id.
 */
export type UpdateCardMutation = { updateCard: { __typename: 'Card', id: string, name: string | null, userId: number, channelId: number, cardDefinitionId: string, createdAt: string, updatedAt: string, urgent: boolean, timezone: string | null, fields: unknown | null, startDate: string | null, endDate: string | null, recurrenceDate: string | null, kanbanSortKey: string | null, sequenceNumber: number | null, status: CardStatus, reminders: Array<{ __typename: 'CardReminder', duration: string, relativeTo: ReminderRelativeTo | null, recipientFieldName: string | null, conditionalSelector: unknown | null }>, thread: { __typename: 'Thread', id: string, messageCount: number, memberships: Array<{ __typename: 'ThreadMembership', readMessageCount: number, messagesViewedAt: string | null, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }> } | null, assignees: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, recurrence: { __typename: 'EntityRecurrence', id: string, rule: string } | null } };

export type RemoveCardMutationVariables = Exact<{
  input: DeleteCard;
}>;


/**
 * A bare boolean with no id, so the caller must remember which card it asked to delete. Check for
 * true and not just for the lack of an error.
 */
export type RemoveCardMutation = { deleteCard: boolean };

/**
 * Reports for the whole channel. There is no list of card ids, so single cards cannot be marked.
 */
export type MarkCardsViewedMutationVariables = Exact<{
  channelId: Scalars['Int']['input'];
}>;


/**
 * The event's id is all that comes back. Unread numbers are not in the answer and have to be
 * refreshed from the channel.
 */
export type MarkCardsViewedMutation = { createClientEvent: { __typename: 'ClientEvent', id: string } };

export type CreateCardFieldStringTagMutationVariables = Exact<{
  input: CreateCardFieldStringTag;
}>;


/**
 * The field is aliased to tag in the create, update and archive results alike, so one handler can
 * read all three.
 */
export type CreateCardFieldStringTagMutation = { tag: { __typename: 'CardFieldStringTag', id: string, channelId: number, colorName: string, label: string, sortKey: string, slug: string, fieldName: string, archivedAt: string | null } };

/**
 * Sends the tag's id and new label. The channel is not part of it, so a cache update for the
 * channel's list has to take channelId from the returned tag.
 */
export type UpdateCardFieldStringTagMutationVariables = Exact<{
  input: UpdateCardFieldStringTag;
}>;


export type UpdateCardFieldStringTagMutation = { tag: { __typename: 'CardFieldStringTag', id: string, channelId: number, colorName: string, label: string, sortKey: string, slug: string, fieldName: string, archivedAt: string | null } };

export type ArchiveCardFieldStringTagMutationVariables = Exact<{
  input: ArchiveCardFieldStringTag;
}>;


/**
 * Gives the tag back instead of a boolean, with archivedAt in its new state. Replace the cached
 * tag and keep it: the same mutation can be sent with revert.
 */
export type ArchiveCardFieldStringTagMutation = { tag: { __typename: 'CardFieldStringTag', id: string, channelId: number, colorName: string, label: string, sortKey: string, slug: string, fieldName: string, archivedAt: string | null } };

export type CreateCardFragmentTemplateMutationVariables = Exact<{
  input: CreateCardFragmentTemplate;
}>;


/**
 * The answer contains the server's id, which a later deletion needs. A template shown before the
 * reply arrives cannot be deleted until that id has replaced its temporary one.
 */
export type CreateCardFragmentTemplateMutation = { createCardFragmentTemplate: { __typename: 'CardFragmentTemplate', id: string, channelId: number, name: string, template: unknown, createdAt: string } };

/**
 * Takes a UUID although the template's id is typed as a plain string in results. Both are strings
 * to TypeScript, so any other id would compile as well.
 */
export type DeleteFragmentTemplateMutationVariables = Exact<{
  id: Scalars['UUID']['input'];
}>;


export type DeleteFragmentTemplateMutation = { deleteCardFragmentTemplate: boolean };

/**
 * The cards are at variables.input.cards. Each one names its own channel and definition, so a
 * batch is not bound to one channel.
 */
export type CreateBatchCardsMutationVariables = Exact<{
  input: CreateCards;
}>;


/**
 * An array of full cards. The type does not relate entries to the order of the request, so match
 * by content or id rather than by index.
 */
export type CreateBatchCardsMutation = { createCards: Array<{ __typename: 'Card', id: string, name: string | null, userId: number, channelId: number, cardDefinitionId: string, createdAt: string, updatedAt: string, urgent: boolean, timezone: string | null, fields: unknown | null, startDate: string | null, endDate: string | null, recurrenceDate: string | null, kanbanSortKey: string | null, sequenceNumber: number | null, status: CardStatus, reminders: Array<{ __typename: 'CardReminder', duration: string, relativeTo: ReminderRelativeTo | null, recipientFieldName: string | null, conditionalSelector: unknown | null }>, thread: { __typename: 'Thread', id: string, messageCount: number, memberships: Array<{ __typename: 'ThreadMembership', readMessageCount: number, messagesViewedAt: string | null, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }> } | null, assignees: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, recurrence: { __typename: 'EntityRecurrence', id: string, rule: string } | null }> };

export type CreateReportUrlMutationVariables = Exact<{
  input: CreateReportUrl;
}>;


/**
 * The address is returned directly as a string, at data.createReportUrl. It is made on request, so
 * ask for it when the user opens the report and not while listing.
 */
export type CreateReportUrlMutation = { createReportUrl: string };

/**
 * Flat variables in place of the nested ChannelUpdate. Pass just what changes: a variable left out
 * stays unset, whereas null is sent as a value.
 */
export type UpdateChannelMutationVariables = Exact<{
  id: Scalars['Int']['input'];
  description?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  urlLink?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<ChannelType>;
  imageUrl?: InputMaybe<Scalars['String']['input']>;
  autoAddUsers?: InputMaybe<Scalars['Boolean']['input']>;
}>;


/**
 * Joins the details selection and the list-item selection, so the settings screen and the channel
 * list are both refreshed by one answer. The channel may be null inside the payload.
 */
export type UpdateChannelMutation = { updateChannel: { __typename: 'UpdateChannelPayload', channel: { __typename: 'Channel', id: number, slug: string, name: string | null, imageUrl: string | null, readAt: string | null, description: string | null, snoozeUntil: string | null, type: ChannelType, updatedAt: string, notificationSettings: NotificationType | null, isGeneralChannel: boolean, pinnedSortKey: string | null, unreadCount: number, cardCount: number, autoAddUsers: boolean, unreadMessagesCount: number, removedUsers: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, groups: Array<{ __typename: 'Group', id: string, name: string, description: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }> }>, memberships: Array<{ __typename: 'ChannelMembership', id: string, readCardCount: number, accessLevel: { __typename: 'AccessLevel', type: string, title: string, description: string | null }, user: { __typename: 'User', id: number, isMe: boolean } }>, messages: Array<{ __typename: 'Message', id: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } }> } | null } };

export type RemoveChannelMutationVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


/**
 * A boolean without the channel. Cached lists still hold the channel after success until the
 * caller removes it, and so does a workspace section that refers to its id.
 */
export type RemoveChannelMutation = { deleteChannel: boolean };

/**
 * Accepts one membership or several. The people to add are written as separate objects: users 4
 * and 9 for channel 2 make two entries that both have channelId 2.
 */
export type CreateChannelMembershipsMutationVariables = Exact<{
  input: Array<CreateChannelMembership> | CreateChannelMembership;
}>;


/**
 * Returns memberships whose users have just id and isMe. The channel's users list is not included,
 * so names of new members must come from data already loaded or from a new query.
 */
export type CreateChannelMembershipsMutation = { createChannelMemberships: Array<{ __typename: 'ChannelMembership', id: string, readCardCount: number, accessLevel: { __typename: 'AccessLevel', type: string, title: string, description: string | null }, user: { __typename: 'User', id: number, isMe: boolean } }> };

export type RemoveUserFromChannelMutationVariables = Exact<{
  channelSlug: Scalars['String']['input'];
  userId: Scalars['Int']['input'];
}>;


/**
 * Includes the remaining users but not removedUsers or memberships. A screen that shows either of
 * those needs to refresh them separately.
 */
export type RemoveUserFromChannelMutation = { removeUserFromChannel: { __typename: 'RemoveUserFromChannelPayload', channel: { __typename: 'Channel', id: number, slug: string, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }> } | null } };

/**
 * The end time is optional and nullable, so one mutation covers both setting and clearing it. The
 * channel is named by its number, not by its slug.
 */
export type SnoozeChannelMutationVariables = Exact<{
  id: Scalars['Int']['input'];
  until?: InputMaybe<Scalars['Date']['input']>;
}>;


/**
 * Brings back snoozeUntil with id and slug. Compare it with the current time when showing the
 * state, as a date in the past can remain there.
 */
export type SnoozeChannelMutation = { snoozeChannel: { __typename: 'SnoozeChannelPayload', channel: { __typename: 'Channel', id: number, slug: string, snoozeUntil: string | null } | null } };

export type UpdateChannelNotificationSettingsMutationVariables = Exact<{
  id: Scalars['Int']['input'];
  notificationSettings: NotificationType;
}>;


/**
 * The payload type is named CreateChannelPayload though nothing is created, so code that branches
 * on the payload's __typename cannot recognise the operation by it.
 */
export type UpdateChannelNotificationSettingsMutation = { updateChannelNotification: { __typename: 'CreateChannelPayload', channel: { __typename: 'Channel', id: number, slug: string, notificationSettings: NotificationType | null } | null } };

/**
 * One channel or a list may be passed. CreateChannel has no business field, in contrast to
 * CreateLinkMutationVariables, which asks for businessId.
 */
export type CreateChannelMutationVariables = Exact<{
  input: Array<CreateChannel> | CreateChannel;
}>;


/**
 * An array even when one channel was sent, so take the first entry and allow for there being none.
 * It has id and slug, which is enough to navigate but not to draw a list row.
 */
export type CreateChannelMutation = { created: Array<{ __typename: 'Channel', id: number, slug: string }> };

/**
 * Send the expected list along with the new one when related channels change. Leaving the expected
 * list out compiles, but then the request holds nothing to compare with.
 */
export type UpdateChannelV2MutationVariables = Exact<{
  input: UpdateChannelV2;
}>;


/**
 * Just the id comes back. The stored associations are not part of it, so read them again before
 * the next change, because that change has to start from the current list.
 */
export type UpdateChannelV2Mutation = { updateChannelV2: { __typename: 'Channel', id: number } };

export type UpdateChannelMembershipMutationVariables = Exact<{
  input: UpdateChannelMembership;
}>;


/**
 * Returns the membership with its new access level. When the user's isMe is true the viewer's own
 * rights may have changed, and permissions already fetched should be asked for anew.
 */
export type UpdateChannelMembershipMutation = { updateChannelMembership: { __typename: 'ChannelMembership', id: string, readCardCount: number, accessLevel: { __typename: 'AccessLevel', type: string, title: string, description: string | null }, user: { __typename: 'User', id: number, isMe: boolean } } };

/**
 * Channels can be attached at creation through input.channelAssociations. Each association is an
 * object with a channelId.
 */
export type CreateWorkspaceSectionMutationVariables = Exact<{
  input: CreateWorkspaceSection;
}>;


/**
 * Lacks createdAt and channelAssociations, so it does not fit WorkspaceSectionFragment. Writing it
 * into a cached list of sections would leave those two fields missing.
 */
export type CreateWorkspaceSectionMutation = { createWorkspaceSection: { __typename: 'WorkspaceSection', id: string, title: string } };

export type CreateSharedCardLinkMutationVariables = Exact<{
  input: CreateSharedCardLink;
}>;


/**
 * Gives the ready address in url together with the id. It has the same shape as the entries of
 * ListSharedCardLinksQuery, so it can be added to that list as it stands.
 */
export type CreateSharedCardLinkMutation = { createSharedCardLink: { __typename: 'SharedCardLink', id: string, type: SharedCardLinkType, channelId: number, userId: number, cardId: string | null, url: string } };

/**
 * The variable is named add, while the schema's input says adding. True and false state the
 * direction, so a quick double tap should send two opposite values and not the same one twice.
 */
export type UpdateMessageReactionMutationVariables = Exact<{
  messageId: Scalars['Int']['input'];
  reactionType: ReactionType;
  add: Scalars['Boolean']['input'];
}>;


/**
 * Returns all reactions on the message, not just the changed one, so replace the list instead of
 * adding to it. The message may be null in the payload, while meta inside it is not.
 */
export type UpdateMessageReactionMutation = { toggleMessageReaction: { __typename: 'MessagePayload', message: { __typename: 'Message', id: number, meta: { __typename: 'Meta', id: string, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }> } } | null } };

/**
 * The uuid is required here although the input type has it as optional. Create it once for each
 * message and reuse it when the send is repeated, so that a lost reply does not lead to a second
 * copy.
 */
export type SendMessageMutationVariables = Exact<{
  channelSlug: Scalars['String']['input'];
  content: Scalars['String']['input'];
  urgent?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Allows nothing, one attachment or a list, with null entries permitted. Attachments have to be
   * NewAttachment objects; those read from a message have other field names and do not fit.
   */
  attachments?: InputMaybe<Array<InputMaybe<NewAttachment>> | InputMaybe<NewAttachment>>;
  uuid: Scalars['String']['input'];
}>;


/**
 * Besides the stored message it reports recentMessageCount and the users still pending. The latter
 * feed SendMessageToPendingUsersMutation. The meta.uuid of the message is what links it with the
 * draft shown while sending.
 */
export type SendMessageMutation = { createMessage: { __typename: 'CreateMessagePayload', recentMessageCount: number, message: { __typename: 'Message', id: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } }, pendingUsers: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }> } };

/**
 * Both values are required, so an edit replaces the text as a whole. Urgency and attachments
 * cannot be changed here.
 */
export type EditMessageMutationVariables = Exact<{
  messageId: Scalars['Int']['input'];
  content: Scalars['String']['input'];
}>;


/**
 * The message lies under messages.edit and is not nullable. It comes with its meta, so reactions
 * made before the edit are still there when the old copy is replaced.
 */
export type EditMessageMutation = { messages: { __typename: 'MessageMutations', edit: { __typename: 'Message', id: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } } } };

export type DeleteMessageMutationVariables = Exact<{
  messageId: Scalars['Int']['input'];
}>;


/**
 * Returns the message and not a boolean, unlike the thread version. Its id tells which row to
 * remove, but it can be null, so keep the requested id as well.
 */
export type DeleteMessageMutation = { deleteMessage: { __typename: 'MessagePayload', message: { __typename: 'Message', id: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } } | null } };

/**
 * Just the channel is sent. A text box should limit how often it calls this, since each keystroke
 * would otherwise be a request.
 */
export type UpdateIsTypingMutationVariables = Exact<{
  channelSlug: Scalars['String']['input'];
}>;


/**
 * Answers with success alone. Other people learn of it through ChatIsTypingSubscription, so the
 * sender has nothing to update from this reply.
 */
export type UpdateIsTypingMutation = { userIsTyping: { __typename: 'SuccessPayload', success: boolean } };

/**
 * The moment is chosen by the caller. With messages at 10:00 and 10:05 and only the first seen,
 * sending 10:00 leaves the second after the mark, while the current time would cover both.
 */
export type MarkChannelMessagesAsReadMutationVariables = Exact<{
  channelSlug: Scalars['String']['input'];
  readAt: Scalars['Date']['input'];
}>;


/**
 * Returns the channel with readAt, unreadCount and unreadMessagesCount, so the badge in the list
 * can change with the same answer. The selection equals that of UpdateChannelMutation.
 */
export type MarkChannelMessagesAsReadMutation = { markChannelMessagesRead: { __typename: 'MarkChannelMessagesReadPayload', channel: { __typename: 'Channel', id: number, slug: string, name: string | null, imageUrl: string | null, readAt: string | null, description: string | null, snoozeUntil: string | null, type: ChannelType, updatedAt: string, notificationSettings: NotificationType | null, isGeneralChannel: boolean, pinnedSortKey: string | null, unreadCount: number, cardCount: number, autoAddUsers: boolean, unreadMessagesCount: number, removedUsers: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, groups: Array<{ __typename: 'Group', id: string, name: string, description: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }> }>, memberships: Array<{ __typename: 'ChannelMembership', id: string, readCardCount: number, accessLevel: { __typename: 'AccessLevel', type: string, title: string, description: string | null }, user: { __typename: 'User', id: number, isMe: boolean } }>, messages: Array<{ __typename: 'Message', id: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } }> } | null } };

/**
 * Takes the id from the message in SendMessageMutation's result. Offer this step when that
 * result's pendingUsers is not empty.
 */
export type SendMessageToPendingUsersMutationVariables = Exact<{
  messageId: Scalars['Int']['input'];
}>;


/**
 * Success says nothing about single recipients, as there is no list of who was reached.
 */
export type SendMessageToPendingUsersMutation = { sendSmsToPendingUsers: { __typename: 'SuccessPayload', success: boolean } };

/**
 * Passes CreateThreadMessage unchanged, so the caller writes isImportant and puts attachments
 * under meta. SendMessageMutationVariables has urgent and attachments at the top level instead.
 */
export type SendThreadMessageMutationVariables = Exact<{
  input: CreateThreadMessage;
}>;


/**
 * The field is aliased to createdMessage. The new message also reaches subscribers of the thread
 * as its own event, so adding it to a list has to check the id first, or the sender may see it
 * twice.
 */
export type SendThreadMessageMutation = { createdMessage: { __typename: 'ThreadMessage', id: number, senderId: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } } };

export type EditThreadMessageMutationVariables = Exact<{
  input: UpdateThreadMessage;
}>;


/**
 * The edited message is complete, with a non-null type throughout, so it can replace the old entry
 * by id. Contrast EditMessageMutation, where the message sits one level deeper.
 */
export type EditThreadMessageMutation = { editedMessage: { __typename: 'ThreadMessage', id: number, senderId: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } } };

/**
 * The message's Int id is enough; the thread is not named. Keep the thread's id at hand for the
 * cache update, since the answer does not include it.
 */
export type DeleteThreadMessageMutationVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


/**
 * A boolean under the alias deletedMessage, not a message. The matching subscription does deliver
 * the deleted message in full.
 */
export type DeleteThreadMessageMutation = { deletedMessage: boolean };

/**
 * Names the thread and no time, where the channel version asks for readAt. A client therefore
 * cannot mark a thread read up to an earlier message.
 */
export type MarkThreadMessagesAsReadMutationVariables = Exact<{
  threadId: Scalars['UUID']['input'];
}>;


/**
 * The same shape as MarkCardsViewedMutation. The members' read counts are not included and reach
 * the client through ThreadSeenBySubscription or a new query.
 */
export type MarkThreadMessagesAsReadMutation = { createClientEvent: { __typename: 'ClientEvent', id: string } };

/**
 * Mirrors UpdateMessageReactionMutationVariables exactly. Both message kinds are numbered with
 * Int, so sending a thread message's id to the channel mutation compiles and addresses some other
 * message.
 */
export type UpdateThreadMessageReactionMutationVariables = Exact<{
  messageId: Scalars['Int']['input'];
  reactionType: ReactionType;
  add: Scalars['Boolean']['input'];
}>;


/**
 * The message comes directly under message and cannot be null, while the channel version wraps it
 * in a payload and allows null. Shared code has to unwrap the two differently.
 */
export type UpdateThreadMessageReactionMutation = { message: { __typename: 'ThreadMessage', id: number, meta: { __typename: 'Meta', id: string, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }> } } };

/**
 * Url and name are required along with the business. The caller does not give a channel type,
 * although a link is stored as a channel.
 */
export type CreateLinkMutationVariables = Exact<{
  url: Scalars['String']['input'];
  name: Scalars['String']['input'];
  businessId: Scalars['Int']['input'];
}>;


/**
 * The channel is aliased to link and has the same shape as the entries of LinkListQuery, so it can
 * be added to the cached list once it has been checked for null.
 */
export type CreateLinkMutation = { createChannel: { __typename: 'CreateChannelPayload', link: { __typename: 'Channel', id: number, slug: string, name: string | null, url: string } | null } };

export type DeleteLinkMutationVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


/**
 * The same boolean field as in RemoveChannelMutation, as links are channels. The id must be that
 * of the link's channel.
 */
export type DeleteLinkMutation = { deleteChannel: boolean };

/**
 * Optional and nullable, and there is no user id: it concerns the signed-in user. Format the date
 * as a UTC string, or a local time would shift by the zone's offset.
 */
export type SnoozeUserMutationVariables = Exact<{
  until?: InputMaybe<Scalars['Date']['input']>;
}>;


/**
 * Holds just the id and the new snoozeUntil, enough for a cache to merge into the known user. User
 * may be null in the payload.
 */
export type SnoozeUserMutation = { snoozeUser: { __typename: 'SnoozeUserPayload', user: { __typename: 'User', id: number, snoozeUntil: string | null } | null } };

/**
 * A single id or a list will do. Null entries are allowed by type, so remove them before sending.
 */
export type ResendInviteMutationVariables = Exact<{
  businessId: Scalars['Int']['input'];
  userIds: Array<InputMaybe<Scalars['Int']['input']>> | InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * Returns lastRemindedAt for the users it lists. With ids in the answer, Apollo's default cache
 * updates the reminder time wherever these users are shown.
 */
export type ResendInviteMutation = { sendWelcomes: { __typename: 'SendWelcomesPayload', users: Array<{ __typename: 'User', id: number, lastRemindedAt: string | null }> } };

/**
 * Sets one of the three values for the user as a whole. For a return to the default there is
 * ResetNotificationSettingsMutation, as null is not accepted here.
 */
export type UpdateUserNotificationSettingsMutationVariables = Exact<{
  notificationSettings: NotificationType;
}>;


export type UpdateUserNotificationSettingsMutation = { updateUserNotification: { __typename: 'UpdateUserPayload', user: { __typename: 'User', id: number, notificationSettings: NotificationType } | null } };

export type ResetNotificationSettingsMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Returns the setting that applies afterwards, so show this value and do not assume which one the
 * reset leads to.
 */
export type ResetNotificationSettingsMutation = { resetUserNotificationsPreference: { __typename: 'UpdateUserPayload', user: { __typename: 'User', id: number, notificationSettings: NotificationType } | null } };

/**
 * The role may be left out or null, while business and user may not. A role belongs to a pair of
 * user and business, so both are needed to address it.
 */
export type UpdateUserRoleMutationVariables = Exact<{
  businessId: Scalars['Int']['input'];
  userId: Scalars['Int']['input'];
  role?: InputMaybe<BusinessRole>;
}>;


/**
 * Brings the directory entry up to date, with isBusinessAdmin next to role. Use both as returned
 * and do not derive the flag from the role that was sent.
 */
export type UpdateUserRoleMutation = { updateUserRole: { __typename: 'UpdateUserPayload', user: { __typename: 'User', firstName: string | null, isRemoved: boolean, isBusinessAdmin: boolean, role: BusinessRole | null, id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null } };

/**
 * No id is taken, and firstName is required. A form that edits just the phone number still has to
 * send the current first name.
 */
export type UpdateUserMutationVariables = Exact<{
  imageUrl?: InputMaybe<Scalars['String']['input']>;
  firstName: Scalars['String']['input'];
  lastName?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Joins UserFragment with email and phoneNumber, so both the profile and the personal details
 * screen can be refreshed from one answer.
 */
export type UpdateUserMutation = { updateUser: { __typename: 'UpdateUserPayload', user: { __typename: 'User', firstName: string | null, lastName: string | null, isSuperAdmin: boolean, snoozeUntil: string | null, lastVisitedAt: string | null, notificationSettings: NotificationType, createdAt: string, email: string | null, phoneNumber: string | null, id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null, businesses: Array<{ __typename: 'Business', id: number, name: string, imageUrl: string | null, userCount: number }> } | null } };

/**
 * Names the user inside input and so can address somebody other than the sender. First name is
 * optional in this version.
 */
export type UpdateUserV2MutationVariables = Exact<{
  input: UpdateUser;
}>;


/**
 * The user comes back directly and not in a payload, without null. The selection lacks isMe,
 * username and more, so it does not fit ShortUserFragment and serves to merge into a user already
 * cached.
 */
export type UpdateUserV2Mutation = { updateUserV2: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, fullName: string, email: string | null, phoneNumber: string | null, imageUrl: string | null } };

/**
 * The payload is sent as one string, so an object has to be turned into text with JSON.stringify
 * first; passing the object itself does not compile.
 */
export type RegisterPushTokenMutationVariables = Exact<{
  source: PushTokenSource;
  stringifiedOneSignalPayload: Scalars['String']['input'];
}>;


export type RegisterPushTokenMutation = { addUserPushToken: { __typename: 'SuccessPayload', success: boolean } };

/**
 * Equal in shape to the registering variables. Text made by JSON.stringify depends on key order,
 * so store the string used at registration instead of building it a second time.
 */
export type RemovePushTokenMutationVariables = Exact<{
  source: PushTokenSource;
  stringifiedOneSignalPayload: Scalars['String']['input'];
}>;


export type RemovePushTokenMutation = { removeUserPushToken: { __typename: 'SuccessPayload', success: boolean } };

/**
 * Cursor and limit go inside input, not beside it. For the first page input can be an empty
 * object, but it cannot be omitted.
 */
export type ListActivityFeedItemsQueryVariables = Exact<{
  input: ListActivityFeedItems;
}>;


/**
 * Items and the cursor for the next page. While older pages load, new items can arrive by
 * ActivityFeedSubscription, so join the two by id and keep the cursor of the oldest page.
 */
export type ListActivityFeedItemsQuery = { listActivityFeedItems: { __typename: 'ActivityFeedPage', nextCursor: string | null, items: Array<{ __typename: 'ActivityFeedItem', id: string, channelId: number, eventType: ActivityEventType, createdAt: string, count: number | null, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, card: { __typename: 'Card', id: string, name: string | null, userId: number, channelId: number, cardDefinitionId: string, createdAt: string, updatedAt: string, urgent: boolean, timezone: string | null, fields: unknown | null, startDate: string | null, endDate: string | null, recurrenceDate: string | null, kanbanSortKey: string | null, sequenceNumber: number | null, status: CardStatus, assignees: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, recurrence: { __typename: 'EntityRecurrence', id: string, rule: string } | null } | null }> } };

export type AllBusinessesWithUnreadCountQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Goes through me, so it covers the businesses of the signed-in user. A total badge is the sum of
 * the entries: unread counts of 3, 0 and 4 give 7.
 */
export type AllBusinessesWithUnreadCountQuery = { me: { __typename: 'User', id: number, businesses: Array<{ __typename: 'Business', unreadCount: number, id: number, name: string, imageUrl: string | null, userCount: number }> } };

/**
 * One id answers two questions in the result: the business itself, and whether the viewer is an
 * admin there.
 */
export type BusinessQueryVariables = Exact<{
  businessId: Scalars['Int']['input'];
}>;


/**
 * The flag isBusinessAdmin belongs to the business asked for and not to the user in general. The
 * business can be null while me cannot.
 */
export type BusinessQuery = { me: { __typename: 'User', id: number, isBusinessAdmin: boolean }, business: { __typename: 'Business', id: number, name: string, imageUrl: string | null, userCount: number } | null };

/**
 * For the next page keep all filters the same and raise just the offset by the number of cards
 * already received.
 */
export type ListCardsQueryVariables = Exact<{
  input: ListCards;
}>;


/**
 * Gives hasMore but no total, so a list can offer more without saying how much. The cards are
 * summaries, and opening one needs CardDetailsQuery.
 */
export type ListCardsQuery = { list: { __typename: 'CardList', hasMore: boolean, cards: Array<{ __typename: 'Card', id: string, name: string | null, userId: number, channelId: number, cardDefinitionId: string, createdAt: string, updatedAt: string, urgent: boolean, timezone: string | null, fields: unknown | null, startDate: string | null, endDate: string | null, recurrenceDate: string | null, kanbanSortKey: string | null, sequenceNumber: number | null, status: CardStatus, assignees: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, recurrence: { __typename: 'EntityRecurrence', id: string, rule: string } | null }> } };

export type CardDetailsQueryVariables = Exact<{
  id: Scalars['UUID']['input'];
}>;


/**
 * The card may be null, for example when an old link names one that cannot be had, so the screen
 * needs a state for that besides loading and error.
 */
export type CardDetailsQuery = { card: { __typename: 'Card', id: string, name: string | null, userId: number, channelId: number, cardDefinitionId: string, createdAt: string, updatedAt: string, urgent: boolean, timezone: string | null, fields: unknown | null, startDate: string | null, endDate: string | null, recurrenceDate: string | null, kanbanSortKey: string | null, sequenceNumber: number | null, status: CardStatus, reminders: Array<{ __typename: 'CardReminder', duration: string, relativeTo: ReminderRelativeTo | null, recipientFieldName: string | null, conditionalSelector: unknown | null }>, thread: { __typename: 'Thread', id: string, messageCount: number, memberships: Array<{ __typename: 'ThreadMembership', readMessageCount: number, messagesViewedAt: string | null, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }> } | null, assignees: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, recurrence: { __typename: 'EntityRecurrence', id: string, rule: string } | null } | null };

export type RelatedCardsQueryVariables = Exact<{
  id: Scalars['UUID']['input'];
}>;


/**
 * The related cards hang below the card and carry an id and a nullable name. It gives no direction
 * and no channel; the two list queries with their inputs do that.
 */
export type RelatedCardsQuery = { card: { __typename: 'Card', id: string, relatedCards: Array<{ __typename: 'Card', id: string, name: string | null }> } | null };

export type ListRelatedCardRollupsQueryVariables = Exact<{
  input: ListRelatedCardRollups;
}>;


/**
 * One entry per channel is what its fields describe, with the name and image included so that no
 * channel lookup is needed. Both are nullable. Use channelId as the key of a row.
 */
export type ListRelatedCardRollupsQuery = { listRelatedCardRollups: Array<{ __typename: 'RelatedCardRollup', channelId: number, channelName: string | null, channelImageUrl: string | null, cardCount: number }> };

export type ListRelatedCardsQueryVariables = Exact<{
  input: ListRelatedCards;
}>;


/**
 * A flat list of id and name. The name can be null, so a row needs replacement text.
 */
export type ListRelatedCardsQuery = { listRelatedCards: Array<{ __typename: 'Card', id: string, name: string | null }> };

/**
 * Messages are reached through the card, so the caller needs no thread id beforehand.
 */
export type CardChatThreadQueryVariables = Exact<{
  id: Scalars['UUID']['input'];
}>;


/**
 * Both card and thread can be null, and they mean different things to a screen: no card at all, or
 * a card without a conversation. The thread id found here is what the message subscriptions need.
 */
export type CardChatThreadQuery = { card: { __typename: 'Card', id: string, thread: { __typename: 'Thread', id: string, messageCount: number, messages: Array<{ __typename: 'ThreadMessage', id: number, senderId: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } }>, memberships: Array<{ __typename: 'ThreadMembership', readMessageCount: number, messagesViewedAt: string | null, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }> } | null } | null };

export type CardChatInputQueryVariables = Exact<{
  id: Scalars['UUID']['input'];
}>;


/**
 * The light companion of CardChatThreadQuery for the text box. It supplies the thread id to send
 * to and the card's name, without loading messages.
 */
export type CardChatInputQuery = { card: { __typename: 'Card', id: string, name: string | null, thread: { __typename: 'Thread', id: string } | null } | null };

export type ListCardFieldStringTagsQueryVariables = Exact<{
  input: ListCardFieldStringTags;
}>;


/**
 * All tags of the channel in one list. Group them by fieldName before showing a picker, as tags of
 * different fields are mixed, and sort each group by sortKey.
 */
export type ListCardFieldStringTagsQuery = { tags: Array<{ __typename: 'CardFieldStringTag', id: string, channelId: number, colorName: string, label: string, sortKey: string, slug: string, fieldName: string, archivedAt: string | null }> };

export type WorkflowListQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Aliased to list, which ListCardsQuery also uses for quite another shape: here it is an array,
 * there an object with cards and hasMore.
 */
export type WorkflowListQuery = { list: Array<{ __typename: 'WorkflowListItem', id: string, name: string, description: string | null, cardDefinitions: Array<{ __typename: 'CardDefinition', id: string, name: string, iconName: string | null, imageUrl: string | null, definition: unknown, workspacePurpose: string | null }> }> };

export type ListFragmentTemplatesQueryVariables = Exact<{
  input: ListCardFragmentTemplates;
}>;


/**
 * Belongs to one channel. After a creation or deletion the list has to be adjusted or fetched
 * again, because the deletion answers with a mere boolean.
 */
export type ListFragmentTemplatesQuery = { listCardFragmentTemplates: Array<{ __typename: 'CardFragmentTemplate', id: string, channelId: number, name: string, template: unknown, createdAt: string }> };

/**
 * Looks the channel up by slug. When just the number is known, GetChannelSlugQuery gives the slug
 * first.
 */
export type ChannelDetailsQueryVariables = Exact<{
  slug: Scalars['String']['input'];
}>;


/**
 * Includes memberships and groups, which the list and chat queries leave out in whole or part. To
 * show a person with their access level, join users to memberships on the user's id.
 */
export type ChannelDetailsQuery = { channel: { __typename: 'Channel', id: number, slug: string, name: string | null, imageUrl: string | null, readAt: string | null, description: string | null, snoozeUntil: string | null, type: ChannelType, updatedAt: string, notificationSettings: NotificationType | null, isGeneralChannel: boolean, pinnedSortKey: string | null, removedUsers: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, groups: Array<{ __typename: 'Group', id: string, name: string, description: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }> }>, memberships: Array<{ __typename: 'ChannelMembership', id: string, readCardCount: number, accessLevel: { __typename: 'AccessLevel', type: string, title: string, description: string | null }, user: { __typename: 'User', id: number, isMe: boolean } }> } | null };

export type ChannelListItemQueryVariables = Exact<{
  slug: Scalars['String']['input'];
}>;


/**
 * One channel in the same shape as a list row, so a single row can be refreshed without loading
 * the entire list again.
 */
export type ChannelListItemQuery = { channel: { __typename: 'Channel', id: number, slug: string, name: string | null, type: ChannelType, imageUrl: string | null, description: string | null, updatedAt: string, readAt: string | null, unreadCount: number, cardCount: number, isGeneralChannel: boolean, autoAddUsers: boolean, pinnedSortKey: string | null, unreadMessagesCount: number, messages: Array<{ __typename: 'Message', id: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } }>, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, removedUsers: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }> } | null };

export type ChannelListQueryVariables = Exact<{
  businessId: Scalars['Int']['input'];
}>;


/**
 * Two nulls need care: the business may be null, and so may each channel's name. Me itself is not
 * nullable. The rows include messages, so this is a heavy query, and single changes are better
 * taken from the channel subscriptions.
 */
export type ChannelListQuery = { me: { __typename: 'User', id: number, business: { __typename: 'Business', id: number, name: string, channels: Array<{ __typename: 'Channel', id: number, slug: string, name: string | null, type: ChannelType, imageUrl: string | null, description: string | null, updatedAt: string, readAt: string | null, unreadCount: number, cardCount: number, isGeneralChannel: boolean, autoAddUsers: boolean, pinnedSortKey: string | null, unreadMessagesCount: number, messages: Array<{ __typename: 'Message', id: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } }>, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, removedUsers: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }> }> } | null } };

export type ListWorkspaceSectionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Needs no business id. The sections name channels by number and have to be joined with the
 * channels from ChannelListQuery.
 */
export type ListWorkspaceSectionsQuery = { listWorkspaceSections: Array<{ __typename: 'WorkspaceSection', id: string, title: string, createdAt: string, channelAssociations: Array<{ __typename: 'WorkspaceSectionChannel', channelId: number }> }> };

export type ChannelListWithHiddenQueryVariables = Exact<{
  businessId: Scalars['Int']['input'];
}>;


/**
 * Slimmer than ChannelListQuery: id, type, slug and users, with no name, counts or messages. That
 * suits finding an existing conversation by its members, but its entries cannot be drawn as list
 * rows.
 */
export type ChannelListWithHiddenQuery = { me: { __typename: 'User', id: number, business: { __typename: 'Business', id: number, name: string, channels: Array<{ __typename: 'Channel', id: number, type: ChannelType, slug: string, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }> }> } | null } };

/**
 * The limit is required, while since and the direction flag are optional. To page through the
 * history, pass the time of a message at the edge of what is loaded, and drop repeats by id in
 * case the edge message comes again.
 */
export type ChannelChatThreadQueryVariables = Exact<{
  slug: Scalars['String']['input'];
  since?: InputMaybe<Scalars['Date']['input']>;
  limit: Scalars['Int']['input'];
  /**
   * Works together with since. Absent or null is allowed, so a caller that wants the messages
   * after that moment must say so explicitly.
   */
  fetchMessagesAfterSince?: InputMaybe<Scalars['Boolean']['input']>;
}>;


/**
 * Can be null for an unknown slug. Read markers and the typing list are a snapshot at the time of
 * the query, and the matching subscriptions then deliver newer versions of both lists.
 */
export type ChannelChatThreadQuery = { channel: { __typename: 'Channel', id: number, slug: string, name: string | null, description: string | null, type: ChannelType, readAt: string | null, imageUrl: string | null, isGeneralChannel: boolean, imgs: Array<string> | null, createdAt: string, business: { __typename: 'Business', id: number, name: string, imageUrl: string | null, userCount: number }, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, removedUsers: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, userReadMarkers: Array<{ __typename: 'UserReadMarker', readAt: string | null, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, isTyping: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, groups: Array<{ __typename: 'Group', id: string, name: string, description: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }> }>, messages: Array<{ __typename: 'Message', id: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } }> } | null };

export type ChannelChatInputQueryVariables = Exact<{
  slug: Scalars['String']['input'];
}>;


/**
 * Supplies the names a text box can offer: single users and groups with their members. No messages
 * are loaded, so it does not change with each new one.
 */
export type ChannelChatInputQuery = { channel: { __typename: 'Channel', id: number, slug: string, name: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, groups: Array<{ __typename: 'Group', id: string, name: string, description: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }> }> } | null };

/**
 * The channel sits inside input and is optional there, so forgetting it does not cause a compile
 * error but asks a wider question.
 */
export type ChannelCardDefinitionsQueryVariables = Exact<{
  input: ListCardDefinitions;
}>;


/**
 * Returns definitions with their templates. Both contents are unknown, so validate them once where
 * they enter the client instead of casting at each use.
 */
export type ChannelCardDefinitionsQuery = { listCardDefinitions: Array<{ __typename: 'CardDefinition', id: string, name: string, appId: string | null, definition: unknown, imageUrl: string | null, workspaceFocus: string | null, workspacePurpose: string | null, root: boolean, templates: Array<{ __typename: 'CardUITemplate', id: string, type: string | null, template: unknown }> }> };

export type ChannelUsersQueryVariables = Exact<{
  slug: Scalars['String']['input'];
}>;


/**
 * Has the channel's id but not its slug, unlike most channel results, so the caller keeps the slug
 * it asked with.
 */
export type ChannelUsersQuery = { channel: { __typename: 'Channel', id: number, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }> } | null };

export type ChannelListReportsQueryVariables = Exact<{
  input: ListReports;
}>;


/**
 * Reports of a card definition. The list is not nullable, so an empty array is the sign that there
 * are none.
 */
export type ChannelListReportsQuery = { listReports: Array<{ __typename: 'Report', id: string, name: string }> };

/**
 * The first step of changing related channels. Fetch from the network and not from an old cache
 * entry, because the list read here is sent back as the expected one.
 */
export type RelatedChannelAssociationsQueryVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


/**
 * The channel has slug and associations but no id, so the caller carries the id over from its own
 * variables to the update. The associations contain __typename, which must be left out when they
 * are sent back.
 */
export type RelatedChannelAssociationsQuery = { getChannel: { __typename: 'Channel', slug: string, relatedChannelAssociations: Array<{ __typename: 'RelatedChannelAssociation', relatedChannelId: number, field: string }> } | null };

export type GetChannelSlugQueryVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


/**
 * Turns a number into a slug, as routes and chat inputs use the slug while cards and sections
 * store the number. A null channel means that there is no page to go to.
 */
export type GetChannelSlugQuery = { channel: { __typename: 'Channel', id: number, slug: string } | null };

export type ChannelAccessLevelsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A list to choose from, with the text included. Send the type of the chosen level back and not
 * its title, which is meant for people.
 */
export type ChannelAccessLevelsQuery = { accessLevels: Array<{ __typename: 'AccessLevel', type: string, title: string, description: string | null }> };

export type ListSharedCardLinksQueryVariables = Exact<{
  input: ListSharedCardLinks;
}>;


/**
 * The links made for a channel. Look here for one with the same type and cardId before creating
 * another, if a second address for the same thing is not wanted.
 */
export type ListSharedCardLinksQuery = { listSharedCardLinks: Array<{ __typename: 'SharedCardLink', id: string, type: SharedCardLinkType, channelId: number, userId: number, cardId: string | null, url: string }> };

export type FetchLinkDetailsQueryVariables = Exact<{
  url: Scalars['String']['input'];
}>;


/**
 * In TypeScript unknown | null is just unknown, so the compiler gives no hint that null can occur.
 * Test for null and for an object before reading a property: typeof null is 'object' as well.
 */
export type FetchLinkDetailsQuery = { details: unknown | null };

/**
 * The text and filters are in input. While the user types, an earlier request can finish later
 * than a newer one, so compare its query with the current text before showing the hits.
 */
export type SearchQueryVariables = Exact<{
  input: Search;
}>;


/**
 * The fragment's union written out in an array. An entry can be assigned to SearchResultFragment,
 * so components take that type and need not repeat this one. Channel and user can both be null in
 * each member.
 */
export type SearchQuery = { searchEntities: Array<{ __typename: 'SearchResultComment', id: string, cardId: string | null, content: string | null, name: string | null, type: SearchEntityType, date: string | null, channel: { __typename: 'Channel', id: number, slug: string, name: string | null, type: ChannelType } | null, highlights: { __typename: 'SearchResultHighlights', attachments: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }>, content: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }>, name: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }>, urls: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }> }, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null } | { __typename: 'SearchResultMessage', id: string, cardId: string | null, content: string | null, name: string | null, type: SearchEntityType, date: string | null, channel: { __typename: 'Channel', id: number, slug: string, name: string | null, type: ChannelType } | null, highlights: { __typename: 'SearchResultHighlights', attachments: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }>, content: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }>, name: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }>, urls: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }> }, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null } | { __typename: 'SearchResultTask', id: string, cardId: string | null, content: string | null, name: string | null, type: SearchEntityType, date: string | null, channel: { __typename: 'Channel', id: number, slug: string, name: string | null, type: ChannelType } | null, highlights: { __typename: 'SearchResultHighlights', attachments: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }>, content: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }>, name: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }>, urls: Array<{ __typename: 'SearchResultHighlight', content: string, highlightPositions: Array<{ __typename: 'HighlightPosition', start: number, end: number }> }> }, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null }> };

export type LinkListQueryVariables = Exact<{
  businessId: Scalars['Int']['input'];
}>;


/**
 * The channels are aliased to links. A null business and an empty list are two cases, and only the
 * second means that there are no links yet.
 */
export type LinkListQuery = { business: { __typename: 'Business', id: number, links: Array<{ __typename: 'Channel', id: number, slug: string, name: string | null, url: string }> } | null };

/**
 * The business is needed because role and admin flag are given for one business, even though the
 * rest of the profile is the same in all of them.
 */
export type ProfileQueryVariables = Exact<{
  businessId: Scalars['Int']['input'];
}>;


/**
 * UserFragment plus the role in one business. It can be passed as UserFragment, but MeQuery's
 * result cannot replace it, as that lacks role and isBusinessAdmin.
 */
export type ProfileQuery = { me: { __typename: 'User', isBusinessAdmin: boolean, role: BusinessRole | null, firstName: string | null, lastName: string | null, isSuperAdmin: boolean, snoozeUntil: string | null, lastVisitedAt: string | null, notificationSettings: NotificationType, createdAt: string, id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null, businesses: Array<{ __typename: 'Business', id: number, name: string, imageUrl: string | null, userCount: number }> } };

export type MeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Not nullable, so a missing session shows up as an error and not as null data. It contains no
 * email or phone number, for which there is MyPersonalDetailsQuery.
 */
export type MeQuery = { me: { __typename: 'User', firstName: string | null, lastName: string | null, isSuperAdmin: boolean, snoozeUntil: string | null, lastVisitedAt: string | null, notificationSettings: NotificationType, createdAt: string, id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null, businesses: Array<{ __typename: 'Business', id: number, name: string, imageUrl: string | null, userCount: number }> } };

/**
 * Takes the same single variable as ChannelListQuery, so the two are easily confused; the results
 * differ in the name fields of me.
 */
export type MyBusinessWithChannelsQueryVariables = Exact<{
  businessId: Scalars['Int']['input'];
}>;


/**
 * Like ChannelListQuery's result with firstName and lastName added to me. Code written for that
 * result accepts this one too.
 */
export type MyBusinessWithChannelsQuery = { me: { __typename: 'User', id: number, firstName: string | null, lastName: string | null, business: { __typename: 'Business', id: number, name: string, channels: Array<{ __typename: 'Channel', id: number, slug: string, name: string | null, type: ChannelType, imageUrl: string | null, description: string | null, updatedAt: string, readAt: string | null, unreadCount: number, cardCount: number, isGeneralChannel: boolean, autoAddUsers: boolean, pinnedSortKey: string | null, unreadMessagesCount: number, messages: Array<{ __typename: 'Message', id: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } }>, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, removedUsers: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }> }> } | null } };

export type DirectoryQueryVariables = Exact<{
  businessId: Scalars['Int']['input'];
}>;


/**
 * Users have the directory fields, but removedUsers lack isRemoved, isBusinessAdmin and role, so
 * they do not fit DirectoryUserFragment. A component for both lists has to accept the smaller set.
 * The shareCode of me may be null, which leaves nothing to share.
 */
export type DirectoryQuery = { me: { __typename: 'User', id: number, fullName: string, role: BusinessRole | null, shareCode: string | null, isBusinessAdmin: boolean, business: { __typename: 'Business', id: number, name: string, imageUrl: string | null, userCount: number, users: Array<{ __typename: 'User', firstName: string | null, isRemoved: boolean, isBusinessAdmin: boolean, role: BusinessRole | null, id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, removedUsers: Array<{ __typename: 'User', firstName: string | null, id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }> } | null } };

export type MyPersonalDetailsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The viewer's own contact data, not nullable as a whole, though each of the two values may be
 * null.
 */
export type MyPersonalDetailsQuery = { me: { __typename: 'User', email: string | null, phoneNumber: string | null, id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } };

/**
 * Asks for another person by number. For one's own details the query without variables is enough.
 */
export type PersonalDetailsQueryVariables = Exact<{
  id: Scalars['Int']['input'];
}>;


/**
 * The same fields as MyPersonalDetailsQuery but under user, and nullable. A form that serves both
 * has to pick the right key and deal with null in this one.
 */
export type PersonalDetailsQuery = { user: { __typename: 'User', email: string | null, phoneNumber: string | null, id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null };

/**
 * Rights are asked for per channel, so keep the answer with the channel it belongs to and fetch it
 * again when another channel is opened.
 */
export type UserChannelPermissionsQueryVariables = Exact<{
  channelId: Scalars['Int']['input'];
}>;


/**
 * Typed unknown, as the rule data has no shape in the schema types. It has to be converted before
 * an ability can be built from it, and until then the client should hide actions instead of
 * offering them.
 */
export type UserChannelPermissionsQuery = { caslAbility: unknown };

export type UserGlobalPermissionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The same field as in UserChannelPermissionsQuery, asked without a channel. In a cache without
 * regard to arguments the two would overwrite each other.
 */
export type UserGlobalPermissionsQuery = { caslAbility: unknown };

export type ActivityFeedSubscriptionVariables = Exact<{ [key: string]: never; }>;


/**
 * Delivers single items in the same shape as the feed query, so they can be put at the head of the
 * loaded list. The item has an id, which helps to ignore one that is already there after a
 * reconnect.
 */
export type ActivityFeedSubscription = { activityFeedUpdated: { __typename: 'ActivityFeedItem', id: string, channelId: number, eventType: ActivityEventType, createdAt: string, count: number | null, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, card: { __typename: 'Card', id: string, name: string | null, userId: number, channelId: number, cardDefinitionId: string, createdAt: string, updatedAt: string, urgent: boolean, timezone: string | null, fields: unknown | null, startDate: string | null, endDate: string | null, recurrenceDate: string | null, kanbanSortKey: string | null, sequenceNumber: number | null, status: CardStatus, assignees: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, recurrence: { __typename: 'EntityRecurrence', id: string, rule: string } | null } | null } };

/**
 * There is nothing to filter by, so the handler gets card events without having named a channel.
 * It should compare each card's channelId with the channel on screen.
 */
export type CardEventSubscriptionVariables = Exact<{ [key: string]: never; }>;


/**
 * Brings full cards along with the kind of event. On 'CARD_DELETED' the cards are those to take
 * out, so the handler must look at the type first and not simply store what arrives.
 */
export type CardEventSubscription = { event: { __typename: 'CardEvent', type: CardEventType, cards: Array<{ __typename: 'Card', id: string, name: string | null, userId: number, channelId: number, cardDefinitionId: string, createdAt: string, updatedAt: string, urgent: boolean, timezone: string | null, fields: unknown | null, startDate: string | null, endDate: string | null, recurrenceDate: string | null, kanbanSortKey: string | null, sequenceNumber: number | null, status: CardStatus, reminders: Array<{ __typename: 'CardReminder', duration: string, relativeTo: ReminderRelativeTo | null, recipientFieldName: string | null, conditionalSelector: unknown | null }>, thread: { __typename: 'Thread', id: string, messageCount: number, memberships: Array<{ __typename: 'ThreadMembership', readMessageCount: number, messagesViewedAt: string | null, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }> } | null, assignees: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, recurrence: { __typename: 'EntityRecurrence', id: string, rule: string } | null }> } };

export type WorkspaceSectionChangedSubscriptionVariables = Exact<{ [key: string]: never; }>;


/**
 * Carries the whole section with its channels, so it replaces the one with the same id. The event
 * does not say whether the section is new; if the id is not in the list, it has to be added.
 */
export type WorkspaceSectionChangedSubscription = { workspaceSectionChanged: { __typename: 'WorkspaceSection', id: string, title: string, createdAt: string, channelAssociations: Array<{ __typename: 'WorkspaceSectionChannel', channelId: number }> } };

export type ChannelAddedSubscriptionVariables = Exact<{
  businessId: Scalars['Int']['input'];
}>;


/**
 * The channel comes in the list-row shape and is not nullable, so it can go straight into the
 * list. Check for its id first, as the person who created it may have inserted it already.
 */
export type ChannelAddedSubscription = { channelAdded: { __typename: 'ChannelEvent', channel: { __typename: 'Channel', id: number, slug: string, name: string | null, type: ChannelType, imageUrl: string | null, description: string | null, updatedAt: string, readAt: string | null, unreadCount: number, cardCount: number, isGeneralChannel: boolean, autoAddUsers: boolean, pinnedSortKey: string | null, unreadMessagesCount: number, messages: Array<{ __typename: 'Message', id: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } }>, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, removedUsers: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }> } } };

/**
 * Bound to one business. After a switch to another, the subscription has to be started again with
 * the new id.
 */
export type ChannelUpdatedSubscriptionVariables = Exact<{
  businessId: Scalars['Int']['input'];
}>;


/**
 * The same channel shape as in ChannelAddedSubscription, so one function can handle both. The
 * field is called anyChannelUpdated, and a handler may receive channels other than the one that is
 * open.
 */
export type ChannelUpdatedSubscription = { anyChannelUpdated: { __typename: 'ChannelEvent', channel: { __typename: 'Channel', id: number, slug: string, name: string | null, type: ChannelType, imageUrl: string | null, description: string | null, updatedAt: string, readAt: string | null, unreadCount: number, cardCount: number, isGeneralChannel: boolean, autoAddUsers: boolean, pinnedSortKey: string | null, unreadMessagesCount: number, messages: Array<{ __typename: 'Message', id: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } }>, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, removedUsers: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }> } } };

/**
 * Follows one channel by slug, in contrast to the list subscriptions, which take a business.
 * Opening another channel needs a new subscription.
 */
export type ChatMessagesAddedSubscriptionVariables = Exact<{
  slug: Scalars['String']['input'];
}>;


/**
 * Delivers the complete message. The sender's own message can arrive here as well as in the reply
 * to SendMessageMutation, so compare by id, and by meta.uuid for a draft that has no id yet.
 */
export type ChatMessagesAddedSubscription = { messageAdded: { __typename: 'MessageEvent', message: { __typename: 'Message', id: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } } } };

export type ChatMessagesEditedSubscriptionVariables = Exact<{
  slug: Scalars['String']['input'];
}>;


/**
 * Holds the message after the change, so replace the one with the same id. If that message is not
 * loaded, leave the event aside: appending it would put an old message at the end.
 */
export type ChatMessagesEditedSubscription = { messageEdited: { __typename: 'MessageEvent', message: { __typename: 'Message', id: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } } } };

export type ChatIsTypingSubscriptionVariables = Exact<{
  slug: Scalars['String']['input'];
}>;


/**
 * The full list of people typing and not a change to it. Replace the old list; an empty one means
 * that nobody is. Leave out the entry with isMe when it is displayed.
 */
export type ChatIsTypingSubscription = { isTyping: { __typename: 'ChannelEvent', channel: { __typename: 'Channel', id: number, slug: string, isTyping: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }> } } };

export type ChatReadMarkersSubscriptionVariables = Exact<{
  slug: Scalars['String']['input'];
}>;


/**
 * Brings the markers as a list for the channel, so they can replace the earlier ones. A marker is
 * compared with a message's createdAt: read at 10:05 covers a message from 10:00 but not one from
 * 10:06.
 */
export type ChatReadMarkersSubscription = { readMarkerUpdated: { __typename: 'ChannelEvent', channel: { __typename: 'Channel', id: number, slug: string, userReadMarkers: Array<{ __typename: 'UserReadMarker', readAt: string | null, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }> } } };

/**
 * Needs the thread id, which CardChatThreadQuery supplies and which may be missing there. Hold the
 * subscription back until it is known.
 */
export type ThreadMessageCreatedSubscriptionVariables = Exact<{
  input: ThreadMessageSubscription;
}>;


/**
 * The message sits directly under message, whereas channel events wrap it in a MessageEvent. The
 * shape equals that of SendThreadMessageMutation's result, so compare ids to avoid showing one
 * message twice.
 */
export type ThreadMessageCreatedSubscription = { message: { __typename: 'ThreadMessage', id: number, senderId: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } } };

export type ThreadMessageUpdatedSubscriptionVariables = Exact<{
  input: ThreadMessageSubscription;
}>;


/**
 * Has exactly the type of the created event, and nothing inside tells them apart. The handler
 * knows what happened by the subscription it came from.
 */
export type ThreadMessageUpdatedSubscription = { message: { __typename: 'ThreadMessage', id: number, senderId: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } } };

export type ThreadMessageDeletedSubscriptionVariables = Exact<{
  input: ThreadMessageSubscription;
}>;


/**
 * The deleted message arrives complete, with the same type as the other two events. Only its id is
 * needed to remove the row; storing it like the others would bring the message back.
 */
export type ThreadMessageDeletedSubscription = { message: { __typename: 'ThreadMessage', id: number, senderId: number, type: MessageType, subType: string | null, content: string, createdAt: string, editedAt: string | null, urgent: boolean, sentBySMS: boolean, sender: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } | null, meta: { __typename: 'Meta', id: string, uuid: string | null, channelName: string | null, cardId: string | null, startDate: string | null, endDate: string | null, users: Array<{ __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null }>, reactions: Array<{ __typename: 'Reaction', type: ReactionType, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }>, attachments: Array<{ __typename: 'Attachment', url: string, fileKey: string | null, width: number | null, height: number | null, contentType: string | null, name: string | null, thumbnails: { __typename: 'Thumbnails', medium: { __typename: 'Thumbnail', url: string, width: number | null } | null } | null }>, tokens: Array<{ __typename: 'Token', type: string | null, value: string, href: string | null, highlight: boolean | null }> } } };

/**
 * Takes a ThreadSubscription, so the key is id. The object used for the message subscriptions has
 * threadId and does not compile here.
 */
export type ThreadSeenBySubscriptionVariables = Exact<{
  input: ThreadSubscription;
}>;


/**
 * Carries the new counts and all memberships without the messages. Merge it into the thread at
 * hand and do not overwrite the whole object, or the loaded messages are lost.
 */
export type ThreadSeenBySubscription = { thread: { __typename: 'Thread', id: string, messageCount: number, memberships: Array<{ __typename: 'ThreadMembership', readMessageCount: number, messagesViewedAt: string | null, user: { __typename: 'User', id: number, fullName: string, username: string, imageUrl: string | null, isMe: boolean, isPending: boolean, lastRemindedAt: string | null } }> } };
