/*
 * Loads the workflow list, holds the user's choice and turns it into workspaces before moving to
 * the last step. The view reports presses through choose and submit; submit either creates the
 * workspaces or resumes an attempt that stopped halfway. Once that succeeds, the ids of the
 * created channels go to the channel list's banner and the navigator moves on. A failure raises an
 * alert and leaves both the screen and the choice in place.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  isChannelSetupError,
  useAddWorkflow,
  useChannelListOnboarding,
  type CreatedChannel,
} from '../../channels';
import { ZNAlert, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import { ONBOARDING } from '../OnboardingRouteNames';
import {
  theme,
  ZNOnboardingSelectWorkflows as ZNOnboardingSelectWorkflowsView,
  type OnboardingWorkflow,
} from './view/ZNOnboardingSelectWorkflows';

const { ZNAuthContentWrapper, ZNQueryGate } = ZNComponents;

/**
 * The id is kept beside the retry because the user may choose another workflow after a failure;
 * the retry is valid for the workflow it was started with.
 */
type Resumable = { workflowId: string; retry: () => Promise<CreatedChannel[]> };

/** The new organization's first workflow; its workspaces are greeted on the channel list. */
export function ZNOnboardingSelectWorkflows() {
  const navigator = useNavigator();
  const store = useStore<RootState>();
  const workflows = useQuery(Queries.card.workflowList);
  const addWorkflow = useAddWorkflow();
  const { show: showBanner } = useChannelListOnboarding();
  const [chosen, setChosen] = useState<OnboardingWorkflow | undefined>();
  const [showError, setShowError] = useState(false);
  // Channels made before a later step failed are finished on the next try, not made again.
  const unfinished = useRef<Resumable | undefined>(undefined);

  // A new choice replaces the former one and removes the message left by an empty submit. A kept
  // retry is not touched, so returning to the earlier workflow can still resume it.
  const choose = useCallback((workflow: OnboardingWorkflow) => {
    setChosen(workflow);
    setShowError(false);
    ZNAnalytics.track('Onboarding::SelectWorkflows::Select', {
      id: workflow.id,
      name: workflow.name,
    });
  }, []);

  const submit = useCallback(async () => {
    if (!chosen) {
      setShowError(true);
      return;
    }
    // One workflow for now; the events and traits speak of a list.
    const ids = [chosen.id];
    // Tracked before the work starts, so a press that fails and the press that retries it each
    // send this event.
    ZNAnalytics.track('Onboarding::SelectWorkflows::Submit', { ids, names: [chosen.name] });
    // Read from the store at the moment of the press, which spares the screen a subscription to
    // the user id.
    const userId = store.getState().appState.currentUserId;
    if (userId != null) {
      ZNAnalytics.identify(userId, { onboardingWorkflowListItems: ids.join(',') });
    }
    let created: CreatedChannel[];
    try {
      // Say workflow A failed halfway: pressing again with A calls its retry, while choosing B
      // first makes the ids differ and adds B from the beginning.
      const resume = unfinished.current;
      created =
        resume?.workflowId === chosen.id
          ? await resume.retry()
          : await addWorkflow({ item: chosen, autoAddUsers: true });
      unfinished.current = undefined;
    } catch (error) {
      // Just a setup error carries a retry. Any other error leaves the ref as it was, so a retry
      // kept from an earlier press survives it.
      if (isChannelSetupError(error)) {
        unfinished.current = {
          workflowId: chosen.id,
          retry: error.retry as () => Promise<CreatedChannel[]>,
        };
      }
      // The choice stays; the next press goes on from where this one stopped.
      void ZNAlert.alert({ message: i18n('onboarding.errors.workflows') });
      return;
    }
    const channelIds = created.map((channel) => channel.id);
    // Not awaited: the move to the next step does not depend on the banner being stored.
    void showBanner(channelIds, i18n('channelList.onboarding.newUserMessage'));
    navigator.navigate(ONBOARDING.lastStep);
  }, [chosen, store, addWorkflow, showBanner, navigator]);

  return (
    <ZNAuthContentWrapper theme={theme} padding={false}>
      <ZNQueryGate query={workflows} select={(data) => data.list} testID="onboarding.workflows">
        {(list) => (
          <ZNOnboardingSelectWorkflowsView
            workflows={list}
            chosenId={chosen?.id}
            showError={showError}
            onChoose={choose}
            onSubmit={submit}
          />
        )}
      </ZNQueryGate>
    </ZNAuthContentWrapper>
  );
}
