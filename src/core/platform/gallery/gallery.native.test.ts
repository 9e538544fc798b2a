/*
 * Runs the Android gallery and download code against mocked SDKs and checks what it passes to
 * them. The API level chosen in a test decides which permission path the gallery takes; the
 * download test follows a file name through to the address returned.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { File } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';
import { fileDownload } from '../fileDownload/fileDownload';
import { gallery } from './gallery';

// The Android bindings of saving to the gallery and downloading, each SDK mocked.
jest.unmock('./gallery');
// Tests otherwise get the memory versions from jest/setup.ts. Jest's Babel plugin lifts these
// calls above the imports, so the imports already receive the real bindings.
jest.unmock('../fileDownload/fileDownload');
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn(async () => ({ id: '1' })) },
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    /**
     * Resolves to the target file it was given, so the address `download` returns shows the folder
     * and name the binding chose.
     */
    static downloadFileAsync = jest.fn(async (_url: string, file: MockFile) => file);
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///data/documents' } } };
});

const rationale = {
  title: 'Download',
  message: 'We need to access your storage',
  buttonPositive: 'OK',
};
/**
 * The level outlives the test that sets it, so a test that depends on it must set its own.
 */
const setApiLevel = (level: number) => Object.defineProperty(Platform, 'Version', { value: level });

// Clears recorded calls but keeps the default answers given in the mock factories.
beforeEach(() => jest.clearAllMocks());

describe('saving to the gallery', () => {
  it("asks for the storage permission with the app's explanation on Android 9", async () => {
    // 28 is below the binding's limit of 29, so it takes the storage permission path.
    setApiLevel(28);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('denied');
    expect(await gallery.requestSavePermission(rationale)).toBe(false);
    expect(request).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE', rationale);
  });

  it('asks only to add media from Android 10 on, and adds the file', async () => {
    setApiLevel(34);
    expect(await gallery.requestSavePermission(rationale)).toBe(true);
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo', 'video']);
    await gallery.save('file:///data/documents/image.jpg', 'photo');
    expect(Asset.create).toHaveBeenCalledWith('file:///data/documents/image.jpg');
  });

  // The name is split at slashes and only the last part, `image.jpg`, is kept, so both `..` steps
  // and `shared` drop out.
  it("downloads into the app's documents, a name never reaching outside them", async () => {
    const uri = await fileDownload.download(
      'https://files.example/a.jpg',
      '../../shared/image.jpg',
    );
    expect(uri).toBe('file:///data/documents/image.jpg');
    expect(File.downloadFileAsync).toHaveBeenCalledWith(
      'https://files.example/a.jpg',
      expect.objectContaining({ uri: 'file:///data/documents/image.jpg' }),
      { idempotent: true },
    );
  });
});
