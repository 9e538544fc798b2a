/*
 * Builds the callback that opens the action sheet of a section header, choosing its rows by
 * whether the header has a workspace section id. With an id the sheet can offer adding people and
 * deleting the section; without one it offers adding a channel. The id is captured when the
 * callback is built, so a changed id yields a new callback.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { ZNActionSheet, type ActionSheetOption } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { setWorkspaceListSection } from '../store/channelCreate';
import { routeExists } from './routeExists';
import { useDeleteWorkspaceSection } from './useDeleteWorkspaceSection';

const ADD_PEOPLE_ROUTE = 'WorkspaceSectionAddPeople';

/** Opens the options of a section header; a reserved section is passed no id. */
export function useShowChannelSectionOptions(
  workspaceSectionId: string | null | undefined,
): (parent?: unknown) => void {
  const navigator = useNavigator();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const deleteSection = useDeleteWorkspaceSection(workspaceSectionId);
  // Loose inequality, so null and undefined both mean a section without an id.
  const isWorkspaceSection = workspaceSectionId != null;

  return useCallback(
    (parent?: unknown) => {
      // Built at each opening, so `routeExists` is asked then and not at render.
      const options: ActionSheetOption[] = [
        {
          title: i18n('channel.list.options.addPeople'),
          // Offered once its screen is there.
          hidden: !isWorkspaceSection || !routeExists(navigation, ADD_PEOPLE_ROUTE),
          // Narrows the id to a string for the route's params, which `hidden` doesn't do for the
          // type checker.
          onPress: () =>
            workspaceSectionId != null &&
            navigator.navigate(ADD_PEOPLE_ROUTE, { workspaceSectionId }),
        },
        {
          title: i18n('channel.list.options.addChannel'),
          hidden: isWorkspaceSection,
          onPress: () => {
            // Dispatched before navigating, so the store is already updated when the screen opens.
            // This row shows only without an id, so null or undefined goes out as undefined.
            dispatch(setWorkspaceListSection(workspaceSectionId ?? undefined));
            navigator.navigate('NewMessageContainer');
          },
        },
        {
          title: i18n('channel.list.options.deleteSection.label'),
          hidden: !isWorkspaceSection,
          destructive: true,
          onPress: () => void deleteSection(),
        },
      ];
      ZNActionSheet.show({ options, parent });
    },
    [deleteSection, dispatch, isWorkspaceSection, navigation, navigator, workspaceSectionId],
  );
}
