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

const { ZNLoadingIndicator, ZNQueryGate } = ZNComponents;

type Props = {
  /** Called once a switch has finished, the cache emptied and refilled. */
  onSelectedBusiness: (business: SwitcherBusiness) => void;
  onCreateBusiness?: () => void;
};

const selectCurrentBusinessId = (state: RootState) => state.appState.currentBusinessId;

export function ZNBusinessSwitcher({ onSelectedBusiness, onCreateBusiness }: Props) {
  const currentBusinessId = useSelector(selectCurrentBusinessId);
  const { data, previousData, loading, error, refetch } = useQuery(
    Queries.business.allWithUnreadCount,
  );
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

  // The list stays while the switch refills the cache; the switcher's own spinner (with its
  // padding) while the first answer is on its way, the gate's error view once it has failed.
  const shown = data ?? previousData;
  if (!shown?.me?.businesses && !error && (loading || !shown)) {
    return <ZNLoadingIndicator fill padding="normal" />;
  }
  return (
    <ZNQueryGate
      query={{ data: shown, loading, error, refetch }}
      select={(answer) => answer.me?.businesses}
      testID="menu.switcher"
    >
      {(businesses) => (
        <ZNBusinessSwitcherView
          businesses={businesses}
          currentBusinessId={currentBusinessId}
          onSelect={onSelect}
          onCreate={onCreate}
        />
      )}
    </ZNQueryGate>
  );
}
