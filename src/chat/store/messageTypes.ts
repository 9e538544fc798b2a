// Record shapes shared by the server's messages and the queue's optimistic copies.

export type ShortUser = {
  __typename?: 'User';
  id: number;
  fullName: string;
  username?: string | null;
  [field: string]: unknown;
};

export type Attachment = {
  __typename: 'Attachment';
  url: string;
  fileKey: string;
  name: string;
  width: number | null;
  height: number | null;
  contentType: string;
  thumbnails: { medium: { url: string; width: number } } | null;
};

export type Token = { type: string; value: string; href?: string | null; highlight?: boolean };

export type Reaction = { type: string; user: ShortUser };

export type Meta = {
  __typename: 'Meta';
  id: number;
  uuid: string;
  users: ShortUser[] | null;
  reactions: Reaction[];
  channelName: string;
  attachments: Attachment[];
  tokens: Token[];
  cardId: number | null;
  startDate: string | null;
  endDate: string | null;
};

export type MessageType = 'TEXT' | 'SYSTEM';

export type Message = {
  __typename: 'Message' | 'ThreadMessage';
  id: number;
  senderId?: number;
  sender: ShortUser;
  type: MessageType;
  subType: string | null;
  content: string;
  createdAt: string;
  editedAt: string | null;
  urgent: boolean;
  sentBySMS: boolean;
  meta: Meta;
};

export type DeliveryStatus = 'waiting' | 'uploadingAttachments' | 'sending' | 'failed';

export type MessageDraft = {
  content: string;
  urgent: boolean;
  editing: Message | null;
  attachments: Attachment[];
};

/** The per-message drawing flags that the thread's layout pass works out for each row. */
export type MessageLayoutOptions = {
  isDateMarkerVisible: boolean;
  isGroupedWithAbove: boolean;
  isGroupedWithBelow: boolean;
  isReadMarkerVisible: boolean;
  isUsersLastSentMessage: boolean;
  isLastMessage: boolean;
  seenByUsers: ShortUser[];
  groupedSystemMessages?: Message[] | null;
  isGroupedSystemMessage: boolean;
};
