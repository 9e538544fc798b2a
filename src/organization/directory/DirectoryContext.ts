import { createContext } from 'react';
import type { GateQuery } from '../../components';
import type { BusinessRole, RoleHolder } from './canPerform';
import type { DirectoryBusiness } from './directoryList';
import type { DirectoryUser } from './userStates';

/** The changes of the directory; each settles when its request does, or fails at once when refused. */
export type DirectoryOperations = {
  onMessage: (user: DirectoryUser) => Promise<void>;
  onChangeBusinessName: (name: string) => Promise<unknown>;
  onChangeBusinessImage: (url: string) => Promise<unknown>;
  onUpdateRole: (user: DirectoryUser, role: BusinessRole) => Promise<unknown>;
  onReaddToBusiness: (user: DirectoryUser) => Promise<unknown>;
  onResendInvite: (user: DirectoryUser) => Promise<unknown>;
  onRemoveFromBusiness: (user: DirectoryUser) => Promise<unknown>;
};

export type LoadedDirectory = DirectoryOperations & {
  business: DirectoryBusiness;
  users: DirectoryUser[];
  currentUserId: number;
  isBusinessAdmin: boolean;
  actor: RoleHolder;
  /** The signed-in user's invite code and name, for the invite links. */
  shareCode: string | null;
  fullName: string;
};

/** Empty outside a provider; only `business: null` until the directory has loaded. */
export type DirectoryContextValue = Partial<Omit<LoadedDirectory, 'business'>> & {
  business?: DirectoryBusiness | null;
  /** The people with the state of their request, for the query gate. */
  load?: GateQuery<DirectoryUser[]>;
};

export const DirectoryContext = createContext<DirectoryContextValue>({});

export function isLoadedDirectory(value: DirectoryContextValue): value is LoadedDirectory {
  return !!value.business && !!value.users;
}
