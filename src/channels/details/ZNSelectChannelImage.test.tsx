/*
 * Drives the picture slot with a fake picker and a fake uploader whose promises each test settles
 * by hand, which makes the order of picking, cancelling and finishing exact. The component's
 * callbacks are written to one list, so a test can check both which were called and in what order.
 * The `imageUrl` prop stays null throughout, so a picture shows only while an upload is displayed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { restoredTestStore } from '../../../jest/testStore';
import type { PickedFile, UploadInput } from '../../data';
import { ZNSelectChannelImage } from './ZNSelectChannelImage';

type Pending = { file: UploadInput; finish: (url: string) => void; fail: () => void };

async function slot() {
  const store = await restoredTestStore();
  const uploads: Pending[] = [];
  // Gives each picked file its own id, file-1 then file-2. The component tracks uploads by id, so
  // a repeated one would mix up two uploads.
  let picked = 0;
  const selectImage = async (): Promise<PickedFile> => {
    picked += 1;
    return { id: `file-${picked}`, url: `file:///photo-${picked}.jpg`, name: 'photo.jpg' };
  };
  const upload = (file: UploadInput) =>
    new Promise<string>((resolve, reject) => {
      // A promise's executor runs at once, so the entry is already in `uploads` when `pick()` has
      // resolved.
      uploads.push({ file, finish: resolve, fail: () => reject(new Error('gone')) });
    });
  const events: string[] = [];
  const record = (name: string) => (value?: unknown) =>
    events.push(value === undefined ? name : `${name}:${String(value)}`);
  await render(
    <Provider store={store}>
      <ZNSelectChannelImage
        emoji=""
        imageUrl={null}
        onChangeEmoji={record('emoji')}
        onChangeImageUrl={record('image')}
        onRemoveImage={record('removeImage')}
        onRemoveEmoji={record('removeEmoji')}
        onImageUploadStart={record('start')}
        onImageUploadEnd={record('end')}
        selectImage={selectImage}
        upload={upload}
      />
    </Provider>,
  );
  // The async `act` lets the picker's promise settle and the slot render again before the test
  // goes on.
  const pick = () => act(async () => fireEvent.press(screen.getByTestId('channel.details.image')));
  // The remove button exists only while the slot shows a picture, so `cancel` needs a `pick`
  // before it.
  const cancel = () =>
    act(async () => fireEvent.press(screen.getByTestId('channel.details.image.remove')));
  return { uploads, events, pick, cancel };
}

describe('the channel picture slot', () => {
  it('applies a finished upload, resized', async () => {
    const { uploads, events, pick } = await slot();
    await pick();
    await act(async () => uploads[0].finish('https://files.example/a.jpg'));
    expect(events[0]).toBe('start');
    // The pattern is open at the end because the address has passed through `resizeImageUri`.
    expect(events[1]).toMatch(/^image:https:\/\/files\.example\/a\.jpg/);
    expect(events[2]).toBe('end');
  });

  it('never applies a cancelled upload, also when another was picked and cancelled since', async () => {
    const { uploads, events, pick, cancel } = await slot();
    await pick();
    await cancel();
    await pick();
    await cancel();
    // The first upload ends while the second still runs: the flag stays up until both did.
    await act(async () => uploads[0].finish('https://files.example/first.jpg'));
    expect(events).toEqual(['start', 'start']);
    await act(async () => uploads[1].finish('https://files.example/second.jpg'));
    // Neither upload logged an 'image' event, although both succeeded.
    expect(events).toEqual(['start', 'start', 'end']);
    expect(screen.queryByTestId('channel.details.image.chosen')).toBeNull();
  });

  it('leaves the image alone when the upload fails', async () => {
    const { uploads, events, pick } = await slot();
    await pick();
    await act(async () => uploads[0].fail());
    // The end is reported after a failure too; otherwise the form would stay marked as uploading.
    expect(events).toEqual(['start', 'end']);
    expect(screen.queryByTestId('channel.details.image.chosen')).toBeNull();
  });
});
