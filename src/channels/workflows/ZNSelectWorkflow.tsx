/*
 * Loads the workflow list and lets the user pick one, then takes one of two paths. Where the
 * people-picking route exists, the picked item goes into the store and that route opens; otherwise
 * the workflow is created at once and its first channel is opened. The library gets the creation
 * promise back on the second path, so its tile can stay busy until the work is done.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { ZNAnalytics } from '../../core/telemetry/ZNAnalytics';
import { Queries } from '../../data/graphql';
import { withCreationRetry } from '../create/withCreationRetry';
import { routeExists } from '../list/routeExists';
import { setWorkflowListItem, type WorkflowListItem } from '../store/channelCreate';
import { ZNLoadFailed } from '../newMessage/ZNLoadFailed';
import { useAddWorkflow } from './useAddWorkflow';
import { ZNWorkflowLibrary } from './ZNWorkflowLibrary';

const { ZNLoadingIndicator } = ZNComponents;

const PICK_PEOPLE_ROUTE = 'MessageGroupCreate';

/**
 * Adds the workflow at once and opens its first channel in place of the flow: what the
 * library does while the people-picking step is not there to finish it.
 */
export function useAddWorkflowNow(): (item: WorkflowListItem) => Promise<void> {
  const addWorkflow = useAddWorkflow();
  const navigator = useNavigator();
  return useCallback(
    async (item: WorkflowListItem) => {
      const { value } = await withCreationRetry(() => addWorkflow({ item }));
      // Without a value, or with an empty list, there is no first channel to open, so neither the
      // event nor the navigation happens.
      if (!value?.length) return;
      ZNAnalytics.track('CreateWorkflow::New::Created', {
        name: item.name,
        workflowLibraryId: item.id,
      });
      navigator.replace('Channel', { channelSlug: value[0].slug });
    },
    [addWorkflow, navigator],
  );
}

/** The library screen of the new-message flow: picking a workflow leads on to its people. */
export function ZNSelectWorkflow() {
  // Notifying on status changes renders the screen again while a refetch runs, so a retry after a
  // failure shows the loading indicator in place of the error.
  const { data, error, refetch } = useQuery(Queries.card.workflowList, {
    notifyOnNetworkStatusChange: true,
  });
  const dispatch = useDispatch();
  const navigator = useNavigator();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const addNow = useAddWorkflowNow();

  const onAddWorkflow = useCallback(
    (item: WorkflowListItem) => {
      // The promise is returned, not just started, because the tile waits for it. The other path
      // returns undefined and frees the tile right away.
      if (!routeExists(navigation, PICK_PEOPLE_ROUTE)) return addNow(item);
      // Stored before navigating, so the item is already in the store when the next screen mounts.
      dispatch(setWorkflowListItem(item));
      navigator.navigate(PICK_PEOPLE_ROUTE);
      return undefined;
    },
    [addNow, dispatch, navigation, navigator],
  );

  // An error takes over the screen only when there is no list to show. An empty list still counts
  // as loaded and goes on to the library.
  if (!data?.list && error) {
    return (
      <ZNLoadFailed title={i18n('workflowLibrary.loadFailed')} description="" onRetry={refetch} />
    );
  }
  if (!data?.list) return <ZNLoadingIndicator fill />;
  return <ZNWorkflowLibrary items={data.list} showHeader={false} onAddWorkflow={onAddWorkflow} />;
}
