import { createContext } from 'react';

export type SignInSession = {
  /** Where the last code went, normalised; "" until one was requested or restored. */
  contact: string;
  setContact: (contact: string) => void;
  inviteCode: string | undefined;
  setInviteCode: (inviteCode: string) => void;
};

const nothing = () => undefined;

export const SignInContext = createContext<SignInSession>({
  contact: '',
  setContact: nothing,
  inviteCode: undefined,
  setInviteCode: nothing,
});
