/*
 * Drives the browser picker through the file input it adds to the document. A test starts a pick
 * without awaiting it, finds the open input, acts as the user by sending a `change` or `cancel`
 * event, then awaits the answer.
 */
import { JSDOM } from 'jsdom';
import { mediaPicker } from './mediaPicker.web';
import type { PickerOptions } from './mediaPickerService';

// The browser picker against a real DOM; jsdom draws no images, so a picture's size stays unread.
const dom = new JSDOM('<!doctype html><body></body>');
const page = dom.window;
// The picker needs these browser globals by the time a pick starts, so they are set before the
// tests run.
Object.assign(globalThis, { document: page.document, Image: page.Image });

// A fixed object URL lets the expected `uri` be compared exactly.
beforeAll(() => jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/1'));
afterAll(() => jest.restoreAllMocks());

const options: PickerOptions = {
  cameraType: 'back',
  mediaType: 'photo',
  maxWidth: 1280,
  maxHeight: 1280,
  videoQuality: 'medium',
  selectionLimit: 1,
};

function openedInput(): HTMLInputElement {
  const input = page.document.querySelector('input[type=file]');
  if (!input) throw new Error('no file input was opened');
  return input as HTMLInputElement;
}

function choose(input: HTMLInputElement, files: File[]) {
  // An input's `files` does not accept a plain array, so an own property on this element hides the
  // built-in one.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new page.Event('change'));
}

describe('browser media picker', () => {
  it('opens the back camera for photos and answers the chosen file', async () => {
    const picked = mediaPicker.launchCamera(options);
    // Nothing is awaited before this lookup, so the picker has to add its input synchronously.
    const input = openedInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    expect(input.multiple).toBe(false);

    // The four characters of `%PDF` give the expected `fileSize` of 4. The answer carries the
    // file's own type, even though the input asked for images.
    choose(input, [new page.File(['%PDF'], 'scan.pdf', { type: 'application/pdf' })]);
    await expect(picked).resolves.toEqual({
      assets: [
        {
          uri: 'blob:http://localhost/1',
          fileName: 'scan.pdf',
          type: 'application/pdf',
          fileSize: 4,
        },
      ],
    });
    // A leftover input would also be the first one `openedInput` finds in the next test.
    expect(page.document.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    [
      'the chooser is closed',
      (input: HTMLInputElement) => input.dispatchEvent(new page.Event('cancel')),
    ],
    ['nothing is chosen', (input: HTMLInputElement) => choose(input, [])],
  ])('answers a cancelled pick when %s', async (_case, act) => {
    const picked = mediaPicker.launchImageLibrary(options);
    const input = openedInput();
    expect(input.hasAttribute('capture')).toBe(false);
    act(input);
    await expect(picked).resolves.toEqual({ didCancel: true });
  });
});
