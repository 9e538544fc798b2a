/*
 * Renders the attachment component and checks which tile each kind of file gets and what a tap on
 * it does. `Linking.openURL` is replaced before each test by a function that records the address
 * in the shared `opened` list, so a refused link shows as an empty list. `attachment` builds the
 * records and `draw` renders them inside the toast provider. Presses run in an async `act`, so the
 * state changes and promises they start can settle before the expectations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { ZNComponents } from '../../components';
import { mediaInfo, mediaInfoDevice } from '../../core/platform/mediaInfo/mediaInfo.memory';
import type { Attachment } from '../store/messageTypes';
import { ZNChatAttachment, type ZNChatAttachmentProps } from './ZNChatAttachment';

const { ZNToastProvider } = ZNComponents;

let opened: string[];
beforeEach(() => {
  opened = [];
  // The replacement is async because the real `openURL` returns a promise that callers may wait
  // for.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The null thumbnails make a picture tile load `url` itself, and 400 by 300 gives it a ratio of
 * 4/3.
 */
function attachment(name: string, url: string, contentType = ''): Attachment {
  return {
    __typename: 'Attachment',
    url,
    fileKey: `key-${name}`,
    name,
    width: 400,
    height: 300,
    contentType,
    thumbnails: null,
  };
}

const PDF = attachment('rota.pdf', 'https://files.example/rota.pdf', 'application/pdf');
const PHOTO = attachment('crates.png', 'https://files.example/crates.png', 'image/png');

async function draw(props: ZNChatAttachmentProps) {
  await render(
    <ZNToastProvider>
      <ZNChatAttachment {...props} />
    </ZNToastProvider>,
  );
}

/**
 * Merges nested style arrays first; the result is undefined, not 1, when no style sets an opacity.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity;

describe('ZNChatAttachment', () => {
  it('draws a file in a bubble as a row that opens it outside the app', async () => {
    await draw({ attachment: PDF });
    await act(async () => fireEvent.press(screen.getByText('rota.pdf')));
    expect(opened).toEqual(['https://files.example/rota.pdf']);
  });

  // The PDF content type leads each address to the file row, whose tap hands it to the link
  // opener; these schemes must stop there.
  it.each([
    'javascript:alert(document.cookie)',
    'intent://scan#Intent;end',
    'file:///sdcard/x.pdf',
  ])('refuses to hand %s to the system, and says so', async (url) => {
    await draw({ attachment: attachment('notes.pdf', url, 'application/pdf') });
    await act(async () => fireEvent.press(screen.getByText('notes.pdf')));
    expect(opened).toEqual([]);
    expect(await screen.findByText('This link can’t be opened from Halvo.')).toBeTruthy();
  });

  it('draws a file waiting in the composer as a square tile that takes no tap', async () => {
    await draw({ attachment: PDF, fallback: 'square' });
    expect(screen.getByTestId('chat.attachment.fileSquare')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('rota.pdf')));
    expect(opened).toEqual([]);
  });

  it('fades a picture while it uploads, shows the progress and cannot be opened', async () => {
    await draw({ attachment: PHOTO, isSending: true, progress: 0.4 });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(opacityOf('chat.attachment.image.picture')).toBe(0.5);
    // The test id is on the tile inside the pressable, so the event climbs to the pressable, which
    // is disabled while sending.
    await act(async () => fireEvent.press(screen.getByTestId('chat.attachment.image')));
    expect(screen.queryByTestId('chat.imagePreview')).toBeNull();
  });

  it('reads the full picture’s size when the tile shows, and opens it full screen on a tap', async () => {
    // The size is set before drawing because the preview reads it on mounting, long before the
    // tap.
    mediaInfoDevice.images.set(PHOTO.url, { width: 800, height: 400 });
    const sizeReads = jest.spyOn(mediaInfo, 'getImageSize');
    const onLongPress = jest.fn();
    await draw({ attachment: PHOTO, onLongPress });
    // Exactly one read, with the preview still closed: the modal component is mounted along with
    // the tile.
    expect(sizeReads.mock.calls).toEqual([[PHOTO.url]]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(opacityOf('chat.attachment.image.picture')).toBeUndefined();
    await act(async () => fireEvent(screen.getByTestId('chat.attachment.image'), 'longPress'));
    expect(onLongPress).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByTestId('chat.attachment.image')));
    expect(screen.getByTestId('chat.imagePreview')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('chat.preview.close')));
    expect(screen.queryByTestId('chat.imagePreview')).toBeNull();
  });

  it('plays a video tile muted in a loop', async () => {
    await draw({
      attachment: attachment('clip.mp4', 'https://files.example/clip.mp4', 'video/mp4'),
    });
    // The test id and the two flags pass through `ZNVideo` to the player, so they can be read from
    // its props.
    const player = screen.getByTestId('chat.attachment.video.player');
    expect(player.props).toMatchObject({ muted: true, loop: true });
  });
});
