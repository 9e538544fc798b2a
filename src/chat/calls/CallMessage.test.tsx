/*
 * Presses a drawn call message and checks which address reaches Linking.openURL. Each test builds
 * a message whose single attachment carries a link, renders it inside the toast provider and
 * presses it, then reads the addresses collected in opened. A refused link must leave that list
 * empty and show a toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { ZNComponents } from '../../components';
import { Config } from '../../core/config/Config';
import type { Attachment, Message } from '../store/messageTypes';
import { queuedMessage } from '../store/testing/testMessages';
import { CallMessage } from './CallMessage';

const { ZNToastProvider } = ZNComponents;

let opened: string[];
beforeEach(() => {
  opened = [];
  // This base has 22 characters, which leaves 18 of the 40 for the room name in the fallback case.
  Config.CALL_ROOM_BASE_URL = 'https://calls.example/';
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
});
afterEach(() => jest.restoreAllMocks());

function callStarted(url: string): Message {
  const base = queuedMessage('call-1', 'Jordan started a workspace call');
  const call: Attachment = {
    __typename: 'Attachment',
    name: 'Audio Call',
    contentType: 'text/plain',
    fileKey: url,
    url,
    width: null,
    height: null,
    thumbnails: null,
  };
  return { ...base, meta: { ...base.meta, attachments: [call] } };
}

describe('CallMessage', () => {
  // The carried room and the one cut from the slug differ after "maple-street-m", so the opened
  // address tells which source was used.
  it.each([
    [
      'the room link its attachment carries',
      'https://calls.example/maple-street-m-4f2a',
      'https://calls.example/maple-street-m-4f2a',
    ],
    ['the channel’s room without one', '', 'https://calls.example/maple-street-marke'],
  ])('opens %s', async (_, carried, expected) => {
    await render(
      <ZNToastProvider>
        <CallMessage
          channelSlug="maple-street-market-weekend-crew"
          message={callStarted(carried)}
        />
      </ZNToastProvider>,
    );
    expect(screen.getByText('Tap to join')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('chat.callMessage')));
    expect(opened).toEqual([expected]);
  });

  it('refuses a carried link that is no web address, and says so', async () => {
    await render(
      <ZNToastProvider>
        <CallMessage channelSlug="maple-bakery" message={callStarted('intent://call#end')} />
      </ZNToastProvider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('chat.callMessage')));
    expect(opened).toEqual([]);
    expect(await screen.findByText('This link can’t be opened from Halvo.')).toBeTruthy();
  });
});
