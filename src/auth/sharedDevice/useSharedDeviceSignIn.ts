import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { Config } from '../../core/config/Config';
import type { SignedInUser } from '../../core/identification';
import { currentBusinessIdAction } from '../../data/store/appState';
import type { RootState } from '../../data/store/RootState';
import { apiFetch } from '../api/apiFetch';
import { updateAuthenticationState } from '../api/updateAuthenticationState';

type BusinessReply = { token: string; businessId: number };
type MemberReply = { token: string; user: SignedInUser & { id: number }; businessId: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A 2xx answer without what the session needs is as much a failure as a refusal.
function businessReply(body: unknown): BusinessReply {
  if (isRecord(body) && typeof body.token === 'string' && body.token !== '') {
    if (typeof body.businessId === 'number') return body as BusinessReply;
  }
  throw new Error('The organization login answered without a token');
}

function memberReply(body: unknown): MemberReply {
  if (isRecord(body) && typeof body.token === 'string' && body.token !== '') {
    const { user, businessId } = body;
    if (isRecord(user) && typeof user.id === 'number' && typeof businessId === 'number') {
      return body as MemberReply;
    }
  }
  throw new Error('The sign-in answered without a user');
}

/**
 * The passcode request, built in this one place: it presents what the organization login of
 * this device answered (its token), without which the server signs nobody in, and which names
 * the organization to sign the member in to.
 */
function memberSignInRequest(userId: number, passcode: string, bizAuthToken: string) {
  return {
    method: 'POST',
    headers: bizAuthToken ? { authorization: `Bearer ${bizAuthToken}` } : undefined,
    data: { userId, passcode },
  };
}

export type SharedDeviceSignIn = {
  /** Signs the device in as the organization; nobody is signed in afterwards. */
  signInBusiness(slug: string, password: string): Promise<void>;
  /** Signs one member in on the organization's device; the root navigator then switches. */
  signInMember(userId: number, passcode: string): Promise<void>;
  /** The same, with the passcode members without their own share. */
  signInMemberWithDefaultPasscode(userId: number): Promise<void>;
};

export function useSharedDeviceSignIn(): SharedDeviceSignIn {
  const store = useStore<RootState>();
  return useMemo(() => {
    const signInMember = async (userId: number, passcode: string) => {
      const { bizAuthToken } = store.getState().appState;
      const reply = memberReply(
        await apiFetch('api/auth', memberSignInRequest(userId, passcode, bizAuthToken)),
      );
      // The organization token stays: the next person signs in on the same device.
      store.dispatch(updateAuthenticationState({ userAuthToken: reply.token, user: reply.user }));
      store.dispatch(currentBusinessIdAction(reply.businessId));
    };
    return {
      async signInBusiness(slug, password) {
        const reply = businessReply(
          await apiFetch('api/auth/business', { method: 'POST', data: { slug, password } }),
        );
        store.dispatch(
          updateAuthenticationState({ bizAuthToken: reply.token, userAuthToken: '', user: null }),
        );
        store.dispatch(currentBusinessIdAction(reply.businessId));
      },
      signInMember,
      // Read at each use: the active environment's settings are filled in at start-up.
      signInMemberWithDefaultPasscode: (userId) => signInMember(userId, Config.DEFAULT_PASSCODE),
    };
  }, [store]);
}
