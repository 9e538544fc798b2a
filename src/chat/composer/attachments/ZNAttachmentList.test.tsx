import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { mediaInfoDevice } from '../../../core/platform/mediaInfo/mediaInfo.memory';
import type { Attachment } from '../../store/messageTypes';
import { ZNAttachmentList } from './view/ZNAttachmentList';

const photo = (fileKey: string, width: number | null, height: number | null): Attachment => ({
  __typename: 'Attachment',
  url: `file:///cache/${fileKey}.jpg`,
  fileKey,
  name: `${fileKey}.jpg`,
  width,
  height,
  contentType: 'image/jpeg',
  thumbnails: null,
});

const tileSize = (fileKey: string) => {
  const { width, height } = StyleSheet.flatten(
    screen.getByTestId(`chat.composer.attachment.${fileKey}`).props.style,
  );
  return [width, height];
};

describe('pending attachment strip', () => {
  it('shows the newest first, each 120 high at its ratio, square without a size', async () => {
    const onRemove = jest.fn();
    const older = photo('older', 1280, 960);
    const newer = photo('newer', 0, 0);
    await render(<ZNAttachmentList attachments={[older, newer]} onRemove={onRemove} />);

    const tiles = screen.getAllByTestId(/^chat\.composer\.attachment\.(older|newer)$/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'chat.composer.attachment.newer',
      'chat.composer.attachment.older',
    ]);
    expect(tileSize('older')).toEqual([160, 120]);
    expect(tileSize('newer')).toEqual([120, 120]);

    await fireEvent.press(screen.getAllByTestId('chat.composer.attachment.remove')[1]);
    expect(onRemove).toHaveBeenCalledWith(older);
  });

  it('opens a picked picture full screen on a tap, and shows a PDF as a named square tile', async () => {
    const picture = photo('crates', 800, 400);
    const pdf: Attachment = {
      ...photo('rota', null, null),
      url: 'file:///cache/rota.pdf',
      name: 'rota.pdf',
      contentType: 'application/pdf',
    };
    mediaInfoDevice.images.set(picture.url, { width: 800, height: 400 });
    await render(<ZNAttachmentList attachments={[picture, pdf]} onRemove={jest.fn()} />);

    const pdfTile = screen.getByTestId('chat.composer.attachment.rota');
    expect(within(pdfTile).getByTestId('chat.attachment.fileSquare')).toBeTruthy();
    expect(within(pdfTile).getByText('rota.pdf')).toBeTruthy();
    expect(tileSize('rota')).toEqual([120, 120]);
    // A file waiting on the phone has no address to open yet: its tile takes no tap.
    await act(async () => fireEvent.press(within(pdfTile).getByText('rota.pdf')));
    expect(screen.queryByTestId('chat.imagePreview')).toBeNull();

    const pictureTile = screen.getByTestId('chat.composer.attachment.crates');
    expect(tileSize('crates')).toEqual([240, 120]);
    await act(async () =>
      fireEvent.press(within(pictureTile).getByTestId('chat.attachment.image')),
    );
    expect(screen.getByTestId('chat.imagePreview')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('chat.preview.close')));
    expect(screen.queryByTestId('chat.imagePreview')).toBeNull();
  });

  it('takes no room without attachments', async () => {
    await render(<ZNAttachmentList attachments={[]} onRemove={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
