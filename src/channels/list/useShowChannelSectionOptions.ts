import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { ZNActionSheet, type ActionSheetOption } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { setWorkspaceListSection } from '../store/channelCreate';
import { useDeleteWorkspaceSection } from './useDeleteWorkspaceSection';

/** Opens the options of a section header; a reserved section is passed no id. */
export function useShowChannelSectionOptions(
  workspaceSectionId: string | null | undefined,
): (parent?: unknown) => void {
  const navigator = useNavigator();
  const dispatch = useDispatch();
  const deleteSection = useDeleteWorkspaceSection(workspaceSectionId);
  const isWorkspaceSection = workspaceSectionId != null;

  return useCallback(
    (parent?: unknown) => {
      const options: ActionSheetOption[] = [
        {
          title: i18n('channel.list.options.addPeople'),
          hidden: !isWorkspaceSection,
          onPress: () => navigator.navigate('WorkspaceSectionAddPeople', { workspaceSectionId }),
        },
        {
          title: i18n('channel.list.options.addChannel'),
          hidden: isWorkspaceSection,
          onPress: () => {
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
    [deleteSection, dispatch, isWorkspaceSection, navigator, workspaceSectionId],
  );
}
