/*
 * Checks when typing notices go out, using fake timers and a stub client whose mutate calls are
 * read back as channel slugs. The throttle lives in the module under test and outlasts a single
 * test, so the tests advance the clock far enough to close one window before they rely on a new
 * one.
 */
import type { ApolloClient } from '@apollo/client';
import type { Client } from 'graphql-ws';
import { setGraphQLClient, stopGraphQLClient } from '../../data/graphql/client/graphQLClient';
import { cancelTypingNotice, throttledUpdateIsTyping } from './throttledUpdateIsTyping';

// Only the timing is under test here: the client records what it would send.
const mutate = jest.fn(async () => ({ data: null }));

beforeEach(() => {
  jest.useFakeTimers();
  setGraphQLClient(
    { mutate, stop: () => undefined } as unknown as ApolloClient,
    {
      dispose: async () => undefined,
    } as unknown as Client,
  );
});
afterEach(async () => {
  jest.useRealTimers();
  await stopGraphQLClient();
});

const sentFor = () =>
  mutate.mock.calls.map(
    (call) =>
      (call as unknown as [{ variables: { channelSlug: string } }])[0].variables.channelSlug,
  );

it('sends one notice at once and the last of a window when it ends; none for a card thread', () => {
  throttledUpdateIsTyping('general');
  jest.advanceTimersByTime(500);
  // This call is replaced by the next one within the same window, so the held-back notice is for
  // general. It goes out at 500 + 1500 = 2000 ms.
  throttledUpdateIsTyping('thread:abc');
  throttledUpdateIsTyping('general');
  expect(sentFor()).toEqual(['general']);
  jest.advanceTimersByTime(1500);
  expect(sentFor()).toEqual(['general', 'general']);

  jest.advanceTimersByTime(2000);
  // With no window open the throttle passes this call on, and the thread check then stops it
  // before the client is reached.
  throttledUpdateIsTyping('thread:abc');
  jest.advanceTimersByTime(2000);
  expect(sentFor()).toEqual(['general', 'general']);
});

it('drops the notice held back for a channel once the user sends there, not one for another', () => {
  // The recorder is shared by both tests, so it is emptied before this one counts.
  mutate.mockClear();
  throttledUpdateIsTyping('general');
  throttledUpdateIsTyping('general');
  cancelTypingNotice('general');
  jest.advanceTimersByTime(2000);
  expect(sentFor()).toEqual(['general']);

  jest.advanceTimersByTime(2000);
  throttledUpdateIsTyping('general');
  // General goes out at once and bakery is held back. The cancel for general no longer matches the
  // latest channel, so bakery is still sent when the window ends.
  throttledUpdateIsTyping('bakery');
  cancelTypingNotice('general');
  jest.advanceTimersByTime(2000);
  expect(sentFor()).toEqual(['general', 'general', 'bakery']);
  jest.advanceTimersByTime(2000);
});
