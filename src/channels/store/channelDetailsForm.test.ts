/*
 * Checks that the channel details form can be filled at once, edited field by field and reset.
 */
import {
  channelDetailsFormReducer,
  initialChannelDetailsFormState,
  reset,
  setDetails,
  updateEmoji,
  updateName,
} from './channelDetailsForm';

describe('channelDetailsForm', () => {
  it('sets all details at once, changes one field, and resets', () => {
    const details = {
      name: 'Ops',
      description: 'Night shift',
      imageUrl: 'https://img.example/ops.png',
      emoji: '',
      isImageUploading: false,
    };
    // Starting from undefined makes the reducer supply its own initial state.
    const state = [setDetails(details), updateName('Ops team'), updateEmoji('🚀')].reduce(
      channelDetailsFormReducer,
      undefined,
    );
    expect(state).toEqual({ ...details, name: 'Ops team', emoji: '🚀' });
    // Here reset is passed as a ready action, not called like the other creators.
    expect(channelDetailsFormReducer(state, reset)).toEqual(initialChannelDetailsFormState);
  });
});
