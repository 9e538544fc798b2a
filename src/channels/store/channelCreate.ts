/*
 * Holds the choices made while a channel is being created: the selected users, a workflow, a
 * workspace section and an access level. The creator functions build typed actions, and the
 * reducer answers each with a new state in which one field is replaced and the others are carried
 * over. Nothing here resets the whole state at once; each field is cleared by its own action.
 */
import type { UnknownAction } from 'redux';
import type {
  AccessLevelFragment,
  WorkflowListItemFragment,
} from '../../data/graphql/generated/operations.generated';

/**
 * Only the id decides which entries a removal takes out; further fields are allowed and kept as
 * given.
 */
export type SelectedUser = { id: number; fullName: string; [field: string]: unknown };

/** A workflow of the library: ready-made card definitions that become a channel each. */
export type WorkflowListItem = WorkflowListItemFragment;

/** A level a member may be given, `Fragments.user.accessLevel`. */
export type AccessLevel = Omit<AccessLevelFragment, '__typename'>;

/**
 * Only the user list is always present; the other fields stay undefined until they are set.
 */
export type ChannelCreateState = {
  selectedUsers: SelectedUser[];
  workflowListItem?: WorkflowListItem;
  workspaceSectionId?: number | string;
  accessLevel?: AccessLevel;
};

export const ADD_SELECTED_USER = 'CHANNEL:CREATE:ADD_SELECTED_USER';
export const REMOVE_SELECTED_USER = 'CHANNEL:CREATE:REMOVE_SELECTED_USER';
export const RESET_SELECTED_USERS = 'CHANNEL:CREATE:RESET_SELECTED_USERS';
export const SET_WORKFLOW_LIST_ITEM = 'CHANNEL:CREATE:SET_WORKFLOW_LIST_ITEM';
export const SET_WORKSPACE_LIST_SECTION = 'CHANNEL:CREATE:SET_WORKSPACE_LIST_SECTION';
export const SET_ACCESS_LEVEL = 'CHANNEL:CREATE:SET_ACCESS_LEVEL';

export type ChannelCreateAction =
  | { type: typeof ADD_SELECTED_USER; value: SelectedUser }
  | { type: typeof REMOVE_SELECTED_USER; value: SelectedUser }
  | { type: typeof RESET_SELECTED_USERS; value: SelectedUser[] }
  | { type: typeof SET_WORKFLOW_LIST_ITEM; value?: WorkflowListItem }
  | { type: typeof SET_WORKSPACE_LIST_SECTION; value?: number | string }
  | { type: typeof SET_ACCESS_LEVEL; value?: AccessLevel };

export const initialChannelCreateState: ChannelCreateState = { selectedUsers: [] };

export const addSelectedUser = (user: SelectedUser): ChannelCreateAction => ({
  type: ADD_SELECTED_USER,
  value: user,
});
export const removeSelectedUser = (user: SelectedUser): ChannelCreateAction => ({
  type: REMOVE_SELECTED_USER,
  value: user,
});
/**
 * Replaces the whole list, so it serves both to preselect users and, called without an argument,
 * to empty the selection.
 */
export const resetSelectedUser = (users: SelectedUser[] = []): ChannelCreateAction => ({
  type: RESET_SELECTED_USERS,
  value: users,
});
/**
 * Called without an item it clears the earlier choice; the section and access level setters below
 * work the same way.
 */
export const setWorkflowListItem = (item?: WorkflowListItem): ChannelCreateAction => ({
  type: SET_WORKFLOW_LIST_ITEM,
  value: item,
});
export const setWorkspaceListSection = (id?: number | string): ChannelCreateAction => ({
  type: SET_WORKSPACE_LIST_SECTION,
  value: id,
});
export const setAccessLevel = (level?: AccessLevel): ChannelCreateAction => ({
  type: SET_ACCESS_LEVEL,
  value: level,
});

export function channelCreateReducer(
  state: ChannelCreateState = initialChannelCreateState,
  incoming: UnknownAction,
): ChannelCreateState {
  // The cast checks nothing at run time. Actions of other types also arrive here and are sorted
  // out by the default branch.
  const action = incoming as ChannelCreateAction;
  switch (action.type) {
    case ADD_SELECTED_USER:
      // Appends without looking for the id, so the same user can be listed twice.
      return { ...state, selectedUsers: [...state.selectedUsers, action.value] };
    case REMOVE_SELECTED_USER:
      // Filtering by id takes out all entries of that user, and an unknown id leaves the list's
      // content unchanged.
      return {
        ...state,
        selectedUsers: state.selectedUsers.filter((user) => user.id !== action.value.id),
      };
    case RESET_SELECTED_USERS:
      // An action dispatched without a value still yields an array, which the add and remove cases
      // rely on.
      return { ...state, selectedUsers: action.value ?? [] };
    case SET_WORKFLOW_LIST_ITEM:
      return { ...state, workflowListItem: action.value };
    case SET_WORKSPACE_LIST_SECTION:
      return { ...state, workspaceSectionId: action.value };
    case SET_ACCESS_LEVEL:
      return { ...state, accessLevel: action.value };
    default:
      // Returning the same object lets subscribers see that nothing changed.
      return state;
  }
}
