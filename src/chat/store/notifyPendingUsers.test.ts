/*
 * Checks how offers to notify pending users are stored and answered per channel, and that the
 * answers belong to the person signed in.
 */
import { authenticationStateAction } from '../../data/store/appState';
import {
  notifyPendingUsersReducer,
  setPromptToNotifyPending,
  updateShouldNotifyPendingUsers,
} from './notifyPendingUsers';

describe('notifyPendingUsers', () => {
  it('keeps the latest offer per channel; an answer removes it and records when', () => {
    const users = [{ id: 3, fullName: 'Bob' }];
    const answeredAt = new Date('2027-01-01T12:00:00.000Z');
    // The explicit undefined makes the reducer start from its default state; left out, the first
    // action itself would be taken as the state.
    const state = [
      setPromptToNotifyPending('general', 1, users),
      setPromptToNotifyPending('general', 2, users),
      setPromptToNotifyPending('random', 5, users),
      updateShouldNotifyPendingUsers('random', false, answeredAt),
    ].reduce(notifyPendingUsersReducer, undefined);
    // The second offer for general replaced message 1 with 2, and the answer for random took its
    // offer away.
    expect(state).toEqual({
      promptFromChannelSlug: { general: { messageId: 2, users } },
      shouldNotifyFromChannelSlug: { random: false },
      lastAnsweredAtFromChannelSlug: { random: '2027-01-01T12:00:00.000Z' },
      ownerUserId: null,
      setAsideFromUserId: {},
    });
  });

  it('asks another user signing in afresh', () => {
    const signIn = (id: number) => authenticationStateAction({ userAuthToken: 't', user: { id } });
    const answered = [signIn(7), updateShouldNotifyPendingUsers('general', false)].reduce(
      notifyPendingUsersReducer,
      undefined,
    );
    // User 8 starts without answers, while those of 7 are set aside and return when 7 signs in.
    const other = notifyPendingUsersReducer(answered, signIn(8));
    expect(other.shouldNotifyFromChannelSlug).toEqual({});
    expect(notifyPendingUsersReducer(other, signIn(7)).shouldNotifyFromChannelSlug).toEqual({
      general: false,
    });
  });
});
