// The fields the avatars read; the GraphQL records of members, organizations and channels
// carry these and more.
export type AvatarUser = {
  id: number | string;
  fullName?: string | null;
  imageUrl?: string | null;
  isMe?: boolean | null;
};

export type AvatarBusiness = { id: number | string; imageUrl?: string | null };

export type AvatarChannel = {
  imageUrl?: string | null;
  name?: string | null;
  type?: string | null;
  isGeneralChannel?: boolean | null;
  users?: ReadonlyArray<AvatarUser> | null;
  removedUsers?: ReadonlyArray<AvatarUser> | null;
};
