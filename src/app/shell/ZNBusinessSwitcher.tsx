import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useSwitchToBusiness } from '../../auth';
import { ZNComponents } from '../../components';
import { Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import { useNavigator } from '../../core/navigation/useNavigator';
import { logError } from '../../core/telemetry/logError';
import { ZNBusinessSwitcherView, type SwitcherBusiness } from './view/ZNBusinessSwitcherView';

const { ZNLoadingIndicator } = ZNComponents;

type Props = {
  /** Called once a switch has finished, the cache emptied and refilled. */
  onSelectedBusiness: (business: SwitcherBusiness) => void;
  onCreateBusiness?: () => void;
};

const selectCurrentBusinessId = (state: RootState) => state.appState.currentBusinessId;

export function ZNBusinessSwitcher({ onSelectedBusiness, onCreateBusiness }: Props) {
  const currentBusinessId = useSelector(selectCurrentBusinessId);
  const { data, previousData } = useQuery(Queries.business.allWithUnreadCount);
  const switchTo = useSwitchToBusiness(onSelectedBusiness);
  const navigator = useNavigator();

  // A failed cache reset leaves the new organization current and the switcher open.
  const onSelect = useCallback(
    (business: SwitcherBusiness) => {
      switchTo(business).catch((error: unknown) => logError(error));
    },
    [switchTo],
  );
  const onCreate = useCallback(() => {
    navigator.navigate('CreateAdditionalBusiness');
    onCreateBusiness?.();
  }, [navigator, onCreateBusiness]);

  // The list stays while the switch refills the cache.
  const businesses = (data ?? previousData)?.me?.businesses;
  if (!businesses) return <ZNLoadingIndicator fill padding="normal" />;
  return (
    <ZNBusinessSwitcherView
      businesses={businesses}
      currentBusinessId={currentBusinessId}
      onSelect={onSelect}
      onCreate={onCreate}
    />
  );
}
