/*
 * Drives the file and image inputs through a test form, from a press on the target to the value
 * the form holds. The picker and the upload are mocks, and a test can leave the upload pending to
 * look at the field before it ends. The two inputs are told apart by what they store during and
 * after an upload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CardBlock } from '../../blocks';
import { TestCardForm, type TestCardFormHandle } from '../testing/TestCardForm';
import { ZNCardInputBlockFile, ZNCardInputBlockImage } from './ZNCardInputBlockFile';

// The device's picker and the signed upload, played by the test.
const mockSelectFiles = jest.fn();
const mockUploadFile = jest.fn();
// Jest moves these calls above the imports, so the factories may refer only to outer variables
// whose names start with `mock`. The wrapping arrows read those variables when called, by which
// time they are set.
jest.mock('../../../components/upload/ZNUploadUtil', () => ({
  ZNUploadUtil: { selectFiles: (...args: unknown[]) => mockSelectFiles(...args) },
}));
jest.mock('../../../data/upload/uploadFile', () => ({
  uploadFile: (...args: unknown[]) => mockUploadFile(...args),
}));

const photo = { id: 'p1', url: 'file:///shelf.jpg', name: 'shelf.jpg', contentType: 'image/jpeg' };
const PUBLIC = 'https://files.example/uploads/shelf.jpg';

/**
 * `form` is filled by the `handle` callback, which has to run before the render settles, as the
 * tests use it straight after.
 */
async function draw(block: CardBlock, initialValues: Record<string, unknown> = {}) {
  let form!: TestCardFormHandle;
  await render(
    <TestCardForm initialValues={initialValues} handle={(h) => (form = h)}>
      <Block block={block} />
    </TestCardForm>,
  );
  return { form };
}

function Block({ block }: { block: CardBlock }) {
  return block.fieldType === 'image' ? (
    <ZNCardInputBlockImage block={block} />
  ) : (
    <ZNCardInputBlockFile block={block} />
  );
}

// A reset drops the set results along with the recorded calls, so no pick or upload carries over
// and the cancel test can rely on an upload count of zero.
beforeEach(() => {
  mockSelectFiles.mockReset();
  mockUploadFile.mockReset();
});

describe('the file and image inputs', () => {
  it('holds a file field at null during the upload, then the uploaded file', async () => {
    let finish!: (url: string) => void;
    mockSelectFiles.mockResolvedValue([photo]);
    // The promise stays open until the test calls `finish`, which gives it a moment to read the
    // field in the middle of the upload.
    mockUploadFile.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { form } = await draw({
      type: 'input',
      fieldType: 'file',
      name: 'receipt',
      placeholder: 'Add',
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('file-receipt.target'));
    });
    expect(form.values().receipt).toBeNull();
    await act(async () => finish(PUBLIC));
    // The device address has been replaced by the public one, and the picked file's id is not
    // stored.
    expect(form.values().receipt).toEqual([
      { url: PUBLIC, name: 'shelf.jpg', contentType: 'image/jpeg' },
    ]);
  });

  it('leaves an image field absent during the upload, then holds the address', async () => {
    let finish!: (url: string) => void;
    mockSelectFiles.mockResolvedValue([photo]);
    mockUploadFile.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { form } = await draw({ type: 'input', fieldType: 'image', name: 'photo' });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('image-photo.target'));
    });
    // The hook reports null here as well, but the image input turns its list into the first
    // address, and null has none.
    expect(form.values().photo).toBeUndefined();
    await act(async () => finish(PUBLIC));
    expect(form.values().photo).toBe(PUBLIC);
  });

  it('changes nothing when the pick is cancelled', async () => {
    // An empty pick has no first file, so the hook stops before it writes null or starts an
    // upload.
    mockSelectFiles.mockResolvedValue([]);
    const { form } = await draw({ type: 'input', fieldType: 'file', name: 'receipt' });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('file-receipt.target'));
    });
    expect(form.values().receipt).toBeUndefined();
    expect(mockUploadFile).not.toHaveBeenCalled();
  });

  it('shows the field’s error under the target', async () => {
    const { form } = await draw({ type: 'input', fieldType: 'file', name: 'receipt' });
    // Set straight on the store, so the test needs no submit or validation to get an error.
    await act(async () => form.store.setFieldError('receipt', 'Please add a receipt'));
    expect(screen.getByText('Please add a receipt')).toBeTruthy();
  });
});
