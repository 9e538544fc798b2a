import { useQuery, skipToken } from '@apollo/client/react';
import { useCallback, useContext } from 'react';
import { useSelector } from 'react-redux';
import { useConfirmedLogout } from '../../auth';
import { ZNComponents } from '../../components';
import { Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import { ConnectionContext } from '../../core/connectivity/ConnectionContext';
import { useNavigator } from '../../core/navigation/useNavigator';
import { STARTUP_TURN, useStartupTurn } from '../../core/startup/startupTurns';
import { ZNMenuView } from './view/ZNMenuView';

const { ZNLoadingIndicator } = ZNComponents;

const selectCurrentBusinessId = (state: RootState) => state.appState.currentBusinessId;

/**
 * The side menu; a spinner while the profile loads. When it cannot load (offline, or the query
 * failed) the menu draws from the cached user, and with none still offers what needs no data,
 * logging out among it.
 */
export function ZNMenu() {
  // The closed menu asks for nothing before a start's first screen is up.
  const started = useStartupTurn(STARTUP_TURN.background);
  return started ? <ZNMenuWithProfile /> : <ZNLoadingIndicator fill padding="large" />;
}

function ZNMenuWithProfile() {
  const businessId = useSelector(selectCurrentBusinessId);
  const { data, previousData, error } = useQuery(
    Queries.user.profile,
    businessId == null ? skipToken : { variables: { businessId } },
  );
  const { data: cached } = useQuery(Queries.user.me, { fetchPolicy: 'cache-only' });
  const connection = useContext(ConnectionContext);
  const unreachable = !!error || connection === 'offline';
  const navigator = useNavigator();
  const onLogOut = useConfirmedLogout();
  const onDirectory = useCallback(() => navigator.navigate('Directory'), [navigator]);

  // While a switch of organization refills the emptied cache the menu stays as it was: the
  // switcher inside it is waiting for that refill to finish.
  const profile = (data ?? previousData)?.me;
  if (businessId == null || (!profile && !unreachable)) {
    return <ZNLoadingIndicator fill padding="large" />;
  }
  const me = profile ?? cached?.me;
  const business = me?.businesses?.find((entry) => String(entry.id) === String(businessId));
  return (
    <ZNMenuView
      user={me}
      business={business}
      isBusinessAdmin={!!profile?.isBusinessAdmin}
      onLogOut={onLogOut}
      onDirectory={onDirectory}
    />
  );
}
