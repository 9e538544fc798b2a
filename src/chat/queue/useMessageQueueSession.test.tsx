/*
 * Mounts the session hook on a queue with a restored test store and checks which failed sends
 * raise a toast. Each case renders the hook first, since its listeners hear only what happens
 * after they subscribe. It then puts a message in the store as sending and hands the queue a
 * server error directly, so the outcome depends on that error alone.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { restoredTestStore } from '../../../jest/testStore';
import { ToastContext } from '../../components/toast/ZNToastProvider';
import { ADD_MESSAGE_TO_CACHE, UPDATE_MESSAGE_DELIVERY_STATUS } from '../store/chatMessages';
import { queuedMessage } from '../store/testing/testMessages';
import { appQueueEnvironment } from './queueEnvironment';
import { useMessageQueueSession } from './useMessageQueueSession';
import { ZNMessageQueue } from './ZNMessageQueue';

const channelGone = new CombinedGraphQLErrors({
  data: null,
  errors: [{ message: 'Channel not found' }],
});

it('announces messages dropped with their channel, once for several at a time', async () => {
  const store = await restoredTestStore();
  const queue = new ZNMessageQueue(appQueueEnvironment());
  const show = jest.fn();
  // The hook subscribes to neither drops nor failures without a toast in context, so this provider
  // has to be there for show to be called.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ToastContext.Provider value={{ show, clearAll: () => undefined }}>
      {children}
    </ToastContext.Provider>
  );
  await renderHook(() => useMessageQueueSession(queue), { wrapper });

  for (const [slug, uuid] of [
    ['gone', 'u-1'],
    ['gone', 'u-2'],
    ['also-gone', 'u-3'],
  ]) {
    const message = queuedMessage(uuid);
    store.dispatch({ type: ADD_MESSAGE_TO_CACHE, value: { channelSlug: slug, message } });
    store.dispatch({ type: UPDATE_MESSAGE_DELIVERY_STATUS, value: { message, status: 'sending' } });
    await queue.handleMessageFailed(message, slug, channelGone);
  }
  // Three drops make two toasts: u-1 announces gone, u-2 follows within the toast's duration and
  // stays silent, and u-3 belongs to another channel, which is timed separately.
  expect(show.mock.calls).toEqual([
    [
      {
        message: 'Your message could not be sent: its channel no longer exists.',
        style: 'warning',
      },
    ],
    [
      {
        message: 'Your message could not be sent: its channel no longer exists.',
        style: 'warning',
      },
    ],
  ]);
  // Dropped messages also leave the store, including u-2, which had no toast of its own.
  expect(store.getState().chatMessages.cachedMessages).toEqual({});
});

const TEXTS_REFUSED =
  'These people have had too many texts in the last hour; try again in 12 minutes';

// Every row carries the same server text, so the code alone decides whether it is shown.
it.each([
  ['a refusal of its texts, in the server’s words', 'TOO_MANY_TEXTS', [TEXTS_REFUSED]],
  ['a refusal of its length, in the server’s words', 'MESSAGE_TOO_LONG', [TEXTS_REFUSED]],
  ['no other refusal: the message shows it failed', 'FORBIDDEN', []],
])('announces %s', async (_, code, shown) => {
  const store = await restoredTestStore();
  const queue = new ZNMessageQueue(appQueueEnvironment());
  const show = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ToastContext.Provider value={{ show, clearAll: () => undefined }}>
      {children}
    </ToastContext.Provider>
  );
  await renderHook(() => useMessageQueueSession(queue), { wrapper });
  const message = queuedMessage('u-urgent');
  store.dispatch({ type: ADD_MESSAGE_TO_CACHE, value: { channelSlug: 'general', message } });
  store.dispatch({ type: UPDATE_MESSAGE_DELIVERY_STATUS, value: { message, status: 'sending' } });
  const refused = new CombinedGraphQLErrors({
    data: null,
    errors: [{ message: TEXTS_REFUSED, extensions: { code } }],
  });
  // The message ends as failed in each row; a toast only adds the reason.
  expect(await queue.handleMessageFailed(message, 'general', refused)).toBe('failed');
  expect(show.mock.calls.map(([options]) => options.message)).toEqual(shown);
});
