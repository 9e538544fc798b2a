import { useQuery, skipToken } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { useChannelListOnboarding, useGetOrCreateDmChannel } from '../../channels';
import { ZNAlert, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import { ONBOARDING } from '../OnboardingRouteNames';
import {
  theme,
  ZNCreateDirectMessages,
  type DirectMessageCandidate,
} from './ZNCreateDirectMessages';

const { ZNAuthContentWrapper, ZNQueryGate } = ZNComponents;

const selectBusinessId = (state: RootState) => state.appState.currentBusinessId;

/** At most one person: choosing another replaces them, choosing them again clears the choice. */
export function toggleChoice(
  chosen: DirectMessageCandidate | undefined,
  member: DirectMessageCandidate,
): DirectMessageCandidate | undefined {
  return chosen?.id === member.id ? undefined : member;
}

/** The invited user's step: a colleague for a first direct message. */
export function ZNOnboardingCreateDirectMessages() {
  const navigator = useNavigator();
  const businessId = useSelector(selectBusinessId);
  const directory = useQuery(
    Queries.user.directory,
    businessId == null ? skipToken : { variables: { businessId } },
  );
  // Finds the DM first (asking the server when the cached list lacks it) and makes it only
  // when there is none, so a press before the conversations have loaded still makes it.
  const { data } = directory;
  const getOrCreateDm = useGetOrCreateDmChannel();
  const { show: showBanner } = useChannelListOnboarding();
  const [chosen, setChosen] = useState<DirectMessageCandidate | undefined>();

  const members = useMemo(
    () => (data?.me.business?.users ?? []).filter((user) => !user.isMe),
    [data],
  );
  const selectedIds = useMemo(() => new Set(chosen ? [chosen.id] : []), [chosen]);

  const press = useCallback(
    (member: DirectMessageCandidate) => {
      const next = toggleChoice(chosen, member);
      ZNAnalytics.track(
        next ? 'Onboarding::DirectMessages::Select' : 'Onboarding::DirectMessages::Deselect',
        { id: member.id },
      );
      setChosen(next);
    },
    [chosen],
  );

  const done = useCallback(async () => {
    const ids = chosen ? [chosen.id] : [];
    ZNAnalytics.track('Onboarding::DirectMessages::Submit', { ids });
    try {
      await Promise.all(ids.map((id) => getOrCreateDm(id)));
    } catch {
      // The choice stays for another try.
      void ZNAlert.alert({ message: i18n('onboarding.errors.directMessages') });
      return;
    }
    void showBanner([], i18n('channelList.onboarding.invitedUserMessage'));
    navigator.navigate(ONBOARDING.done);
  }, [chosen, getOrCreateDm, showBanner, navigator]);

  return (
    <ZNAuthContentWrapper theme={theme} padding={false}>
      <ZNQueryGate query={directory} testID="onboarding.directMessages">
        {() => (
          <ZNCreateDirectMessages
            members={members}
            selectedIds={selectedIds}
            onPressMember={press}
            onDone={done}
          />
        )}
      </ZNQueryGate>
    </ZNAuthContentWrapper>
  );
}
