/*
 * Checks the order of events in the upload hook: which upload decides the field, what a failure
 * restores, what a clear drops and when a wait for settling ends. The real upload is replaced by
 * promises kept under the file's id, so a test can end them in the order it needs. Each value
 * handed to `onChange` is recorded, and the tests compare that list as a whole.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PickedFile } from '../../../data';
import type { CardFile } from './CardFile';
import { useFileUpload, type FileUploadDeps } from './useFileUpload';

type Deferred = { resolve: (url: string) => void; reject: (error: Error) => void };

/**
 * `files` stays as passed for the whole test: changes are recorded but not fed back to the hook,
 * as a form would do.
 */
function setUp(files: CardFile[] | null = null) {
  const uploads = new Map<string, Deferred>();
  const changes: (CardFile[] | null)[] = [];
  const deps: Partial<FileUploadDeps> = {
    upload: (file) =>
      new Promise<string>((resolve, reject) => uploads.set(file.id, { resolve, reject })),
    alert: jest.fn(),
    log: jest.fn(),
  };
  const hook = renderHook(() =>
    useFileUpload({ onChange: (value) => changes.push(value), files, deps }),
  );
  return { hook, uploads, changes, deps };
}

const picked = (id: string): PickedFile => ({
  id,
  url: `file:///${id}.jpg`,
  name: `${id}.jpg`,
  contentType: 'image/jpeg',
});

describe('useFileUpload', () => {
  it('keeps the last file picked when the two uploads end in reverse', async () => {
    const { hook, uploads, changes } = setUp();
    const { result } = await hook;
    let settled: Promise<CardFile[] | undefined> | undefined;
    // The picks get the numbers 1 and 2 before either upload ends. The wait is asked for after the
    // second, so it follows that run.
    await act(async () => {
      void result.current.handleUploadFile(picked('first'));
      void result.current.handleUploadFile(picked('second'));
      settled = result.current.whenSettled();
    });
    expect(result.current.uploading).toBe(true);
    await act(async () => uploads.get('second')!.resolve('https://files.example/second.jpg'));
    // The first pick ends last but was replaced: its answer is dropped.
    await act(async () => uploads.get('first')!.resolve('https://files.example/first.jpg'));
    const second = {
      url: 'https://files.example/second.jpg',
      name: 'second.jpg',
      contentType: 'image/jpeg',
    };
    // One null for each upload started, then the second file. The first upload ends as pick 1
    // while the latest is 2, so it adds no entry.
    expect(changes).toEqual([null, null, [second]]);
    expect(result.current.uploading).toBe(false);
    await expect(settled).resolves.toEqual([second]);
  });

  it('waits for an upload still running when asked to settle', async () => {
    const { hook, uploads } = setUp();
    const { result } = await hook;
    let settled: Promise<CardFile[] | undefined> | undefined;
    await act(async () => {
      void result.current.handleUploadFile(picked('only'));
      settled = result.current.whenSettled();
    });
    let done = false;
    void settled!.then(() => (done = true));
    // An empty `act` lets pending promise callbacks run; had the wait ended too early, `done`
    // would be true by now.
    await act(async () => undefined);
    expect(done).toBe(false);
    await act(async () => uploads.get('only')!.resolve('https://files.example/only.jpg'));
    await expect(settled).resolves.toEqual([
      expect.objectContaining({ url: 'https://files.example/only.jpg' }),
    ]);
    // With nothing running the answer is undefined, not the last value, which tells the caller
    // that there was no upload to wait for.
    await expect(result.current.whenSettled()).resolves.toBeUndefined();
  });

  it('tells a failure and puts the file back that the field held before', async () => {
    const old = [{ url: 'https://files.example/old.pdf', name: 'old.pdf' }];
    const { hook, uploads, changes, deps } = setUp(old);
    const { result } = await hook;
    await act(async () => {
      void result.current.handleUploadFile(picked('broken'));
    });
    await act(async () => uploads.get('broken')!.reject(new Error('Network request failed')));
    // The old list was read before the null was written, which is why it can still be put back
    // after the failure.
    expect(changes).toEqual([null, old]);
    expect(deps.alert).toHaveBeenCalledWith({
      message: 'Oops, the image failed to upload! Please try again.',
    });
    expect(result.current.uploading).toBe(false);
  });

  it('drops the answers of uploads a clear outran', async () => {
    const { hook, uploads, changes } = setUp();
    const { result } = await hook;
    await act(async () => {
      void result.current.handleUploadFile(picked('late'));
      // The clear raises the pick number without starting an upload, so the one still running no
      // longer matches it.
      result.current.handleClear();
    });
    await act(async () => uploads.get('late')!.resolve('https://files.example/late.jpg'));
    // The null comes from the start of the upload and the empty list from the clear; the late
    // address adds nothing.
    expect(changes).toEqual([null, []]);
  });
});
