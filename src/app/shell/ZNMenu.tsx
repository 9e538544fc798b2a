import { useQuery, skipToken } from '@apollo/client/react';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useConfirmedLogout } from '../../auth';
import { ZNComponents } from '../../components';
import { Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import { useRefetchOnReconnect } from '../../core/connectivity/useRefetchOnReconnect';
import { useNavigator } from '../../core/navigation/useNavigator';
import { STARTUP_TURN, useStartupTurn } from '../../core/startup/startupTurns';
import { ZNMenuView } from './view/ZNMenuView';

const { ZNLoadingIndicator } = ZNComponents;

const selectCurrentBusinessId = (state: RootState) => state.appState.currentBusinessId;

/** The side menu; until the profile has loaded (offline at first start) it shows only a spinner. */
export function ZNMenu() {
  // The closed menu asks for nothing before a start's first screen is up.
  const started = useStartupTurn(STARTUP_TURN.background);
  return started ? <ZNMenuWithProfile /> : <ZNLoadingIndicator fill padding="large" />;
}

function ZNMenuWithProfile() {
  const businessId = useSelector(selectCurrentBusinessId);
  const { data, previousData, refetch } = useQuery(
    Queries.user.profile,
    businessId == null ? skipToken : { variables: { businessId } },
  );
  useRefetchOnReconnect(() => (businessId == null ? undefined : refetch()));
  const navigator = useNavigator();
  const onLogOut = useConfirmedLogout();
  const onDirectory = useCallback(() => navigator.navigate('Directory'), [navigator]);

  // While a switch of organization refills the emptied cache the menu stays as it was: the
  // switcher inside it is waiting for that refill to finish.
  const me = (data ?? previousData)?.me;
  if (!me) return <ZNLoadingIndicator fill padding="large" />;
  const business = me.businesses?.find((entry) => String(entry.id) === String(businessId));
  return (
    <ZNMenuView
      user={me}
      business={business}
      isBusinessAdmin={!!me.isBusinessAdmin}
      onLogOut={onLogOut}
      onDirectory={onDirectory}
    />
  );
}
