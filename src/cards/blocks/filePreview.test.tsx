/*
 * Checks which files count as images and what a press on the file preview does with the address.
 * showFile mounts the preview under a ToastContext whose show pushes into an array, and hands that
 * array back so a test can read the warnings after the press. Linking.openURL is a spy, so no
 * address leaves the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { ToastContext, type ToastOptions } from '../../components';
import { isImageFile, ZNCardFilePreview } from './ZNCardFilePreview';

const openURL = jest.spyOn(Linking, 'openURL');

// The reset drops the previous test's calls, which the check for no call relies on, and the
// resolved value with them, so that is set again.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

async function showFile(url: string) {
  const toasts: ToastOptions[] = [];
  await render(
    <ToastContext.Provider
      value={{ show: (options) => toasts.push(options), clearAll: () => undefined }}
    >
      <ZNCardFilePreview
        files={[
          { url, name: 'Price list.pdf', contentType: 'application/pdf' },
          { url: 'https://files.example/photo.png', name: 'photo.png' },
        ]}
      />
    </ToastContext.Provider>,
  );
  return toasts;
}

describe('the file preview', () => {
  it.each([
    ['https://files.example/photo.png?w=10', null, true],
    ['https://files.example/list.pdf', null, false],
    ['https://files.example/upload', 'image/jpeg', true],
    ['https://files.example/upload', 'image/unknown', false],
  ])('%s (%s) is an image: %p', (url, contentType, image) => {
    expect(isImageFile({ url, contentType })).toBe(image);
  });

  it('shows only the first file, and opens a web address outside the app', async () => {
    const toasts = await showFile('https://files.example/list.pdf');
    expect(screen.getByText('Price list.pdf')).toBeTruthy();
    expect(screen.queryByText('photo.png')).toBeNull();
    await fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('https://files.example/list.pdf');
    expect(toasts).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'file:///data/secret.pdf', 'intent://scan#Intent;end'])(
    'refuses to open %s and says so',
    async (url) => {
      const toasts = await showFile(url);
      await fireEvent.press(screen.getByRole('link'));
      // One timer turn lets pending promise callbacks run, so a late openURL call would still be
      // caught below.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(openURL).not.toHaveBeenCalled();
      expect(toasts).toEqual([{ message: 'This link cannot be opened.', style: 'warning' }]);
    },
  );
});
