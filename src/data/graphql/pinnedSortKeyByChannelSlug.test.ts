/*
 * Checks how pinned channels are loaded, filtered, stored and kept when a write fails. Loading
 * happens once per module instance, so the loading tests take fresh copies of the modules, while
 * the write tests share the imported ones and rely on the reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { errorReportingLog } from '../../core/platform/errorReporting/errorReporting.memory';
import { pinnedSortKeyByChannelSlug } from './pinnedSortKeyByChannelSlug';
import type * as PinsModule from './pinnedSortKeyByChannelSlug';
import { updatePinnedSortKey, useUpdatePinnedSortKey } from './useUpdatePinnedSortKey';
import type * as UpdateModule from './useUpdatePinnedSortKey';

/**
 * Spelled out rather than imported, so changing the key in the module, which would orphan stored
 * pins, makes the loading tests fail.
 */
const KEY = 'PinnedChats.v1';

// A fresh process: the pins are read once per module instance.
function freshModules() {
  // The assertion is sound because isolateModules runs its callback synchronously.
  let modules!: { pins: typeof PinsModule; update: typeof UpdateModule };
  // Both modules are required in one isolated registry so that the update writes to the same
  // variable the loader fills.
  jest.isolateModules(() => {
    modules = {
      pins: require('./pinnedSortKeyByChannelSlug'),
      update: require('./useUpdatePinnedSortKey'),
    };
  });
  return modules;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Empties the pins but not the remembered load promise, which is why loading needs freshModules.
  pinnedSortKeyByChannelSlug({});
  errorReportingLog.clear();
});

describe('pinned channels', () => {
  it('reads the stored pins once, and a pin made while reading wins', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ general: '1700000000001', random: '1700000000002' }),
    );
    const { pins, update } = freshModules();

    // Not awaited yet: the unpin must land before the read resolves. The stored map is then spread
    // first and the current { random: null } over it, so general survives and random ends as null.
    const loading = pins.loadPinnedSortKeys();
    update.updatePinnedSortKey('random', null);
    await loading;
    expect(pins.pinnedSortKeyByChannelSlug()).toEqual({ general: '1700000000001', random: null });

    // A second load returns the first promise, so this new stored map is never read.
    await AsyncStorage.setItem(KEY, JSON.stringify({ other: '1' }));
    await pins.loadPinnedSortKeys();
    expect(pins.pinnedSortKeyByChannelSlug()).toEqual({ general: '1700000000001', random: null });
  });

  it.each([
    ['not json', {}],
    ['["a"]', {}],
    ['{"general": 5, "random": "1700000000002"}', { random: '1700000000002' }],
  ])('keeps only pins out of the stored text %s', async (stored, expected) => {
    await AsyncStorage.setItem(KEY, stored);
    const { pins } = freshModules();
    await pins.loadPinnedSortKeys();
    expect(pins.pinnedSortKeyByChannelSlug()).toEqual(expected);
  });

  it('stores the whole map on every change, unpinned channels as null', async () => {
    const { result } = await renderHook(() => useUpdatePinnedSortKey('general'));

    await act(async () => result.current('1700000000003'));
    updatePinnedSortKey('random', '9');
    await act(async () => result.current(null));

    expect(JSON.parse((await AsyncStorage.getItem(KEY)) as string)).toEqual({
      general: null,
      random: '9',
    });
  });

  it('reports a failed write but keeps the pin', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    updatePinnedSortKey('general', '1700000000004');
    // The update is not awaited, so this lets the rejected write reach its handler before the
    // checks.
    await new Promise((resolve) => setImmediate(resolve));

    expect(pinnedSortKeyByChannelSlug()).toEqual({ general: '1700000000004' });
    expect(errorReportingLog.of('captureException')).toEqual([[new Error('disk full')]]);
  });
});
