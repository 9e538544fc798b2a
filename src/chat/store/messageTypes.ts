// Record shapes shared by the server's messages and the queue's optimistic copies, so that a
// message row draws both alike. Server copies come from the ChatMessage fragment (channels)
// and the ThreadMessage fragment (card threads); the queue's copies from `messageFromDraft`.

export type ShortUser = {
  __typename?: 'User';
  id: number;
  fullName: string;
  username?: string | null;
  imageUrl?: string | null;
  isMe?: boolean;
  isPending?: boolean;
  lastRemindedAt?: string | null;
};

export type Attachment = {
  __typename: 'Attachment';
  /** A local file until the queue has uploaded it, then its public address. */
  url: string;
  /** Keys the upload progress too; picked files and GIFs always have one. */
  fileKey: string | null;
  name: string | null;
  width: number | null;
  height: number | null;
  contentType: string | null;
  thumbnails: { medium: { url: string; width: number | null } | null } | null;
};

/** An attachment as a send carries it: the content type and thumbnails are not sent. */
export type NewAttachment = {
  fileKey: string | null;
  originalFilename: string | null;
  publicUrl: string;
  width: number | null;
  height: number | null;
};

export type Token = {
  type: string | null;
  value: string;
  href?: string | null;
  highlight?: boolean | null;
};

export type Reaction = { type: string; user: ShortUser };

export type Meta = {
  __typename: 'Meta';
  /** The server's id (text); the creation time in milliseconds on a queued copy. */
  id: number | string;
  /**
   * The client's id of the message: it joins a queued copy to the server's copy and keys the
   * outgoing cache. Every queued copy has one; some server messages (system notices) do not.
   */
  uuid: string | null;
  users: ShortUser[] | null;
  reactions: Reaction[];
  channelName: string | null;
  attachments: Attachment[];
  tokens: Token[];
  cardId: number | string | null;
  startDate: string | null;
  endDate: string | null;
};

export type MessageType = 'TEXT' | 'SYSTEM';

/** Who wrote a queued message, and under which organization it is to be sent. */
export type QueueOwner = { userId: number; businessId: number | null };

export type Message = {
  __typename: 'Message' | 'ThreadMessage';
  /** The server's id; on a queued copy the creation time in milliseconds, never sent. */
  id: number;
  /** Card threads only. */
  senderId?: number;
  /** Empty on some system notices. */
  sender: ShortUser | null;
  type: MessageType;
  subType: string | null;
  content: string;
  createdAt: string;
  editedAt: string | null;
  urgent: boolean;
  sentBySMS: boolean;
  meta: Meta;
  /** On queued copies only: the queue sends it only while this user is signed in. */
  queuedBy?: QueueOwner;
};

/**
 * The state of a queued message, kept by `Meta.uuid`. A message with no entry is not queued:
 * it is the server's, or it was sent.
 */
export type DeliveryStatus = 'waiting' | 'uploadingAttachments' | 'sending' | 'failed';

/** What a row shows: the stored status, or "sent" that the row derives for the last one. */
export type ShownDeliveryStatus = DeliveryStatus | 'sent';

/** What a sender hands to the queue. */
export type MessageDraft = {
  /** As typed; the queue trims it. May be empty when there are attachments. */
  content: string;
  urgent: boolean;
  /** Local files (uploaded by the queue) or addresses already at "http". */
  attachments: Attachment[];
  /** Always null when sending. */
  editing: Message | null;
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
