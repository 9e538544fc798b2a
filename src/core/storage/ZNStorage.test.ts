/*
 * Checks what ZNStorage gives back for stored, missing and unreadable values. The cases share the
 * key 'key', so the storage is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ZNStorage } from './ZNStorage';

beforeEach(() => AsyncStorage.clear());

describe('ZNStorage', () => {
  // Text that parses to a falsy value, or does not parse, gives the default. Empty arrays and
  // objects are truthy and come back as themselves.
  it.each([
    ['0', 'fallback'],
    ['false', 'fallback'],
    ['null', 'fallback'],
    ['""', 'fallback'],
    ['not json', 'fallback'],
    ['[]', []],
    ['{}', {}],
    ['{"a":1}', { a: 1 }],
  ])('getJSON of %j gives %j', async (stored, expected) => {
    // Written past ZNStorage, so that text setJSON would not produce, such as 'not json', can be
    // stored.
    await AsyncStorage.setItem('key', stored);
    expect(await ZNStorage.getJSON('key', 'fallback')).toEqual(expected);
  });

  it('getJSON gives the default when nothing is stored or reading fails', async () => {
    expect(await ZNStorage.getJSON('missing', 7)).toBe(7);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await ZNStorage.getJSON('missing', 7)).toBe(7);
  });

  it('get gives the default for an empty text, and passes failures on', async () => {
    await ZNStorage.set('key', '');
    expect(await ZNStorage.get('key', 'd')).toBe('d');
    await ZNStorage.setJSON('key', { x: [1] });
    expect(await ZNStorage.get('key', 'd')).toBe('{"x":[1]}');
    await ZNStorage.remove('key');
    expect(await ZNStorage.get('key', 'd')).toBe('d');
    // The same failed read that getJSON answers with its default rejects here, because get has no
    // catch.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(ZNStorage.get('key', 'd')).rejects.toThrow('disk');
  });
});
