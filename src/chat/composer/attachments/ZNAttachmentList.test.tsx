import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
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

  it('takes no room without attachments', async () => {
    await render(<ZNAttachmentList attachments={[]} onRemove={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
