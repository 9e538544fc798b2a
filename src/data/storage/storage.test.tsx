/*
 * Exercises the storage hooks against the AsyncStorage mock, checking both what a hook returns and
 * what text ends up stored. `useFromStorage` and `usePersistInStorage` work on a key of their own,
 * while `useLocalValue` needs `KeyValueProvider`, which keeps its entries in one JSON map under a
 * shared key. Failures and slow reads are staged by overriding a single call of the mock, after
 * which it behaves normally again. Storage is emptied before each test, so a test writes what it
 * needs before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { seconds } from '../../core/time/durations';
import { KEY_VALUE_STORAGE_KEY } from './keyValueMap';
import { KeyValueProvider } from './KeyValueProvider';
import { useFromStorage } from './useFromStorage';
import { useLocalValue } from './useLocalValue';
import { usePersistInStorage } from './usePersistInStorage';

const stored = (key: string) => AsyncStorage.getItem(key);
/**
 * A key never written parses as null, which differs from a stored empty map.
 */
const storedMap = async () => JSON.parse((await stored(KEY_VALUE_STORAGE_KEY)) ?? 'null');

/**
 * Without the provider, the context's default `persist` rejects, so updates could not be tested.
 */
const withKeyValues = ({ children }: { children: ReactNode }) => (
  <KeyValueProvider>{children}</KeyValueProvider>
);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets earlier calls but keeps the implementation, so call counts start from zero in each
  // test.
  jest.mocked(AsyncStorage.getItem).mockClear();
});

// One group below fakes the clock; the others need real timers.
afterEach(() => jest.useRealTimers());

describe('useFromStorage', () => {
  // Each row gives the stored text, whether it is read as JSON, and the value expected; undefined
  // means nothing is written.
  it.each([
    ['text, absent', undefined, false, 'fallback'],
    ['text, empty text', '', false, 'fallback'],
    ['text, stored', 'hello', false, 'hello'],
    ['JSON, "null"', 'null', true, 'fallback'],
    ['JSON, not JSON', '{oops', true, 'fallback'],
    ['JSON, stored record', '{"a":1}', true, { a: 1 }],
  ])('%s', async (_case, text, json, expected) => {
    if (text !== undefined) await AsyncStorage.setItem('Feature.v1', text);
    // The overloads need a literal `true`, hence the branch; `json` is fixed within a case, so the
    // same hook runs on each render.
    const { result } = await renderHook(() =>
      json
        ? useFromStorage<unknown>('Feature.v1', 'fallback', true)
        : useFromStorage('Feature.v1', 'fallback'),
    );
    // Waiting on the value would prove nothing in the fallback rows, since it equals the default
    // from the first render.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.value).toEqual(expected);
  });

  it('reads again when the key changes, not when only the default changes', async () => {
    await AsyncStorage.multiSet([
      ['A.v1', 'first'],
      ['B.v1', 'second'],
    ]);
    const { result, rerender } = await renderHook(
      ({ key, fallback }: { key: string; fallback: string }) => useFromStorage(key, fallback),
      { initialProps: { key: 'A.v1', fallback: 'x' } },
    );
    await waitFor(() => expect(result.current.value).toBe('first'));

    // Only the default differs, so the effect, which depends on the key, must not read a second
    // time.
    await rerender({ key: 'A.v1', fallback: 'y' });
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);

    await rerender({ key: 'B.v1', fallback: 'y' });
    await waitFor(() => expect(result.current.value).toBe('second'));
  });

  it('ends loading with the default when the read fails', async () => {
    // Rejects one read; the hook must still end loading, and its value remains the default it
    // began with.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { result } = await renderHook(() => useFromStorage('A.v1', 'fallback'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.value).toBe('fallback');
  });

  it('sees a write only after refetch', async () => {
    // Two hooks on one key share no state, so the reader cannot know of the write by itself.
    const { result } = await renderHook(() => ({
      read: useFromStorage<{ on: boolean } | null>('Flags.v1', null, true),
      write: usePersistInStorage('Flags.v1', true),
    }));
    await waitFor(() => expect(result.current.read.loading).toBe(false));

    await act(() => result.current.write({ on: true }));
    expect(await stored('Flags.v1')).toBe('{"on":true}');
    // The new text is already in storage, yet the hook keeps its earlier value until `refetch`.
    expect(result.current.read.value).toBeNull();

    await act(() => result.current.read.refetch());
    expect(result.current.read.value).toEqual({ on: true });
  });
});

