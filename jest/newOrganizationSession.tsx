import type { ReactNode } from 'react';
import { gqlData, signIn, type Session } from '../dev-server/testing/devClient';
import { startDevServerSession } from './authTestSession';
import { ZNComponents } from '../src/components';
import { Mutations } from '../src/data/graphql';
import { authenticationStateAction, currentBusinessIdAction } from '../src/data/store/appState';

// For tests of the later onboarding steps: the app signed in, against the development server,
// as a new user who has just made an organization of their own (its owner, in General alone).

export async function startNewOrganizationSession(contact = 'casey@example.com') {
  const session = await startDevServerSession();
  const { url } = session.server;
  const member = await signIn(url, contact);
  await gqlData(url, Mutations.user.update, { firstName: 'Casey', lastName: 'Nguyen' }, member);
  const { createBusiness } = await gqlData<{ createBusiness: { business: { id: number } } }>(
    url,
    Mutations.business.create,
    { name: 'Corner Bakery', imageUrl: null, onboardingSlug: null },
    member,
  );
  const owner: Session = { ...member, businessId: createBusiness.business.id };
  session.store.dispatch(
    authenticationStateAction({ userAuthToken: member.token, user: { id: member.userId } }),
  );
  session.store.dispatch(currentBusinessIdAction(owner.businessId));

  function Providers({ children }: { children: ReactNode }) {
    return (
      <session.Wrapper>
        <ZNComponents.ZNToastProvider>{children}</ZNComponents.ZNToastProvider>
      </session.Wrapper>
    );
  }
  return { ...session, owner, Providers };
}

export type NewOrganizationSession = Awaited<ReturnType<typeof startNewOrganizationSession>>;
