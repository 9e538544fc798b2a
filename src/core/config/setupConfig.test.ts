/*
 * Checks how the environment name stored under `SHARED:CONFIG:ENV` decides what `Config` and
 * `Environment` report. Each case fills the storage first, then loads the modules and runs
 * `setupConfig`, since `Config.API_URL` stays empty until that call succeeds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// Config is a module-level singleton: each case loads a fresh copy.
async function loadConfig() {
  let loaded!: typeof import('./Config') & typeof import('./Environment');
  jest.isolateModules(() => {
    // Both modules come from one isolated registry, so any state they share is the same copy. The
    // spread copies only the export references; `Config` itself is still the object that setup
    // fills in.
    loaded = { ...require('./Config'), ...require('./Environment') };
  });
  return loaded;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('setupConfig', () => {
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
  ])('starts in production with %s', async (_, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('SHARED:CONFIG:ENV', stored);
    const { setupConfig, Environment } = await loadConfig();
    await setupConfig();
    expect(Environment.current()).toBe('production');
  });

  it('reads the stored environment, and readers see the switch', async () => {
    await AsyncStorage.setItem('SHARED:CONFIG:ENV', 'development');
    const { setupConfig, Config } = await loadConfig();
    expect(Config.API_URL).toBe('');
    await setupConfig();
    expect(Config.API_URL).toMatch(/^http:\/\/.+:8080$/);
  });

  it('fails on a stored name outside the three', async () => {
    // The capital P is the point: names are matched with case, and an unknown one rejects instead
    // of falling back to production.
    await AsyncStorage.setItem('SHARED:CONFIG:ENV', 'Production');
    const { setupConfig, Config } = await loadConfig();
    await expect(setupConfig()).rejects.toThrow('Unknown env: "Production"');
    expect(Config.API_URL).toBe('');
  });

  it('stores an update for the next start without changing the running record', async () => {
    const { setupConfig, Config, Environment } = await loadConfig();
    await setupConfig();
    // A copy, because comparing `Config` with itself would pass whatever changed.
    const before = { ...Config };
    await Environment.update('staging');
    expect(await AsyncStorage.getItem('SHARED:CONFIG:ENV')).toBe('staging');
    expect(Environment.current()).toBe('staging');
    expect(Config).toEqual(before);
  });
});
