/*
 * Holds the name, description, image, emoji and upload flag of a channel form as one Redux slice.
 * The action creators build plain objects; the reducer answers most of them with a copy of the
 * state in which a single field is replaced. Two actions work on the whole form: one sets all five
 * fields together, the other goes back to the shared initial object. Values are stored as
 * dispatched, with no trimming or checking here.
 */
import type { UnknownAction } from 'redux';

export type ChannelDetailsFormState = {
  name: string;
  description: string;
  imageUrl: string | null;
  emoji: string;
  isImageUploading: boolean;
};

export const UPDATE_NAME = 'CHANNEL:CREATE:UPDATE_NAME';
export const UPDATE_DESCRIPTION = 'CHANNEL:CREATE:UPDATE_DESCRIPTION';
export const UPDATE_IMAGE_URL = 'CHANNEL:CREATE:UPDATE_IMAGE_URL';
/**
 * This string has no UPDATE_ part, unlike those of the other single-field actions, so match on the
 * constant and not on a string built from its name.
 */
export const UPDATE_EMOJI = 'CHANNEL:CREATE:EMOJI';
export const UPDATE_IS_IMAGE_UPLOADING = 'CHANNEL:CREATE:UPDATE_IS_IMAGE_UPLOADING';
export const SET_DETAILS = 'CHANNEL:CREATE:STATE';
export const RESET = 'CHANNEL:CREATE:RESET';

export type ChannelDetailsFormAction =
  | { type: typeof UPDATE_NAME; value: string }
  | { type: typeof UPDATE_DESCRIPTION; value: string }
  | { type: typeof UPDATE_IMAGE_URL; value: string | null }
  | { type: typeof UPDATE_EMOJI; value: string }
  | { type: typeof UPDATE_IS_IMAGE_UPLOADING; value: boolean }
  | { type: typeof SET_DETAILS; value: ChannelDetailsFormState }
  | { type: typeof RESET };

export const initialChannelDetailsFormState: ChannelDetailsFormState = {
  name: '',
  description: '',
  imageUrl: null,
  emoji: '',
  isImageUploading: false,
};

export const updateName = (text: string): ChannelDetailsFormAction => ({
  type: UPDATE_NAME,
  value: text,
});
export const updateDescription = (text: string): ChannelDetailsFormAction => ({
  type: UPDATE_DESCRIPTION,
  value: text,
});
export const updateImageUrl = (url: string | null): ChannelDetailsFormAction => ({
  type: UPDATE_IMAGE_URL,
  value: url,
});
export const updateEmoji = (emoji: string): ChannelDetailsFormAction => ({
  type: UPDATE_EMOJI,
  value: emoji,
});
export const updateIsImageUploading = (flag: boolean): ChannelDetailsFormAction => ({
  type: UPDATE_IS_IMAGE_UPLOADING,
  value: flag,
});
export const setDetails = (form: ChannelDetailsFormState): ChannelDetailsFormAction => ({
  type: SET_DETAILS,
  value: form,
});
/**
 * A ready-made action and not a creator: dispatch it as it is, without calling it.
 */
export const reset: ChannelDetailsFormAction = { type: RESET };

export function channelDetailsFormReducer(
  state: ChannelDetailsFormState = initialChannelDetailsFormState,
  incoming: UnknownAction,
): ChannelDetailsFormState {
  // The cast only helps the compiler narrow the switch and checks nothing at run time. An action
  // of an unknown type falls to the default branch, which must hand back the same state object.
  const action = incoming as ChannelDetailsFormAction;
  switch (action.type) {
    case UPDATE_NAME:
      return { ...state, name: action.value };
    case UPDATE_DESCRIPTION:
      return { ...state, description: action.value };
    case UPDATE_IMAGE_URL:
      return { ...state, imageUrl: action.value };
    case UPDATE_EMOJI:
      return { ...state, emoji: action.value };
    case UPDATE_IS_IMAGE_UPLOADING:
      return { ...state, isImageUploading: action.value };
    case SET_DETAILS: {
      // Picking the fields by name keeps extra keys of the passed object out of the state. A field
      // added to the form type must be added here too.
      const { name, description, imageUrl, emoji, isImageUploading } = action.value;
      return { name, description, imageUrl, emoji, isImageUploading };
    }
    case RESET:
      // The same object each time, so resetting a form that is already in its initial state
      // changes no reference.
      return initialChannelDetailsFormState;
    default:
      return state;
  }
}
