/*
 * Checks that a submit started while a file is uploading waits for the upload to end, and sends
 * the address which the upload leaves in the field. A small field component ties the upload hook
 * and the presubmit hook to one form value, and hands the upload to the tests through a module
 * variable. Both tests hold the upload's promise open, start the upload and then the submit, and
 * settle the promise to see what was sent.
 */
import { act, render } from '@testing-library/react-native';
import { useCardForm } from '../../form/CardFormContext';
import { TestCardForm, type TestCardFormHandle } from '../testing/TestCardForm';
import type { CardFile } from './CardFile';
import { useFileUpload, type FileUpload } from './useFileUpload';
import { useUploadPresubmitHook } from './useUploadPresubmitHook';

let upload!: FileUpload;

function ImageField() {
  const form = useCardForm()!;
  const value = form.values.photo;
  upload = useFileUpload({
    onChange: (files) => form.setFieldValue('photo', files?.[0]?.url),
    files: typeof value === 'string' ? [{ url: value, name: '' }] : [],
    deps: { upload: () => uploaded, alert: () => undefined, log: () => undefined },
  });
  useUploadPresubmitHook('photo', upload, (files: CardFile[]) => files[0]?.url);
  return null;
}

/**
 * The upload function reads this when it is called, not when the field renders, so a test has to
 * set it before it starts an upload.
 */
let uploaded: Promise<string>;

describe('a submit during an upload', () => {
  it('waits for the upload and sends its address, not the gap it left', async () => {
    let finish!: (url: string) => void;
    uploaded = new Promise((resolve) => (finish = resolve));
    let form!: TestCardFormHandle;
    const onSubmit = jest.fn();
    await render(
      <TestCardForm
        initialValues={{ photo: 'https://files.example/old.jpg' }}
        handle={(h) => (form = h)}
        onSubmit={onSubmit}
      >
        <ImageField />
      </TestCardForm>,
    );
    let submitted: Promise<void> | undefined;
    await act(async () => {
      void upload.handleUploadFile({ id: 'f', url: 'file:///f.jpg', name: 'f.jpg' });
      // The promise is kept, not awaited: the upload ends only in the later act, so waiting here
      // would never finish.
      submitted = form.submit();
    });
    // The running upload has already emptied the field, so a submit that did not wait would send
    // no photo.
    expect(form.values().photo).toBeUndefined();
    expect(onSubmit).not.toHaveBeenCalled();
    await act(async () => {
      finish('https://files.example/new.jpg');
      await submitted;
    });
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ photo: 'https://files.example/new.jpg' }),
    );
  });

  it('sends the old file when the upload fails meanwhile', async () => {
    let fail!: (error: Error) => void;
    uploaded = new Promise((_resolve, reject) => (fail = reject));
    let form!: TestCardFormHandle;
    const onSubmit = jest.fn();
    await render(
      <TestCardForm
        initialValues={{ photo: 'https://files.example/old.jpg' }}
        handle={(h) => (form = h)}
        onSubmit={onSubmit}
      >
        <ImageField />
      </TestCardForm>,
    );
    let submitted: Promise<void> | undefined;
    await act(async () => {
      void upload.handleUploadFile({ id: 'f', url: 'file:///f.jpg', name: 'f.jpg' });
      submitted = form.submit();
    });
    await act(async () => {
      fail(new Error('Failed to fetch'));
      await submitted;
    });
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ photo: 'https://files.example/old.jpg' }),
    );
    // The form gets its old address back as well, not just the submitted values.
    expect(form.values().photo).toBe('https://files.example/old.jpg');
  });
});
