/*
 * Keeps three maps keyed by channel slug: the open prompt, the latest yes-or-no answer and the
 * time of that answer. Setting a prompt replaces the channel's earlier one; answering removes it
 * and records the answer with its time in a single state change. The exported reducer wraps the
 * slice's own one in signedInUserScope, which swaps all three maps when a different user signs in.
 */
import type { UnknownAction } from 'redux';
import type { ShortUser } from './messageTypes';
import { signedInUserScope, type OwnedState } from './signedInUserScope';

export type PendingUsersPrompt = { messageId: number; users: ShortUser[] };

type NotifyPendingUsersFields = {
  promptFromChannelSlug: Record<string, PendingUsersPrompt>;
  shouldNotifyFromChannelSlug: Record<string, boolean>;
  lastAnsweredAtFromChannelSlug: Record<string, string>;
};

export type NotifyPendingUsersState = NotifyPendingUsersFields &
  OwnedState<NotifyPendingUsersFields>;

export const SET_PROMPT_TO_NOTIFY_PENDING = 'CHAT:SET_PROMPT_TO_NOTIFY_PENDING';
export const UPDATE_SHOULD_NOTIFY_PENDING_USERS = 'CHAT:UPDATE_SHOULD_NOTIFY_PENDING_USERS';

export type NotifyPendingUsersAction =
  | {
      type: typeof SET_PROMPT_TO_NOTIFY_PENDING;
      value: { channelSlug: string; messageId: number; users: ShortUser[] };
    }
  | {
      type: typeof UPDATE_SHOULD_NOTIFY_PENDING_USERS;
      // The answer time travels in the action so the reducer stays pure.
      value: { channelSlug: string; notify: boolean; answeredAt: string };
    };

/**
 * A null owner means nobody has signed in yet. Fields gathered in that state are dropped at the
 * first sign-in, since there is no user id to set them aside under.
 */
export const initialNotifyPendingUsersState: NotifyPendingUsersState = {
  promptFromChannelSlug: {},
  shouldNotifyFromChannelSlug: {},
  lastAnsweredAtFromChannelSlug: {},
  ownerUserId: null,
  setAsideFromUserId: {},
};

export function setPromptToNotifyPending(
  channelSlug: string,
  messageId: number,
  users: ShortUser[],
): NotifyPendingUsersAction {
  return { type: SET_PROMPT_TO_NOTIFY_PENDING, value: { channelSlug, messageId, users } };
}

export function updateShouldNotifyPendingUsers(
  channelSlug: string,
  notify: boolean,
  now: Date = new Date(),
): NotifyPendingUsersAction {
  return {
    type: UPDATE_SHOULD_NOTIFY_PENDING_USERS,
    value: { channelSlug, notify, answeredAt: now.toISOString() },
  };
}

function notifyPendingUsersSliceReducer(
  state: NotifyPendingUsersState = initialNotifyPendingUsersState,
  incoming: UnknownAction,
): NotifyPendingUsersState {
  // The cast checks nothing: other actions come through here too, so value may be read only inside
  // a matching case.
  const action = incoming as NotifyPendingUsersAction;
  switch (action.type) {
    case SET_PROMPT_TO_NOTIFY_PENDING: {
      const { channelSlug, messageId, users } = action.value;
      return {
        ...state,
        promptFromChannelSlug: {
          ...state.promptFromChannelSlug,
          [channelSlug]: { messageId, users },
        },
      };
    }
    case UPDATE_SHOULD_NOTIFY_PENDING_USERS: {
      const { channelSlug, notify, answeredAt } = action.value;
      // The rest pattern copies the open prompts without this channel's and leaves the old map
      // unchanged. With prompts for general and random, an answer in general leaves just random. A
      // channel without a prompt loses nothing, and its answer is still stored.
      const { [channelSlug]: _answered, ...openPrompts } = state.promptFromChannelSlug;
      return {
        ...state,
        promptFromChannelSlug: openPrompts,
        shouldNotifyFromChannelSlug: {
          ...state.shouldNotifyFromChannelSlug,
          [channelSlug]: notify,
        },
        lastAnsweredAtFromChannelSlug: {
          ...state.lastAnsweredAtFromChannelSlug,
          [channelSlug]: answeredAt,
        },
      };
    }
    default:
      return state;
  }
}

// An answer is the sender's own: another user signing in is asked afresh.
export const notifyPendingUsersReducer = signedInUserScope(
  notifyPendingUsersSliceReducer,
  initialNotifyPendingUsersState,
);
