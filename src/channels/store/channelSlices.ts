import type { ChannelCreateState } from './channelCreate';
import type { ChannelDetailsFormState } from './channelDetailsForm';

// The store's slices this feature owns; the composition root's reducer assembles them.
declare module '../../data/store/RootState' {
  interface RootState {
    channelCreate: ChannelCreateState;
    channelDetailsForm: ChannelDetailsFormState;
  }
}
