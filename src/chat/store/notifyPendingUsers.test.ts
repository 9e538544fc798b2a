import {
  notifyPendingUsersReducer,
  setPromptToNotifyPending,
  updateShouldNotifyPendingUsers,
} from './notifyPendingUsers';

describe('notifyPendingUsers', () => {
  it('keeps the latest offer per channel; an answer removes it and records when', () => {
    const users = [{ id: 3, fullName: 'Bob' }];
    const answeredAt = new Date('2027-01-01T12:00:00.000Z');
    const state = [
      setPromptToNotifyPending('general', 1, users),
      setPromptToNotifyPending('general', 2, users),
      setPromptToNotifyPending('random', 5, users),
      updateShouldNotifyPendingUsers('random', false, answeredAt),
    ].reduce(notifyPendingUsersReducer, undefined);
    expect(state).toEqual({
      promptFromChannelSlug: { general: { messageId: 2, users } },
      shouldNotifyFromChannelSlug: { random: false },
      lastAnsweredAtFromChannelSlug: { random: '2027-01-01T12:00:00.000Z' },
      ownerUserId: null,
    });
  });
});