describe('useLocalValue', () => {
  it('gives the default while nothing is stored, loading until the read ends', async () => {
    const { result } = await renderHook(() => useLocalValue('missing', 'none'), {
      wrapper: withKeyValues,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.value).toBe('none');
  });

  it('keeps every one of quick successive updates, also those made before the map was read', async () => {
    await AsyncStorage.setItem(KEY_VALUE_STORAGE_KEY, JSON.stringify({ kept: { value: 1 } }));
    // Hold the provider's first read back until both updates have been issued.
    let releaseRead!: () => void;
    const firstRead = new Promise<void>((resolve) => (releaseRead = resolve));
    // Taken from the mock module itself, so that the held call can still return the stored text
    // once released.
    const realGetItem = jest.requireActual<typeof AsyncStorage>(
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
    ).getItem;
    // Applies to the first call alone; reads made later by the updates are not held.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(async (key) => (await firstRead, realGetItem(key)));

    const { result } = await renderHook(
      () => ({ a: useLocalValue('a', 0), b: useLocalValue('b', 0) }),
      { wrapper: withKeyValues },
    );
    // Confirms that the updates below are issued while the map is still unread.
    expect(result.current.a.loading).toBe(true);

    let updates!: Promise<unknown>;
    await act(async () => {
      // Queued in this order, they store a as 1, add b as 2, then replace a with 3.
      updates = Promise.all([
        result.current.a.update(1),
        result.current.b.update(2),
        result.current.a.update(3),
      ]);
      releaseRead();
      await updates;
    });

    // `kept` survives because each change is applied to the stored map, not to the context's map,
    // which was still empty. No `expiresAt` appears, as JSON leaves out undefined fields.
    expect(await storedMap()).toEqual({ kept: { value: 1 }, a: { value: 3 }, b: { value: 2 } });
    expect(result.current.a.value).toBe(3);
    expect(result.current.b.value).toBe(2);
  });

  // The offset is added to the current time; at 0 the entry is still valid, because only an
  // earlier time counts as expired.
  it.each([
    ['a second ago', 'the default', -seconds(1), 'default'],
    ['exactly now', 'its value', 0, 'stored'],
    ['in a second', 'its value', seconds(1), 'stored'],
  ])('an entry expiring %s reads as %s', async (_when, _reads, offset, expected) => {
    const now = new Date('2027-03-01T12:00:00.000Z');
    // Sets the time that `Date.now()` gives the hook, and leaves the listed schedulers real so
    // that pending promises can still proceed.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // With the first row's offset this is 11:59:59.000Z, one second before the faked noon.
    const expiresAt = new Date(now.getTime() + offset).toISOString();
    await AsyncStorage.setItem(
      KEY_VALUE_STORAGE_KEY,
      JSON.stringify({ banner: { value: 'stored', expiresAt } }),
    );
    const { result } = await renderHook(() => useLocalValue('banner', 'default'), {
      wrapper: withKeyValues,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.value).toBe(expected);
  });

  // Broken text fails to parse and a list parses but is no map; both count as an empty map.
  it.each([
    ['not JSON', '{"broken'],
    ['a list', '[1,2]'],
  ])('reads a stored map that is %s as empty and replaces it on update', async (_case, text) => {
    await AsyncStorage.setItem(KEY_VALUE_STORAGE_KEY, text);
    const { result } = await renderHook(() => useLocalValue('seen', false), {
      wrapper: withKeyValues,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.value).toBe(false);

    const until = new Date('2030-01-01T00:00:00.000Z');
    await act(() => result.current.update(true, until));
    // The unusable text is replaced whole, and the Date is stored as ISO text.
    expect(await storedMap()).toEqual({ seen: { value: true, expiresAt: until.toISOString() } });
    expect(result.current.value).toBe(true);
  });

  it('rejects a failed write without blocking the next update', async () => {
    const { result } = await renderHook(() => useLocalValue('x', 0), { wrapper: withKeyValues });
    await waitFor(() => expect(result.current.loading).toBe(false));

    // Fails one write only, so the second update meets a working storage.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      // The caller must receive the error itself, although the provider's queue swallows it to
      // keep going.
      await expect(result.current.update(1)).rejects.toThrow('disk full');
    });
    await act(() => result.current.update(2));
    // The failed 1 was never stored, and the queue went on to store 2.
    expect(await storedMap()).toEqual({ x: { value: 2 } });
  });
});
