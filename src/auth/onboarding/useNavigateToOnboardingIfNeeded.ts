import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator, type ParamlessRouteName } from '../../core/navigation';
import { Queries } from '../../data/graphql';
import { useSignedInRouteRequests } from '../session/routeRequests';
import { useNavigateToOnboarding } from './useNavigateToOnboarding';

/** Run by the home route: an incomplete account is sent on into onboarding in its place. */
export function useNavigateToOnboardingIfNeeded(): void {
  const navigateToOnboarding = useNavigateToOnboarding(true);
  const { data } = useQuery(Queries.user.me, { fetchPolicy: 'network-only' });
  const me = data?.me;
  const latestMe = useRef(me);
  // Once the user is known, only a change of the rule (navigator, flag) asks again, not a
  // refetched user record.
  const [userKnown, setUserKnown] = useState(false);
  useEffect(() => {
    latestMe.current = me;
    if (me) setUserKnown(true);
  }, [me]);
  useEffect(() => {
    if (userKnown && latestMe.current) navigateToOnboarding(latestMe.current);
  }, [userKnown, navigateToOnboarding]);

  // Routes that sign-in asked for before this stack existed.
  const navigator = useNavigator();
  const open = useCallback((route: ParamlessRouteName) => navigator.navigate(route), [navigator]);
  useSignedInRouteRequests(open);
}
